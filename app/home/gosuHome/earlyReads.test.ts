/*
 * Checks when the gosu dashboard's reads may go out during app start. The real store and key-value
 * storage drive the wait for the account, while the sender is replaced by a recorder of account
 * ids. The cases set up a stored side and a token, start the read, then let the account arrive or
 * drop the token, and compare what was recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { resetHomeTestState } from '../homeTestSupport.tsx';
import { readGosuHomeEarly } from './earlyReads.ts';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory closes over this array.
 */
const sent = vi.hoisted(() => [] as number[]);
vi.mock('./dashboardLoad.ts', () => ({
  sendDashboardReadsEarly: (myId: number) => sent.push(myId),
}));

const storage = new KeyValueStorage();
const GOSU = { id: 2001, token: 'fake-app-token-gosu' };

beforeEach(async () => {
  // Emptied in place: the mocked sender keeps pushing to this same array.
  sent.length = 0;
  resetHomeTestState();
  await storage.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetHomeTestState();
});

const meArrives = (isGosu: boolean) =>
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: GOSU.id, is_gosu: isGosu } });

// the stored login in place, the account not known yet: the read waits for it
async function waitingForAccount(mode: AppMode | null = AppMode.GOSU) {
  if (mode) await storage.set(AsyncStorageKey.LAST_APP_MODE, mode);
  store.dispatch(setAppToken(GOSU.token));
  // Spied on before the read starts, so its subscription, the sign that it now waits for the
  // account, can't be missed.
  const subscribe = vi.spyOn(store, 'subscribe');
  const done = readGosuHomeEarly(Promise.resolve());
  // Handed back uncalled, since a read that is ruled out early never subscribes and this would
  // time out.
  return { done, waits: () => vi.waitFor(() => expect(subscribe).toHaveBeenCalled()) };
}

describe('the gosu dashboard read at start', () => {
  it.each([
    [true, [GOSU.id]],
    [false, []],
  ])(
    'once the stored login is loaded (a gosu: %s), goes out only for a gosu',
    async (isGosu, expected) => {
      const { done, waits } = await waitingForAccount();
      await waits();
      expect(sent).toEqual([]);
      meArrives(isGosu);
      await done;
      expect(sent).toEqual(expected);
    },
  );

  it('stays home when the token is refused while the account is awaited', async () => {
    const { done, waits } = await waitingForAccount();
    await waits();
    store.dispatch(setAppToken(null));
    await done;
    expect(sent).toEqual([]);
  });

  it.each([
    ['the customer side was used last', AppMode.CUSTOMER],
    ['no side is stored', null],
  ])('never waits when %s', async (_, mode) => {
    // The account is already a known gosu, so only the stored side can hold the read back.
    meArrives(true);
    const { done } = await waitingForAccount(mode);
    await done;
    expect(sent).toEqual([]);
  });

  it('never waits without a stored token', async () => {
    await storage.set(AsyncStorageKey.LAST_APP_MODE, AppMode.GOSU);
    await readGosuHomeEarly(Promise.resolve());
    expect(sent).toEqual([]);
  });

  it('asks once, for the latest run, when the start runs again while the first waits', async () => {
    const { done, waits } = await waitingForAccount();
    await waits();
    const again = readGosuHomeEarly(Promise.resolve());
    meArrives(true);
    await Promise.all([done, again]);
    // Both runs see the account arrive, but the first is no longer the latest: one id, not two.
    expect(sent).toEqual([GOSU.id]);
  });
});
