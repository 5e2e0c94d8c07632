/*
 * Runs the account repositories against the fake server and checks both directions: the request
 * each operation sends, and the value or error the caller gets back. `signedIn` binds a fresh
 * store with a user, `recordRequests` collects what reaches the server from then on, and the
 * repository call comes last. Two tables compare requests field by field, the middle tests follow
 * answers and stored changes, and the last group shows that guest calls stop before the network.
 * The bound store and the server's listeners are shared, so each test sets up its own.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppMode } from '#/core/enums';
import { NotAvailableAPIToGuestError, NotExistLocationServiceAgreementData } from '#/core/errors';
import type { AppStore } from '#/core/store/configureStore.ts';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { SEED_USERS } from '../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../fake-api/testing.ts';
import { swapBoundStore } from '../../test/swaps.ts';
import { CashBalance, getMyId, meRepository } from './me';
import { myPageRepository } from './myPage';
import { userRepository } from './user';
import { InvalidAgreementUserIdError } from './user/UserApi.ts';
import { GUEST_API_MESSAGE } from './user/userRepository.ts';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;

/**
 * One request in comparable form: the path has lost its leading `/rest/`, query values are texts,
 * and the body is undefined when none was sent.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

// every request the app sent to the REST server, as the server read it
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  // Drops the recorder of an earlier test, which would otherwise go on filling its own array.
  // Recording starts with this call, so any set-up request made before it is left out.
  fake.server.events.removeAllListeners();
  fake.server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // A request body can be read only once, so the text is taken from a clone and the handler can
    // still read the original.
    const text = await request.clone().text();
    // For example, `/rest/api2/users/me/` is kept as `api2/users/me/`. An empty body skips
    // `JSON.parse`, which throws on an empty text.
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^\/rest\//, ''),
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    });
  });
  return seen;
}

/**
 * Makes a new store, signs the user in and binds it as the app's store, which is where the
 * repositories find the current user. Calling it again within a test changes the user for the
 * calls that follow. The returned object gives access to the store for further dispatches.
 */
function signedIn(user: typeof customer | typeof gosu, mode: AppMode = AppMode.CUSTOMER) {
  const test = createRootTestStore();
  test.signIn(user, mode);
  swapBoundStore(test.store as unknown as AppStore);
  return test;
}

describe('the account operations send what the server expects', () => {
  // Some rows guard a conversion. The leave comment holds `&reason=x`: sent unescaped, the server
  // would read the comment as cut off at the ampersand with `reason` as a second parameter. The
  // same kind of flag travels as the text 'False' in the report list query and as the number 0 in
  // the report body. The moment 03:00 UTC is 1 January both in UTC and nine hours ahead, so either
  // reading gives `sdate` 2025-01-01.
  it.each<[string, () => Promise<unknown>, Partial<Seen>]>([
    [
      'patchMe',
      () => meRepository.patchMe({ is_realtime_alarm: false }),
      { method: 'PATCH', path: 'api2/users/me/', body: { is_realtime_alarm: false } },
    ],
    [
      'updatePassword',
      () => meRepository.updatePassword('wrong', 'new-password-1'),
      {
        method: 'POST',
        path: 'api2/users/me/password',
        body: { old_password: 'wrong', new_password: 'new-password-1' },
      },
    ],
    [
      'updateNotificationSettingItem',
      () => meRepository.updateNotificationSettingItem('NOTI_CUSTOMER_002', 'EMAIL', true),
      {
        method: 'PATCH',
        path: 'api/v2/users/me/notifications/setting/',
        body: { system_code: 'NOTI_CUSTOMER_002', allow_email: true },
      },
    ],
    [
      'completeSelfAuthentication',
      () => meRepository.completeSelfAuthentication('imp_1', 'merchant_1'),
      {
        method: 'PUT',
        path: 'api/v2/users/me/certifications/name/',
        body: { imp_uid: 'imp_1', merchant_uid: 'merchant_1' },
      },
    ],
    [
      'leaveMember',
      () => meRepository.leaveMember('다른 앱&reason=x'),
      { method: 'DELETE', path: 'api/v2/users/me/', query: { leave_comment: '다른 앱&reason=x' } },
    ],
    [
      'getWhetherUserSentQuote',
      () => meRepository.getWhetherUserSentQuote(new Date('2025-01-01T03:00:00Z')),
      { method: 'GET', path: 'v1/me/quotes/sent', query: { sdate: '2025-01-01' } },
    ],
    [
      'getDudazedToken',
      () => meRepository.getDudazedToken(),
      { method: 'POST', path: 'v1/accounts/web-socket/token' },
    ],
    [
      'getUserWebPurchaseHistory',
      () => userRepository.getUserWebPurchaseHistory('2025-01-02'),
      {
        method: 'GET',
        path: 'v1/cash/users/me/purchased',
        query: { sdate: '2025-01-02', channel: 'web' },
      },
    ],
    [
      'getUserStarterPackPurchaseHistory',
      () => userRepository.getUserStarterPackPurchaseHistory(),
      {
        method: 'GET',
        path: 'v1/cash/users/me/purchased',
        query: { type: 'starterpack', withRefunded: 'true' },
      },
    ],
    [
      'getReportAnswerList',
      () => userRepository.getReportAnswerList({ type: 'chat', isReportByGosu: false }),
      { method: 'GET', path: 'api/v2/report/item/', query: { type: 'chat', isPro: 'False' } },
    ],
    [
      'reportUserChatroom',
      () => userRepository.reportUserChatroom('C99', gosu.id, '기타', '부적절한 말', false),
      {
        method: 'POST',
        path: 'api/v2/report/',
        body: {
          type: 'chat',
          code: 'C99',
          suspect: gosu.id,
          reason: '기타',
          value: '부적절한 말',
          isPro: 0,
        },
      },
    ],
    [
      'getMyCustomizedInformation',
      () => userRepository.getMyCustomizedInformation(customer.id),
      { method: 'GET', path: `api/v1/users/${customer.id}/personal-info` },
    ],
    [
      'getUsersLastSessionDate',
      () => userRepository.getUsersLastSessionDate([customer.id, gosu.id]),
      {
        method: 'GET',
        path: 'v1/users/lastsessiondates',
        query: { user_ids: `${customer.id},${gosu.id}` },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    signedIn(customer);
    const seen = recordRequests();
    // The server may refuse a call, such as the change with a wrong old password. Only the request
    // counts here, so a rejection is swallowed.
    await call().catch(() => undefined);
    // Exactly one request, so a hidden extra fetch or a retry would fail the row.
    expect(seen).toHaveLength(1);
    // The match is partial: a field the row leaves out, such as `body`, is not compared.
    expect(seen[0]).toMatchObject({ query: {}, ...expected });
  });

  // These rows run as a gosu in gosu mode and let a rejection fail the test. In the first, `myId`
  // goes into the path and is not expected in the body; the role is 'GOSU' there but 'provider'
  // for the profile.
  it.each<[string, () => Promise<unknown>, Partial<Seen>]>([
    [
      'setGosuConfig',
      () =>
        myPageRepository.setGosuConfig({
          myId: gosu.id,
          allowPublicRead: true,
          allowMapExposure: true,
          allowAutoQuote: false,
        }),
      {
        method: 'PUT',
        path: `v1/user/${gosu.id}/mypage`,
        query: { role: 'GOSU' },
        body: { allowPublicRead: true, allowAutoQuote: false, allowMapExposure: true },
      },
    ],
    [
      'getUserPurchaseHistory',
      () => userRepository.getUserPurchaseHistory(gosu.id),
      { method: 'GET', path: `v1/user/${gosu.id}/purchased` },
    ],
    [
      'getGosuInfo without counting',
      () => userRepository.getGosuInfo(gosu.id, false),
      { method: 'GET', path: `v2/user/${gosu.id}/profile`, query: { role: 'provider' } },
    ],
  ])('the gosu: %s', async (_name, call, expected) => {
    signedIn(gosu, AppMode.GOSU);
    const seen = recordRequests();
    await call();
    expect(seen[0]).toMatchObject({ query: {}, ...expected });
  });
});

describe('what the repositories make of the answers', () => {
  it('asks the notification domains by the current role, a guest as a customer', async () => {
    // Recording starts before the first sign-in because the requests of both users are compared
    // together at the end.
    const seen = recordRequests();
    signedIn(gosu, AppMode.GOSU);
    const asGosu = await meRepository.getNotificationSettingList();
    expect(asGosu[0]).toMatchObject({
      systemCode: 'NOTI_PROVIDER_001',
      visibleKakao: true,
      allowKakao: false,
    });
    // Visible and allowed are separate flags: the first item shows its Kakao switch turned off,
    // while this one hides FCM and shows e-mail turned on.
    expect(asGosu[1]).toMatchObject({ visibleFcm: false, visibleEmail: true, allowEmail: true });
    // the id is gone but a token is still held: the role is the guest's
    signedIn(gosu, AppMode.GOSU).store.dispatch({
      type: 'PATCH_ME_THUNK_SUCCESS',
      payload: { id: -1 },
    });
    await meRepository.getNotificationSettingList();
    // The list also fixes the number of requests at two. The second says 'customer' although the
    // session was opened in gosu mode, because an id of -1 counts as a guest.
    expect(seen.map((request) => request.query.role)).toEqual(['provider', 'customer']);
  });

  it('reads the cash balance of the signed-in user, and none from a page without one', async () => {
    signedIn(gosu, AppMode.GOSU);
    const balance = await meRepository.getCashBalance();
    // `toEqual` ignores the class of an object, so the type is checked separately. The total is
    // cash plus bonus: 30000 + 5000 = 35000.
    expect(balance).toBeInstanceOf(CashBalance);
    expect(balance).toEqual({ cash: 30000, bonus: 5000, total: 35000 });
    // Binding a second user shows that the balance follows the current store and is not kept from
    // the previous call.
    signedIn(customer);
    await expect(meRepository.getCashBalance()).resolves.toEqual({
      cash: 3000,
      bonus: 0,
      total: 3000,
    });
    // `once` limits this answer to the next request for the page. A null balance must come out as
    // null, not as zeros or an error.
    fake.server.use(
      http.get(
        `${TEST_ORIGIN}/rest/v1/user/:id/mypage`,
        () => HttpResponse.json({ code: 200, reason: 'OK', response: { balance: null } }),
        { once: true },
      ),
    );
    await expect(meRepository.getCashBalance()).resolves.toBeNull();
  });

  it('getMyId asks the server, not the store', async () => {
    const test = signedIn(customer);
    // The store now says 42 while the server still knows the session as the customer, so the
    // result reveals which of the two was asked.
    test.store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: 42 } });
    await expect(getMyId()).resolves.toBe(customer.id);
  });

  it('the presence token is a text', async () => {
    signedIn(customer);
    // Only the prefix is fixed; the rest of the token may differ from call to call.
    await expect(meRepository.getDudazedToken()).resolves.toMatch(/^presence-/);
  });

  it('personal information round-trips, and an empty interest set clears the interests', async () => {
    signedIn(gosu, AppMode.GOSU);
    const info = await userRepository.getMyCustomizedInformation(gosu.id);
    expect(info).toEqual({
      gender: '남성',
      birthYear: 1988,
      address: { addr1: '서울 마포구', addr2: '합정동' },
      interestSubjectIds: new Set([3]),
    });
    // Recording begins after the first read, so entry 0 is the update itself.
    const seen = recordRequests();
    await userRepository.updatePersonalInfo(gosu.id, {
      gender: null,
      birthYear: null,
      address: null,
      interestSubjectIds: new Set(),
    });
    // Null fields are left out of the body, and the read below shows that the server then clears
    // them. The interests are sent even when empty, as an array, because a `Set` would turn into
    // `{}` in JSON.
    expect(seen[0]?.body).toEqual({ interestSubjects: [] });
    await expect(userRepository.getMyCustomizedInformation(gosu.id)).resolves.toEqual({
      gender: null,
      birthYear: null,
      address: null,
      interestSubjectIds: new Set(),
    });
  });

  it('the location terms: none yet, then made, then changed; a refusal reaches the caller', async () => {
    signedIn(customer);
    const me = { userId: customer.id };
    // Having no record is an error of its own rather than false, so a caller can tell a user who
    // never answered from one who declined.
    await expect(userRepository.getAgreementLocationService(customer.id)).rejects.toBeInstanceOf(
      NotExistLocationServiceAgreementData,
    );
    await userRepository.setAgreementLocationService({ ...me, status: true });
    await expect(userRepository.getAgreementLocationService(customer.id)).resolves.toBe(true);
    // the record exists now: making it again is refused, and the caller hears of it
    await expect(
      userRepository.setAgreementLocationService({ ...me, status: false }),
    ).rejects.toThrow();
    // `set` creates the record and `update` changes an existing one, so only the second can turn
    // the consent from true to false here.
    await userRepository.updateAgreementLocationService({ ...me, status: false });
    await expect(userRepository.getAgreementLocationService(customer.id)).resolves.toBe(false);
  });

  // Valid ids are whole numbers above zero. The rows cover a negative id, zero, a fraction and
  // NaN, and each must be rejected for reading and for updating alike.
  it.each([-1, 0, 1.5, Number.NaN])(
    'the consent of user id %s never reaches the server',
    async (id) => {
      signedIn(customer);
      const seen = recordRequests();
      await expect(userRepository.getAgreementLocationService(id)).rejects.toBeInstanceOf(
        InvalidAgreementUserIdError,
      );
      await expect(
        userRepository.updateAgreementLocationService({ userId: id, status: true }),
      ).rejects.toBeInstanceOf(InvalidAgreementUserIdError);
      // Still empty after both rejections, so the id is checked before anything is sent.
      expect(seen).toEqual([]);
    },
  );

  it('reports resolve with the outcome and never throw', async () => {
    signedIn(customer);
    // the customer's room 102 with the seed gosu
    const done = await userRepository.reportUserChatroom('C01', gosu.id, '연락 두절', 102, false);
    expect(done.isFailed()).toBe(false);
    // An empty code and a suspect of NaN make a report that fails, yet the promise resolves.
    // Callers have to ask `isFailed()`, as a catch block would not hear of it.
    const refused = await userRepository.reportUserChatroom('', Number.NaN, '', null, true);
    expect(refused.isFailed()).toBe(true);
  });

  it('the last sessions by user id', async () => {
    signedIn(customer);
    // The unknown id 9999 gets no entry at all, so looking it up in the map yields undefined
    // rather than an empty date.
    const dates = await userRepository.getUsersLastSessionDate([customer.id, gosu.id, 9999]);
    expect([...dates.keys()]).toEqual([customer.id, gosu.id]);
    expect(dates.get(gosu.id)).toEqual(new Date('2025-01-10T00:00:00Z'));
  });
});

describe('guest guards stop before any request', () => {
  // `getMe` has a message of its own, while the purchase history, called here with the guest id
  // -1, uses the shared one.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getMe',
      () => meRepository.getMe(),
      '인증 정보가 없어 조회할 수 없습니다. 다시 로그인해주세요.',
    ],
    ['getUserPurchaseHistory', () => userRepository.getUserPurchaseHistory(-1), GUEST_API_MESSAGE],
  ])('%s', async (_name, call, message) => {
    // No sign-in follows on this new store, so the calls are made as a guest.
    createRootTestStore();
    const seen = recordRequests();
    // The rejection is caught as a value so that both its class and its message can be checked.
    // Should the call succeed, its result lands here instead and fails the class check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NotAvailableAPIToGuestError);
    expect((failure as NotAvailableAPIToGuestError).reason.content).toBe(message);
    expect(seen).toEqual([]);
  });
});
