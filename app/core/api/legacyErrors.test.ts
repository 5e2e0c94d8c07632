/*
 * Checks the older endpoints' error table from the outside: requests go through a client from
 * `createApiClient` to the fake API, and the tests look at the error or body that comes back. The
 * rows drive one parameterised test for failures, and a separate test covers successful logins and
 * the breadcrumb they leave. All tests share one fake API, while the store bridge is replaced
 * before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { __driver as crashDriver } from '#/platform/crashReporter';
import {
  BANNED_PHONE,
  DORMANT_EMAIL,
  FAKE_PASSWORD,
  FOREIGN_SAFE_PHONE_USER,
  LIMITED_PHONE,
} from '../../../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, sessionTokenOf } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import * as E from '../errors';
import { createApiClient } from './ApiClient.ts';
import { createMemoryApiStoreBridge } from './storeBridge.ts';

/**
 * Shared by the whole file: the social login row and the last test issue their tokens from this
 * same instance, so the endpoint that answers them knows the token.
 */
const fake = installFakeApi();
// Each test starts with a new in-memory bridge holding the customer's token, so the `users/me`
// rows act as that user and a bridge changed by one test does not carry over to the next.
beforeEach(() =>
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token })),
);

/**
 * `never[]` parameters let classes with quite different constructors fit one type. Nothing is
 * constructed through it; the class only serves the `instanceof` check.
 */
type ErrorClass = abstract new (...args: never[]) => Error;

// Each row is one entry of the older endpoints' table, answered by the fake's own endpoint:
// the message as the entry joins the server's list, then the list (the message alone if absent).
// A body that carries a proof is made in the test, as the proof is issued for it.
type Row = [
  string,
  'post' | 'patch',
  string,
  object | (() => object),
  ErrorClass,
  string,
  string[]?,
];
/**
 * Several rows pin the order of the table's checks. A 400 with `new_password` on the password path
 * must give `SamePasswordChangeError` before the general field rule could make it a
 * `UserFieldError`, whereas a missing `old_password` does reach that rule. The separators differ
 * on purpose of the expectation: the table's own entries join a list with ",", while the last row
 * falls through to the status table and expects ", ".
 */
const ROWS: Row[] = [
  [
    'login without e-mail',
    'post',
    'api2/auth/login/',
    { password: 'x' },
    E.EmailLoginEmailFieldError,
    '이 필드는 필수 항목입니다.',
  ],
  [
    'login without password',
    'post',
    'api2/auth/login/',
    { email: 'a@b.c' },
    E.EmailLoginPasswordFieldError,
    '이 필드는 필수 항목입니다.',
  ],
  [
    'login of a dormant account (401)',
    'post',
    'api2/auth/login/',
    { email: DORMANT_EMAIL, password: 'x' },
    E.UnauthorizedError,
    '휴면 상태의 계정입니다.,본인인증 후 다시 로그인해 주세요.',
    ['휴면 상태의 계정입니다.', '본인인증 후 다시 로그인해 주세요.'],
  ],
  [
    'login with a wrong password (400)',
    'post',
    'api2/auth/login/',
    { email: SEED_USERS.customer.email, password: 'wrong' },
    E.EmailLoginNonFieldsError,
    '이메일 또는 비밀번호가 올바르지 않습니다.,다시 확인해 주세요.',
    ['이메일 또는 비밀번호가 올바르지 않습니다.', '다시 확인해 주세요.'],
  ],
  [
    'sign-up with a taken e-mail',
    'post',
    'api2/auth/signup/',
    { email: SEED_USERS.gosu.email },
    E.AlreadyRegeditEmailError,
    '이미 가입된 이메일입니다.',
  ],
  [
    'own e-mail change to a taken one',
    'patch',
    'api2/users/me/',
    { email: SEED_USERS.gosu.email },
    E.AlreadyRegeditEmailError,
    '이미 사용 중인 이메일입니다.',
  ],
  [
    'same password',
    'post',
    'api2/users/me/password',
    { old_password: FAKE_PASSWORD, new_password: FAKE_PASSWORD },
    E.SamePasswordChangeError,
    '기존 비밀번호와 동일한 비밀번호입니다.',
  ],
  [
    'own display name the rules refuse: the field keeps its sentence',
    'patch',
    'api2/users/me/',
    { first_name: '민' },
    E.UserFieldError,
    '최소 2자~최대 30자까지 입력 가능합니다.',
    ['최소 2자~최대 30자까지 입력 가능합니다.'],
  ],
  [
    'password change without the current password',
    'post',
    'api2/users/me/password',
    { new_password: 'next-pass-2' },
    E.UserFieldError,
    '이 필드는 필수 항목입니다.',
    ['이 필드는 필수 항목입니다.'],
  ],
  [
    'password change with a wrong current password: no field',
    'post',
    'api2/users/me/password',
    { old_password: 'guess-1234', new_password: 'next-pass-2' },
    E.BadRequestError,
    '기존 비밀번호가 일치하지 않습니다.',
  ],
  [
    'gosu phone check without a key',
    'post',
    'api/v2/pros/cellnum/verify/',
    { phone: '010-2222-3333' },
    E.NeedResetAuthKeyError,
    '인증 번호를 다시 요청하십시오',
  ],
  [
    'gosu phone check of a banned user',
    'post',
    'api/v2/pros/cellnum/verify/',
    { phone: BANNED_PHONE },
    E.BannedUserRequestPhoneAuthError,
    '인증이 제한된 사용자입니다.',
  ],
  [
    'chat with a withdrawn user',
    'post',
    'api/v2.3/chats/9001/messages/',
    {},
    E.WithdrawChatUserError,
    '탈퇴한 사용자와는 대화할 수 없습니다.',
  ],
  [
    'chat with a banned user',
    'post',
    'api/v2.3/chats/9002/messages/',
    {},
    E.BannedChatUserError,
    '이용이 제한된 사용자와는 대화할 수 없습니다.',
  ],
  [
    'chat with a dormant user',
    'post',
    'api/v2.3/chats/9003/messages/',
    {},
    E.DormantChatUserError,
    '휴면 상태의 사용자와는 대화할 수 없습니다.',
  ],
  [
    'chat room already left',
    'post',
    'api/v2.3/chats/9004/messages/',
    {},
    E.QuitChatroomError,
    '이미 나간 채팅방입니다.',
  ],
  [
    'social login of a banned account',
    'post',
    'api/v2/auth/kakao/',
    () => ({ access_token: fake.api.state.issueSocialToken('kakao', 'banned') }),
    E.BannedUserSocialLoginError,
    '이용이 제한된 계정입니다.',
  ],
  [
    'name certification that does not match',
    'post',
    'api/v2/users/me/certifications/name',
    { name: '다른이름' },
    E.NotMatchDIError,
    '가입 정보와 본인인증 정보가 다릅니다.',
  ],
  [
    'auth key for a banned number',
    'post',
    'api/cellnum/auth-key/',
    { phone: BANNED_PHONE },
    E.BannedUserRequestPhoneAuthError,
    '인증이 제한된 번호입니다.',
  ],
  [
    'auth key with the numeric code 400',
    'post',
    'api/cellnum/auth-key/',
    {},
    E.BannedUserRequestPhoneAuthError,
    '휴대폰 번호를 입력해 주세요.',
  ],
  [
    'auth key over the daily limit',
    'post',
    'api/cellnum/auth-key/',
    { phone: LIMITED_PHONE },
    E.ExceedPhoneAuthLimitPerDayWithSameNumberError,
    '같은 번호로는 하루 5번까지 인증할 수 있습니다.',
  ],
  [
    'safe number for a foreign phone (204)',
    'post',
    `api/v2/users/${FOREIGN_SAFE_PHONE_USER}/safe-phone/`,
    {},
    E.SafeNumberIsNonKoreaNumberError,
    '안심번호는 국내 휴대폰 번호로만 만들 수 있습니다.',
  ],
  [
    'any other 400: non_field_errors joined with ", "',
    'post',
    'api/v2/auth/pusher/',
    { socket_id: 'x', channel_name: '' },
    E.BadRequestError,
    'socket_id 값이 올바르지 않습니다., channel_name 값이 올바르지 않습니다.',
    ['socket_id 값이 올바르지 않습니다.', 'channel_name 값이 올바르지 않습니다.'],
  ],
];

describe('older endpoints’ errors', () => {
  // `%s` prints the row's first member as the test's name; the rest are passed by position, so the
  // order in `Row` and in these parameters must stay the same.
  it.each(ROWS)('%s', async (_name, method, path, body, ErrorClass, message, messages) => {
    // `catch` turns the rejection into a value to inspect. If the request wrongly succeeded,
    // `failure` would be the response and the class check below would fail, so a missing error
    // cannot slip through. The client is made inside the test, after the bridge has been swapped.
    const failure = await createApiClient()
      [method](path, typeof body === 'function' ? body() : body)
      .catch((error: unknown) => error);
    // A subclass would pass this check too, so the exact message below is needed to tell how the
    // error was filled.
    expect(failure).toBeInstanceOf(ErrorClass);
    // The comparison is exact, separator included. Rows without a list expect the message as the
    // only entry: "이미 나간 채팅방입니다." must also appear as a list of one.
    expect((failure as Error).message).toBe(message);
    // the screens show the server's sentences from the list, one a line
    expect((failure as { messages?: string[] }).messages).toEqual(messages ?? [message]);
  });

  it('answers successful calls with the body, leaving the social breadcrumb without the token', async () => {
    const client = createApiClient();
    // This path has its own entry in the table, which applies only to failed answers, so a
    // successful login must come back untouched.
    const login = await client.post('api2/auth/login/', {
      email: SEED_USERS.customer.email,
      password: FAKE_PASSWORD,
    });
    // The whole body is compared, so the token has to arrive and no other member may be added.
    expect(login.data).toEqual({ key: sessionTokenOf(fake.api, SEED_USERS.customer) });

    // The table leaves its breadcrumb for successful social logins as well as failed ones, which
    // is why this call can produce the entry looked up below.
    const social = await client.post('api/v2/auth/kakao/', {
      access_token: fake.api.state.issueSocialToken('kakao', 'customer'),
    });
    // The token is left out of a copy made for the breadcrumb; the caller's body must still
    // contain it.
    expect(social.data.key).toEqual(sessionTokenOf(fake.api, SEED_USERS.customer));
    const crumb = crashDriver.breadcrumbs().find((entry) => entry.message === '소셜로그인-에러');
    // With `key` removed, `is_new` is all that remains of the body, so a token in the breadcrumb
    // would break the equality. If no entry was found, the optional chaining gives undefined and
    // the check fails as well.
    expect(crumb?.metadata).toEqual({ axiosResponseData: { is_new: false } });
  });
});
