/*
 * Drives the my-page thunks through a root store and the fake API, comparing three views of the
 * same data: the slice, the dispatched actions and the page held by the server. Loading and
 * switching are tested together, since a switch request takes its unchanged values from the page
 * loaded before. The signed-out and refused cases check that neither the slice nor the server
 * changes.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppMode, UserRoleEnum } from '#/core/enums';
import { ForbiddenError } from '#/core/errors';
import { SEED_USERS } from '../../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../../fake-api/testing.ts';
import { createRootTestStore } from '../rootTestStore.ts';
import { getMyPage, setAutoQuote, setMapExposure, setPublicRead } from './thunks.ts';

const fake = installFakeApi();

const { gosu, customer } = SEED_USERS;
/**
 * Looks the page up at the time of the call, so checks after a request see the server's current
 * state.
 */
const serverPage = (id: number) => fake.api.state.accounts.myPages[id];

describe('getMyPage', () => {
  it('fills the slice with the gosu summary and resolves with it', async () => {
    const { store, signIn, types } = createRootTestStore();
    signIn(gosu, AppMode.GOSU);
    const page = await store.dispatch(getMyPage(UserRoleEnum.GOSU));
    expect(page.balance).toEqual({ cash: 30000, bonus: 5000, total: 35000 });
    expect(store.getState().myPage).toMatchObject({
      name: gosu.name,
      profileImgUrl: '/storage/profile/70.png',
      allowPublicRead: true,
      allowMapExposure: false,
      couponCount: 0,
    });
    expect(types().slice(-2)).toEqual(['GET_MYPAGE_REQUEST', 'GET_MYPAGE_SUCCESS']);
  });

  it('an answer without switches or balance keeps what the slice knew', async () => {
    const { store, signIn } = createRootTestStore();
    signIn(customer);
    // Replaces the answer for one request: the fake API still handles it, then the handler removes
    // two fields from the real response to make it sparse.
    fake.server.use(
      http.get(
        `${TEST_ORIGIN}/rest/v1/user/:id/mypage`,
        async ({ request }) => {
          const answer = (await (await fake.api.fetch(request)).json()) as {
            response: Record<string, unknown>;
          };
          const { allowAutoQuote: _switch, balance: _balance, ...sparse } = answer.response;
          return HttpResponse.json({ ...answer, response: sparse });
        },
        { once: true },
      ),
    );
    // Seeds the slice with values the sparse answer will not carry, plus `isStaff: true`, which is
    // expected to be cleared.
    store.dispatch({
      type: 'GET_MYPAGE_SUCCESS',
      payload: { balance: { cash: 1, bonus: 2, total: 3 }, allowAutoQuote: true, isStaff: true },
    });
    await store.dispatch(getMyPage(UserRoleEnum.CUSTOMER));
    // The balance and the switch come from the seeded action, the coupon count of 2 from the
    // server, and `isStaff` is reset because it does not survive an omission.
    expect(store.getState().myPage).toMatchObject({
      balance: { cash: 1, bonus: 2, total: 3 },
      allowAutoQuote: true,
      couponCount: 2,
      isStaff: false,
    });
  });

  it('signed out: fails with "invalidate myId" before the server', async () => {
    const { store, seen } = createRootTestStore();
    await expect(store.dispatch(getMyPage(UserRoleEnum.GOSU))).rejects.toThrow('invalidate myId');
    expect(seen.at(-1)).toMatchObject({ type: 'GET_MYPAGE_FAILURE' });
  });

  it('a server failure is dispatched and thrown, the slice unchanged', async () => {
    const { store, signIn, types } = createRootTestStore();
    signIn(gosu, AppMode.GOSU);
    fake.api.failureModes.set({ mode: 'server-error', status: 503, count: 1 });
    // Kept by reference so that `toBe` below proves the failure action left the slice object
    // itself in place.
    const before = store.getState().myPage;
    await expect(store.dispatch(getMyPage(UserRoleEnum.GOSU))).rejects.toBeInstanceOf(Error);
    expect(types().at(-1)).toBe('GET_MYPAGE_FAILURE');
    expect(store.getState().myPage).toBe(before);
  });
});

describe('the visibility switches', () => {
  // The values are the opposite of what the seeded page holds (true, false, false), so a request
  // that changed nothing would fail the check.
  it.each([
    ['setPublicRead', setPublicRead, 'allowPublicRead', false],
    ['setMapExposure', setMapExposure, 'allowMapExposure', true],
    ['setAutoQuote', setAutoQuote, 'allowAutoQuote', true],
  ] as const)(
    '%s sends all three, the others from the loaded page',
    async (_name, thunk, key, value) => {
      const { store, signIn, seen } = createRootTestStore();
      signIn(gosu, AppMode.GOSU);
      await store.dispatch(getMyPage(UserRoleEnum.GOSU));
      await store.dispatch(thunk(value));
      // The computed key comes last and overrides its default: for `setPublicRead` the expected
      // triple is false, false, false, and for `setMapExposure` it is true, true, false.
      const expected = {
        allowPublicRead: true,
        allowMapExposure: false,
        allowAutoQuote: false,
        [key]: value,
      };
      expect(serverPage(gosu.id)).toMatchObject(expected);
      // The success action carries only the changed switch, although the request sent all three.
      expect(seen.at(-1)?.payload).toEqual({ [key]: value });
      expect(store.getState().myPage[key]).toBe(value);
    },
  );

  // Without a `getMyPage` first, the slice holds null for all three. The server's public read
  // flag, true in the seeded page, is therefore overwritten with false along with the intended
  // change.
  it('switches never loaded are sent as false, not null', async () => {
    const { store, signIn } = createRootTestStore();
    signIn(gosu, AppMode.GOSU);
    await store.dispatch(setAutoQuote(true));
    expect(serverPage(gosu.id)).toMatchObject({
      allowPublicRead: false,
      allowMapExposure: false,
      allowAutoQuote: true,
    });
  });

  it('a refused change is dispatched as the failure and thrown; the slice keeps the old value', async () => {
    const { store, signIn, types } = createRootTestStore();
    signIn(customer);
    // The typed error reaches the caller unchanged, so screens can tell a refusal from other
    // failures by its class.
    await expect(store.dispatch(setPublicRead(true))).rejects.toBeInstanceOf(ForbiddenError);
    expect(types().slice(-2)).toEqual(['UPDATE_PUBLIC_READ_REQUEST', 'UPDATE_PUBLIC_READ_FAILURE']);
    // Still null and not true: the slice takes a switch value only once the server has accepted
    // it.
    expect(store.getState().myPage.allowPublicRead).toBeNull();
  });

  it('signed out, a switch fails with "invalidate myId" and sends nothing', async () => {
    const { store, types } = createRootTestStore();
    // A copy, because the lookup may return the live object, and comparing that with itself would
    // pass even after a change.
    const before = { ...serverPage(gosu.id) };
    await expect(store.dispatch(setMapExposure(true))).rejects.toThrow('invalidate myId');
    expect(types().slice(-2)).toEqual([
      'UPDATE_MAP_EXPOSURE_REQUEST',
      'UPDATE_MAP_EXPOSURE_FAILURE',
    ]);
    expect(serverPage(gosu.id)).toEqual(before);
  });
});
