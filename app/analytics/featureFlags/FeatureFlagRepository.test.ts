/*
 * Pins down when stored flag overrides count and what is written to storage, using an in-memory
 * store. Without a stub the tests run as a development build, where stored values apply directly;
 * stubbing PROD switches to the release rules, where ENABLE must be stored on first. Each test
 * builds its own store and repository through setup, so no stored flag carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStorage } from '#/core/storage';
import { FEATURE_FLAG_IDS, FeatureFlagId } from '#/core/store/models/featureFlag.ts';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { FeatureFlagRepository } from './FeatureFlagRepository.ts';

/**
 * Takes plain values and stores them as JSON text, so each test also goes through the parsing in
 * KeyValueStorage. The returned store is the original one, which lets a test inspect contents or
 * inject failures.
 */
function setup(stored: Record<string, unknown> = {}) {
  const store = createKeyValueStoreForTest(
    Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  const readKeys: string[] = [];
  // Bound to the original store because the wrapper below calls it as a bare function.
  const getItem = store.getItem.bind(store);
  const counting = {
    ...store,
    getItem: (key: string) => {
      readKeys.push(key);
      return getItem(key);
    },
  };
  const repository = new FeatureFlagRepository(new KeyValueStorage(counting));
  return { store, repository, readKeys };
}

const on = (title = 'stored title') => ({ title, description: 'stored', enabled: true });
const off = (title = 'stored title') => ({ title, description: 'stored', enabled: false });

const enabledOf = async (repository: FeatureFlagRepository) =>
  (await repository.getAll()).map((flag) => flag.enabled);

// Clears the PROD stub, without which later tests would run under the release rules.
afterEach(() => vi.unstubAllEnvs());

describe('development build', () => {
  it('first start: ENABLE on, the rest off, with the built-in texts', async () => {
    const { repository } = setup();
    const flags = await repository.getAll();
    // The tests look flags up with flags[id], which relies on each id being equal to its position
    // in this list.
    expect(flags.map((flag) => flag.id)).toEqual([...FEATURE_FLAG_IDS]);
    expect(flags.map((flag) => flag.enabled)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(flags[FeatureFlagId.HTTP_LOG]).toEqual({
      id: FeatureFlagId.HTTP_LOG,
      enabled: false,
      title: '🚦HTTP 로그 기능 활성화',
      description: 'HTTP 통신 기록을 시작하고, 기록 조회 기능을 노출합니다.',
    });
    // Checks that the key itself is absent; toEqual would also accept a description set to
    // undefined.
    expect(flags[FeatureFlagId.GROWTH_PERSONAL_INTEREST]).not.toHaveProperty('description');
  });

  it('stored values always apply, ENABLE stored off included, and stored texts win', async () => {
    const { repository } = setup({ ENABLE: off(), HTTP_LOG: on('옛 제목') });
    const flags = await repository.getAll();
    expect(flags[FeatureFlagId.ENABLE]?.enabled).toBe(false);
    expect(flags[FeatureFlagId.HTTP_LOG]).toMatchObject({ enabled: true, title: '옛 제목' });
  });
});

describe('release build', () => {
  it('first start: every flag off and only the ENABLE key is read', async () => {
    vi.stubEnv('PROD', true);
    const { repository, readKeys } = setup();
    expect(await enabledOf(repository)).toEqual(FEATURE_FLAG_IDS.map(() => false));
    // With ENABLE off, getAll returns the release table at once and does not look up the other
    // flags.
    expect(new Set(readKeys)).toEqual(new Set(['ENABLE']));
  });

  it.each([
    ['not stored', {}],
    ['stored off', { ENABLE: off() }],
  ])('ENABLE %s: stored overrides are ignored', async (_case, stored) => {
    vi.stubEnv('PROD', true);
    const { repository } = setup({ ...stored, HTTP_LOG: on(), CORE_SQUAD: on() });
    // HTTP_LOG and CORE_SQUAD are stored on in both cases, so a result of all off shows that the
    // overrides were not applied.
    expect(await enabledOf(repository)).toEqual(FEATURE_FLAG_IDS.map(() => false));
    expect(await repository.getEnabled(FeatureFlagId.HTTP_LOG)).toBe(false);
  });

  it('ENABLE stored on: stored flags apply and flags never stored read off', async () => {
    vi.stubEnv('PROD', true);
    const { repository } = setup({ ENABLE: on(), HTTP_LOG: on() });
    const flags = await repository.getAll();
    expect(flags[FeatureFlagId.ENABLE]?.enabled).toBe(true);
    expect(flags[FeatureFlagId.HTTP_LOG]?.enabled).toBe(true);
    // This flag has no stored value, so get falls back to the release table for it alone while the
    // stored flags keep their values.
    expect(flags[FeatureFlagId.TRACKER_LOGGER_FAB]).toMatchObject({
      enabled: false,
      title: '👣 트래커 로거 FAB 노출 여부',
    });
  });

  it('a failed ENABLE read keeps overrides off; another failed read reaches the caller', async () => {
    vi.stubEnv('PROD', true);
    const { store, repository } = setup({ ENABLE: on(), HTTP_LOG: on() });
    // The failure hits the ENABLE read inside isEnabled, which catches it and answers false even
    // though ENABLE is stored on.
    store.driver.failNext('getItem', new Error('disk'));
    expect(await repository.isEnabled()).toBe(false);

    // Back to a development build, where get skips the ENABLE check. The next failure then hits
    // the HTTP_LOG read itself; under the release rules isEnabled would swallow it and nothing
    // would be thrown.
    vi.unstubAllEnvs();
    store.driver.failNext('getItem', new Error('disk'));
    await expect(repository.get(FeatureFlagId.HTTP_LOG)).rejects.toThrow('disk');
  });
});

describe('writing', () => {
  it('stores exactly title, description and enabled under the flag name', async () => {
    const { store, repository } = setup();
    await repository.setEnabled(FeatureFlagId.DP_CHANGE_TEST, true);
    // The whole object is compared, so a stored id would fail the test. The 'null' fallback turns
    // a missing write into a failed comparison instead of a parse error.
    expect(JSON.parse(store.driver.contents().DP_CHANGE_TEST ?? 'null')).toEqual({
      title: 'DP 변경 테스트',
      description: 'DP 변경 테스트 시 테스트용 DP 변경 정보를 가져올 때 켜기',
      enabled: true,
    });
    expect(await repository.getEnabled(FeatureFlagId.DP_CHANGE_TEST)).toBe(true);
  });

  it('setAllFeatureFlags writes every flag of the list', async () => {
    const { repository } = setup();
    // Flipping the first-start state gives ENABLE off and the rest on. The rest still read as on
    // afterwards because a development build does not let ENABLE hold back the other flags.
    const flags = (await repository.getAll()).map((flag) => ({ ...flag, enabled: !flag.enabled }));
    await repository.setAllFeatureFlags(flags);
    expect(await enabledOf(repository)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it('a stored value of the wrong shape counts as nothing stored', async () => {
    // One value is not an object, and the other has the text 'true' where a boolean is required.
    // Both are treated as not stored, so the built-in defaults, which are off, apply.
    const { repository } = setup({ HTTP_LOG: 'yes', CORE_SQUAD: { enabled: 'true' } });
    expect(await repository.getEnabled(FeatureFlagId.HTTP_LOG)).toBe(false);
    expect(await repository.getEnabled(FeatureFlagId.CORE_SQUAD)).toBe(false);
  });
});
