/*
 * Runs the feature flags from stored JSON to what a screen shows, using real stores. Seeded
 * storage goes through the repository, the use case dispatches the resulting map, and the
 * selectors or the guard read it back. Most cases build their own store and so share no flag
 * state; the case that leaves out the dispatch argument writes to the app-wide store. Release
 * behaviour is switched on by stubbing `PROD`.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStorage } from '#/core/storage';
import { configureStore, INITIAL_ROOT_STATE, store } from '#/core/store';
import { deepCopy } from '#/core/store/deepCopy.ts';
import { FeatureFlagId } from '#/core/store/models/featureFlag.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { FeatureFlagGuard } from './FeatureFlagGuard.tsx';
import { FeatureFlagRepository } from './FeatureFlagRepository.ts';
import { FeatureFlagSelector } from './FeatureFlagSelector.ts';
import {
  FEATURE_FLAG_LOAD_FAILED,
  refreshFeatureFlagMapUseCase,
} from './refreshFeatureFlagMapUseCase.ts';

// Without this a stubbed `PROD` would stay set, and later cases would run as release builds.
afterEach(() => vi.unstubAllEnvs());

/**
 * The deep copy keeps one store's nested state objects apart from another's, so the starting state
 * does not depend on which case ran before.
 */
const freshStore = () => configureStore(deepCopy(INITIAL_ROOT_STATE));
/**
 * Takes plain objects keyed by flag name, such as `HTTP_LOG`, and seeds them as JSON text. The map
 * in the store is keyed by numeric id instead.
 */
const repositoryOver = (stored: Record<string, unknown>) =>
  new FeatureFlagRepository(
    new KeyValueStorage(
      createKeyValueStoreForTest(
        Object.fromEntries(
          Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
        ),
      ),
    ),
  );

describe('refreshFeatureFlagMapUseCase', () => {
  it('puts the effective flags into the store by id', async () => {
    const target = freshStore();
    await refreshFeatureFlagMapUseCase(
      repositoryOver({ HTTP_LOG: { title: 't', enabled: true } }),
      target.dispatch,
    );
    const map = target.getState().main.featureFlag;
    expect(map[FeatureFlagId.HTTP_LOG]).toEqual({
      id: FeatureFlagId.HTTP_LOG,
      title: 't',
      enabled: true,
    });
    // `ENABLE` was not seeded, so its "on" comes from the development table. The length of 9 shows
    // that flags absent from storage are filled in too.
    expect(map[FeatureFlagId.ENABLE]?.enabled).toBe(true);
    expect(Object.keys(map)).toHaveLength(9);
  });

  // Each row holds the build label, whether to stub `PROD`, and the expected state of `ENABLE`,
  // the one flag on which the two tables differ.
  it.each([
    ['development', false, true],
    ['release', true, false],
  ])(
    'a failed load on a %s build falls back to its table and is reported',
    async (_build, prod, enableOn) => {
      if (prod) vi.stubEnv('PROD', true);
      const target = freshStore();
      // A bare object is enough here because the use case asks only for `getAll`.
      const failing = { getAll: () => Promise.reject(new Error('storage gone')) };
      await expect(refreshFeatureFlagMapUseCase(failing, target.dispatch)).resolves.toBeDefined();
      const map = target.getState().main.featureFlag;
      expect(map[FeatureFlagId.ENABLE]?.enabled).toBe(enableOn);
      expect(map[FeatureFlagId.HTTP_LOG]?.enabled).toBe(false);
      // release builds sample handled reports, so the delivery is checked on development builds
      if (!prod) {
        expect(crashDriver.events().map((event) => event.errorMessage)).toContain(
          FEATURE_FLAG_LOAD_FAILED,
        );
      }
    },
  );

  it('dispatches to the app store by default', async () => {
    // With no dispatch given, the default one writes to the imported `store`, so the check has to
    // read that store and not a fresh one.
    await refreshFeatureFlagMapUseCase(repositoryOver({}));
    expect(FeatureFlagSelector.selectIsEnabled(FeatureFlagId.ENABLE)(store.getState())).toBe(true);
  });
});

describe('reading the loaded flags', () => {
  it('before the load every flag reads off; a loaded map is read by id', async () => {
    const target = freshStore();
    // The same selector instance is read before and after the load, so the second read also proves
    // that its memoised result is renewed when the map changes.
    const selectHttpLog = FeatureFlagSelector.selectIsEnabled(FeatureFlagId.HTTP_LOG);
    expect(selectHttpLog(target.getState())).toBe(false);
    await refreshFeatureFlagMapUseCase(
      repositoryOver({ HTTP_LOG: { title: 't', enabled: true } }),
      target.dispatch,
    );
    expect(selectHttpLog(target.getState())).toBe(true);
    // `toBe` compares identity: `selectAll` hands out the stored map itself, not a copy.
    expect(FeatureFlagSelector.selectAll(target.getState())).toBe(
      target.getState().main.featureFlag,
    );
  });

  const coreSquad = (enabled: boolean) => ({
    [FeatureFlagId.CORE_SQUAD]: { id: 6, enabled, title: '' },
  });
  // Children show when the flag's state differs from `reverse`, with a missing flag counted as
  // off. On with reverse true gives hidden; missing with reverse true gives shown.
  it.each([
    ['on', false, true, coreSquad(true)],
    ['on', true, false, coreSquad(true)],
    ['missing', false, false, {}],
    ['missing', true, true, {}],
    ['off', true, true, coreSquad(false)],
  ])(
    'FeatureFlagGuard with the flag %s and reverse %s shows children: %s',
    (_case, reverse, shown, map) => {
      const target = freshStore();
      // Dispatching the action directly allows a map with one flag or none, which a load through
      // the use case would have filled up.
      target.dispatch({ type: 'UPDATE_FEATURE_FLAG_MAP', payload: { featureFlagMap: map } });
      render(
        <Provider store={target}>
          <FeatureFlagGuard flagId={FeatureFlagId.CORE_SQUAD} reverse={reverse}>
            <Text>코어</Text>
          </FeatureFlagGuard>
        </Provider>,
      );
      // `queryByText` gives null for absent text where `getByText` would throw, so one line can
      // check both outcomes.
      expect(screen.queryByText('코어') !== null).toBe(shown);
    },
  );
});

describe('stored overrides on a release build', () => {
  it('act only for a staff user the server confirmed, never for storage alone', async () => {
    vi.stubEnv('PROD', true);
    const target = freshStore();
    await refreshFeatureFlagMapUseCase(
      repositoryOver({
        ENABLE: { title: '', enabled: true },
        SERVER_INSPECTION_PASS_FLAG: { title: '', enabled: true },
        HTTP_LOG: { title: '', enabled: true },
      }),
      target.dispatch,
    );
    const pass = FeatureFlagSelector.selectIsEnabled(FeatureFlagId.SERVER_INSPECTION_PASS_FLAG);
    const httpLog = FeatureFlagSelector.selectIsEnabled(FeatureFlagId.HTTP_LOG);
    // All three flags were stored as on, yet both reads are false: until overrides apply, the
    // selector answers from the production table and ignores the map.
    expect([pass(target.getState()), httpLog(target.getState())]).toEqual([false, false]);
    // Nothing is reloaded here. The staff answer alone makes the overrides apply, and the map
    // already in the store starts to count.
    target.dispatch({ type: 'GET_MYPAGE_SUCCESS', payload: { isStaff: true } });
    expect([pass(target.getState()), httpLog(target.getState())]).toEqual([true, true]);
  });
});
