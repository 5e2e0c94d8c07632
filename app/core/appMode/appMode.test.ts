/*
 * Checks how the app mode is restored at start and how it is saved, using the real store and
 * key-value storage together. A case writes a stored mode, signs a user in, restores, then reads
 * both places, since they must agree afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppMode } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { UiSelector } from '#/core/store/selectors';
import { restoreLastAppMode, setAppMode } from './appMode.ts';

const signIn = (id: number, isGosu: boolean) =>
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id, is_gosu: isGosu } });

// The signed-out test below relies on this reset to remove the user an earlier case signed in.
afterEach(() => {
  store.dispatch(resetGlobalState());
});

describe('restoreLastAppMode', () => {
  it.each<[string, boolean, unknown, AppMode]>([
    ['a gosu keeps a stored customer mode', true, AppMode.CUSTOMER, AppMode.CUSTOMER],
    ['a gosu keeps a stored gosu mode', true, AppMode.GOSU, AppMode.GOSU],
    [
      'a non-gosu with a stored gosu mode gets customer mode',
      false,
      AppMode.GOSU,
      AppMode.CUSTOMER,
    ],
    ['no stored mode: a gosu gets gosu mode', true, null, AppMode.GOSU],
    ['an invalid stored mode: is_gosu decides', true, 'ADMIN', AppMode.GOSU],
    ['no stored mode: a customer gets customer mode', false, null, AppMode.CUSTOMER],
  ])('%s', async (_, isGosu, stored, expected) => {
    // null means that nothing is written at all, not that a null is stored.
    if (stored !== null) await new KeyValueStorage().set(AsyncStorageKey.LAST_APP_MODE, stored);
    signIn(isGosu ? 2001 : 1001, isGosu);
    await restoreLastAppMode();
    expect(UiSelector.selectAppMode(store.getState())).toBe(expected);
    // Restoring ends in setAppMode, which writes back: a non-gosu's stored GOSU is itself replaced
    // by CUSTOMER.
    expect(await new KeyValueStorage().get(AsyncStorageKey.LAST_APP_MODE)).toBe(expected);
  });

  it('does nothing while nobody is signed in', async () => {
    await new KeyValueStorage().set(AsyncStorageKey.LAST_APP_MODE, AppMode.GOSU);
    await restoreLastAppMode();
    // GOSU is in storage, so seeing CUSTOMER shows that the stored value was not applied.
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.CUSTOMER);
  });

  it('setAppMode sets the store at once and stores the mode for the next start', async () => {
    setAppMode(AppMode.GOSU);
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.GOSU);
    // setAppMode returns before its write is done and gives no promise to await, so the test
    // yields once before reading.
    await Promise.resolve();
    expect(await new KeyValueStorage().get(AsyncStorageKey.LAST_APP_MODE)).toBe(AppMode.GOSU);
  });
});
