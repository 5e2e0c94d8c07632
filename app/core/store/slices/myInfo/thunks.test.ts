/*
 * Runs the profile thunks against a test store and the fake API, covering the dispatched actions,
 * the resulting slice and the marketing follow-up. The cases sign in through the store first,
 * because `getMyGosuThunk` takes the user id from the `me` slice. Some of them also look into the
 * fake server's own state to see what a request changed there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createAccountTestStore, signIn } from '#/accounts/testSupport.ts';
import { setAccountEffects } from '#/core/store/accountEffects.ts';
import { SEED_USERS } from '../../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../../fake-api/testing.ts';
import { getMyGosuThunk, getUserDetailThunk } from './thunks.ts';

const fake = installFakeApi();
// The effects are registered outside the store, so a new store does not drop them; without this
// reset one test's effects would still run in the next.
afterEach(() => {
  setAccountEffects(null);
});

const { gosu, customer } = SEED_USERS;

describe('getMyGosuThunk', () => {
  it('without a signed-in user fails at once with its own message', async () => {
    const { store, types } = createAccountTestStore();
    await expect(store.dispatch(getMyGosuThunk())).rejects.toThrow(
      '내 프로필을 불러오던 중 에러가 발생했습니다',
    );
    // The list is complete: the request action comes first even when no user is signed in, and
    // nothing follows the failure.
    expect(types()).toEqual(['GET_MY_GOSU_REQUEST', 'GET_MY_GOSU_FAILURE']);
  });

  it('loads the own profile; an incomplete one leaves the completion history out', async () => {
    const { store } = createAccountTestStore();
    const attributes: Record<string, boolean>[] = [];
    setAccountEffects({ setMarketingUserAttributes: (next) => void attributes.push(next) });
    signIn(store, gosu.token, gosu.id);

    const profile = await store.dispatch(getMyGosuThunk());

    expect(profile.gosuId).toBe(gosu.id);
    expect(store.getState().myInfo).toMatchObject({
      gosuId: gosu.id,
      setMyProfile: true,
      tag: { isVelmixPay: true },
    });
    // Exact equality matters here, since a `hasGosuProfileCompletionHistory` key, even one set to
    // false, would make the check fail.
    expect(attributes).toEqual([{ isCompleteGosuProfile: false }]);
  });

  it('succeeds when the marketing attributes fail', async () => {
    const { store } = createAccountTestStore();
    // The effect rejects after the profile has been stored, so the thunk must still resolve with
    // it.
    setAccountEffects({
      setMarketingUserAttributes: async () => {
        throw new Error('down');
      },
    });
    signIn(store, gosu.token, gosu.id);
    await expect(store.dispatch(getMyGosuThunk())).resolves.toMatchObject({ gosuId: gosu.id });
  });

  it('a customer without a profile gets the failure and keeps myInfo', async () => {
    const { store, types } = createAccountTestStore();
    // A customer has a valid id and passes the signed-in check, so this failure comes from the
    // service call and not from the early exit.
    signIn(store, customer.token, customer.id);
    const before = store.getState().myInfo;
    await expect(store.dispatch(getMyGosuThunk())).rejects.toBeInstanceOf(Error);
    expect(types().at(-1)).toBe('GET_MY_GOSU_FAILURE');
    expect(store.getState().myInfo).toBe(before);
  });
});

describe('getUserDetailThunk', () => {
  it('returns the profile and leaves myInfo alone, even for the own id', async () => {
    const { store, seen } = createAccountTestStore();
    signIn(store, gosu.token, gosu.id);
    const before = store.getState().myInfo;
    const profile = await store.dispatch(getUserDetailThunk(gosu.id, true));
    expect(profile.gosuId).toBe(gosu.id);
    expect(store.getState().myInfo).toBe(before);
    expect(seen.at(-1)).toMatchObject({
      type: 'GET_USER_DETAIL_SUCCESS',
      payload: { userId: gosu.id },
    });
    // The first call asks for the read to be counted and raises the count to 1; the second leaves
    // the flag at its default of false, so the count stays at 1.
    expect(fake.api.state.accounts.gosuProfiles[gosu.id]?.viewCount).toBe(1);
    await store.dispatch(getUserDetailThunk(gosu.id));
    expect(fake.api.state.accounts.gosuProfiles[gosu.id]?.viewCount).toBe(1);
  });
});
