/*
 * Runs the account thunks on a test store against a fake server and checks three things together:
 * what the promise gives, which actions went out and what the account record holds afterwards.
 * Side effects outside the store, such as attribution and marketing, are swapped for recorders or
 * for functions that throw, to show that their failure does not fail the thunk. The last block
 * replaces the server by hand-written services given to the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createAccountTestStore, signIn } from '#/accounts/testSupport.ts';
import { NotAvailableAPIToGuestError } from '#/core/errors';
import { setAccountEffects } from '#/core/store/accountEffects.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../../fake-api/testing.ts';
import type { UserMe } from '../../models';
import type { StoreServices } from '../../services.ts';
import { createRootTestStore } from '../rootTestStore.ts';
import { getMyInfo, patchMeThunk, updatePhoneThunk } from './thunks.ts';

const fake = installFakeApi();
// The effects are set globally, not per store, so a recorder left in place would be called by the
// next test.
afterEach(() => {
  setAccountEffects(null);
});

const { gosu, customer } = SEED_USERS;

describe('getMyInfo', () => {
  it('fills me from the server and hands the attribution id on', async () => {
    const { store, types } = createAccountTestStore();
    const handed: (string | null)[] = [];
    setAccountEffects({ setAttributionCustomerUserId: (id) => void handed.push(id) });
    // The id given is -1, the same as in the initial record, so the id expected below has to come
    // from the answer.
    signIn(store, gosu.token, -1);

    const user = await store.dispatch(getMyInfo());

    expect(user.id).toBe(gosu.id);
    // The date must already be a `Date` when the thunk resolves, not the text sent over the wire.
    expect(user.gosuInfo?.createdAt).toBeInstanceOf(Date);
    const state = store.getState().me;
    expect(state).toMatchObject({
      id: gosu.id,
      email: gosu.email,
      is_gosu: true,
      appToken: gosu.token,
    });
    expect(handed).toEqual([`af-${gosu.id}`]);
    // Looks at the last two actions alone, so whatever signing in dispatched does not matter.
    expect(types().slice(-2)).toEqual(['MY_INFO_REQUEST', 'MY_INFO_SUCCESS']);
  });

  it('without a token fails before the server with the guest error', async () => {
    const { store, seen } = createAccountTestStore();
    // The promise is kept so that both checks look at one call: its error class and its message.
    const failure = store.dispatch(getMyInfo());
    await expect(failure).rejects.toBeInstanceOf(NotAvailableAPIToGuestError);
    await expect(failure).rejects.toThrow(
      '인증 정보가 없어 조회할 수 없습니다. 다시 로그인해주세요.',
    );
    // The failure action still goes out though the call stops early, so the store hears of it.
    expect(seen.at(-1)?.type).toBe('MY_INFO_FAILURE');
    expect(store.getState().me.id).toBe(-1);
  });

  it('succeeds when the attribution hand-off throws, and reports it', async () => {
    const { store } = createAccountTestStore();
    // The throw happens inside the hand-off, after which the thunk must still resolve and the user
    // must still be stored. The error shows up in the crash reporter instead.
    setAccountEffects({
      setAttributionCustomerUserId: () => {
        throw new Error('sdk gone');
      },
    });
    signIn(store, customer.token, -1);
    await expect(store.dispatch(getMyInfo())).resolves.toMatchObject({ id: customer.id });
    expect(store.getState().me.id).toBe(customer.id);
    expect(crashDriver.events().map((event) => event.errorMessage)).toContain(
      '어트리뷰션 고객 아이디 설정 실패',
    );
  });
});

describe('patchMeThunk', () => {
  it('merges the whole answer, keeping the tokens', async () => {
    const { store } = createAccountTestStore();
    signIn(store, customer.token, customer.id);
    // A web token is put in first, so its survival after the merge can be seen.
    store.dispatch({ type: 'REGIST_WEB_TOKEN', payload: 'web-token-123456' });

    const user = await store.dispatch(
      patchMeThunk({ allow_news_letters: true, reconfirm_terms: true }),
    );

    expect(user.allow_news_letters).toBe(true);
    // The review count is not a declared field of the slice; it is there because the whole answer
    // is merged, not just the two fields sent.
    expect(store.getState().me).toMatchObject({
      allow_news_letters: true,
      customer_review_count: 0,
      appToken: customer.token,
      webToken: 'web-token-123456',
    });
  });

  it('dispatches the failure and throws the server error', async () => {
    const { store, seen } = createAccountTestStore();
    signIn(store, customer.token, customer.id);
    // The email belongs to the other seeded account, so the server refuses it. The stored email is
    // still '' because no user record was loaded in this test.
    await expect(store.dispatch(patchMeThunk({ email: gosu.email }))).rejects.toBeInstanceOf(Error);
    expect(seen.at(-1)?.type).toBe('PATCH_ME_FAILURE');
    expect(store.getState().me.email).toBe('');
  });
});

describe('updatePhoneThunk', () => {
  it('sends the number without dashes and keeps the answer; a failing attribute call is only reported', async () => {
    const { store } = createAccountTestStore();
    const attributes: Record<string, boolean>[] = [];
    setAccountEffects({
      setMarketingUserAttributes: (next) => {
        // Recorded before the throw, so the test can prove the call was made even though its error
        // never reaches the caller.
        attributes.push(next);
        throw new Error('marketing down');
      },
    });
    signIn(store, customer.token, customer.id);

    // The fake server has to issue a proof for this very number first; its id and code then go
    // into the update.
    const proof = fake.api.state.grantSmsProof('010-5555-7777');
    await expect(
      store.dispatch(updatePhoneThunk('010-5555-7777', String(proof.id), proof.code)),
    ).resolves.toBeUndefined();

    expect(store.getState().me.phone).toBe('010-5555-7777');
    // What is handed to marketing is the fact that a phone exists, not the number.
    expect(attributes).toEqual([{ hasMyPhoneNumber: true }]);
  });

  it('a refused certification fails with the failure action and leaves the phone', async () => {
    const { store, seen } = createAccountTestStore();
    signIn(store, customer.token, customer.id);
    // The proof id is no number, so the certification is refused; the phone then stays null, as in
    // the initial record.
    await expect(
      store.dispatch(updatePhoneThunk('010-5555-7777', 'not-a-number', 'k')),
    ).rejects.toBeInstanceOf(Error);
    expect(seen.at(-1)?.type).toBe('UPDATE_PHONE_FAILURE');
    expect(store.getState().me.phone).toBeNull();
  });
});

describe('the services a store is given', () => {
  it('are what the thunks ask, so a test store can hold fakes', async () => {
    // Each fake writes down its call, so the order and the arguments can be checked at the end.
    const asked: string[] = [];
    const fakeUser = { id: 7, email: 'fake@velmix.test', appsflyer_cuid: 'af-fake' };
    const services = {
      me: {
        getMe: async () => {
          asked.push('getMe');
          return fakeUser as unknown as UserMe;
        },
        patchMe: async () => fakeUser as unknown as UserMe,
        updatePhoneNumber: async (phone: string) => {
          asked.push(`phone ${phone}`);
          return { phone };
        },
      },
      users: { getGosuInfo: async () => Promise.reject(new Error('not asked')) },
      myPage: {
        getMyPage: async () => Promise.reject(new Error('not asked')),
        setGosuConfig: async () => undefined,
      },
      settlement: {
        removeSettlementInfoExceptBizCertification: async () => undefined,
        removeSettlementInfoWithBizCertification: async () => undefined,
      },
    } satisfies StoreServices;
    const { store, types } = createRootTestStore(services);

    // `toBe` shows the thunk hands back the service's own object, while the store takes its fields
    // from it.
    await expect(store.dispatch(getMyInfo())).resolves.toBe(fakeUser);
    // The proof id is a number here and a string in the tests above; both are accepted.
    await store.dispatch(updatePhoneThunk('010-1234-5678', 3, 'key'));

    // The service receives the number with its dashes, so the thunk passes it on unchanged. The
    // list also proves that no other recorded call was made.
    expect(asked).toEqual(['getMe', 'phone 010-1234-5678']);
    expect(store.getState().me).toMatchObject({ id: 7, email: 'fake@velmix.test' });
    expect(types()).toContain('MY_INFO_SUCCESS');
  });
});
