/*
 * Runs the link login and the start-up login against a fake server, with the real store and token
 * storage. A link login stops at a question, so the tests start it without awaiting, wait for the
 * alert, press a button and only then await the result. Around that point they compare the fake's
 * request log, its sessions and the stored token, to show that nothing is exchanged before
 * consent. The remaining cases cover the account label, the same-account check and starting as a
 * guest, a customer or a gosu.
 */
import { describe, expect, it, vi } from 'vitest';
import { TokenService } from '#/core/api';
import { LoginResultEnum } from '#/core/enums';
import * as E from '#/core/errors';
import { store } from '#/core/store';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, sessionTokenOf } from '../../../fake-api/testing.ts';
import { loginOnStartScreen, loginWithWebToken, validateAppToken } from './startUpLogin.ts';
import { endSessionAfterEach, recordToastsInEachTest, shownAlert } from './testSupport.ts';
import {
  accountLabel,
  convertWebTokenToAppToken,
  isSameAccount,
  LINK_LOGIN_ALERT,
} from './webTokenLogin.ts';

/**
 * These three calls set up the file's shared surroundings: the fake server, a toast list for the
 * running test, and a clean-up that hides the alert, logs out and removes the token. Without the
 * last, a token saved by one case would make the next "guest" a signed-in user.
 */
const fake = installFakeApi();
const toasts = recordToastsInEachTest();
endSessionAfterEach();

/** A web token the fake issued for `user`, as a link would carry it. */
function issueWebToken(user: { id: number }): string {
  return fake.api.state.issueWebToken(user.id);
}

/**
 * Hands back the pending promise instead of awaiting it, since it cannot settle until the question
 * is answered. The registered list shows whether, and with what, the web token was passed on. The
 * third argument may be undefined because the login does not use it.
 */
function convert(webToken: string) {
  const registered: string[] = [];
  const result = convertWebTokenToAppToken(
    webToken,
    (token) => registered.push(token),
    undefined,
    'test',
  );
  return { result, registered };
}

/**
 * Compares the whole path, so the look-up at api/v2/auth/token/account/ is not counted as an
 * exchange at api/v2/auth/token/.
 */
const requestsTo = (path: string) =>
  fake.api.state.auth.requests.filter((request) => request.path === path);
const exchanges = () => requestsTo('api/v2/auth/token/');
// sessions beyond the seeded ones of the fake's users
const mintedSessions = () => {
  // Seeded users have sessions from the start; leaving their tokens out means that whatever
  // remains was created during the test.
  const seeded = new Set(fake.api.state.users.map((user) => user.token));
  return [...fake.api.state.sessions.keys()].filter((token) => !seeded.has(token));
};

// The question appears once the link's account (and the signed-in one) is looked up.
async function question() {
  // The alert opens only after one or two look-ups have been answered, so it has to be polled for.
  await vi.waitFor(() => expect(shownAlert().visible).toBe(true));
  return shownAlert();
}

describe('convertWebTokenToAppToken', () => {
  // The signed-in state decides the wording. The revoked token shows the cautious side: its
  // account cannot be looked up, so the link's account counts as a different one and the sign-out
  // warning is added.
  it.each([
    ['a guest', null, SEED_USERS.gosu, '박준호(gosu@velmix.test)(으)로 로그인할까요?'],
    [
      'the same account signed in',
      SEED_USERS.gosu.token,
      SEED_USERS.gosu,
      '박준호(gosu@velmix.test)(으)로 로그인할까요?',
    ],
    [
      'another account signed in',
      SEED_USERS.customer.token,
      SEED_USERS.gosu,
      `다른 계정 박준호(gosu@velmix.test)(으)로 로그인할까요?\n${LINK_LOGIN_ALERT.signsOut}`,
    ],
    [
      'a held token the server no longer knows',
      'revoked-token',
      SEED_USERS.gosu,
      `다른 계정 박준호(gosu@velmix.test)(으)로 로그인할까요?\n${LINK_LOGIN_ALERT.signsOut}`,
    ],
  ])(
    'asks %s first, naming the account, before any exchange; "로그인" exchanges once and signs it in',
    async (_who, held, user, content) => {
      if (held) await TokenService.saveAppToken(held);
      const webToken = issueWebToken(user);
      // Must not be awaited here: the login waits for the button pressed further down, so the test
      // would hang.
      const { result, registered } = convert(webToken);
      expect(await question()).toMatchObject({
        title: LINK_LOGIN_ALERT.title,
        content,
        cancelBtn: { text: '취소' },
        confirmBtn: { text: '로그인' },
      });
      // nothing changed, and nothing minted, while the question is open
      expect(TokenService.getAppToken() ?? null).toBe(held);
      // The look-up has already happened by now, yet the exchange list is empty: naming the
      // account does not use up the link's token.
      expect(exchanges()).toEqual([]);
      expect(mintedSessions()).toEqual([]);
      shownAlert().confirmBtn?.onPress?.();
      expect(await result).toEqual({ status: LoginResultEnum.SUCCESS, message: 'success' });
      expect(exchanges()).toHaveLength(1);
      expect(registered).toEqual([webToken]);
      expect(TokenService.getAppToken()).toEqual(sessionTokenOf(fake.api, user));
      // The one new session is the one stored, so the exchange left no spare session behind.
      expect(mintedSessions()).toEqual([TokenService.getAppToken()]);
      // The full list, so a success shows no further toast after the opening one.
      expect(toasts.toasts).toEqual(['토큰으로 로그인된 유저를 가져오는 중입니다.']);
    },
  );

  // Declining has to be free of effects for a guest and for a signed-in user alike.
  it.each([
    ['a guest stays a guest', null],
    ['a signed-in user keeps the session', SEED_USERS.customer.token],
  ])('"취소": %s, no session is minted and the link token stays unused', async (_case, held) => {
    if (held) await TokenService.saveAppToken(held);
    const webToken = issueWebToken(SEED_USERS.gosu);
    const { result, registered } = convert(webToken);
    (await question()).cancelBtn?.onPress?.();
    // Same result as a refused link, but with no failure toast or report, since the user chose it.
    expect(await result).toEqual({ status: LoginResultEnum.FAILED, message: '' });
    expect(registered).toEqual([]);
    expect(TokenService.getAppToken() ?? null).toBe(held);
    expect(store.getState().me.webToken || null).toBeNull();
    expect(exchanges()).toEqual([]);
    expect(mintedSessions()).toEqual([]);
    // The fake still finds an owner for the token, so the link can be opened again.
    expect(fake.api.state.webTokenOwner(webToken)?.id).toBe(SEED_USERS.gosu.id);
  });

  it('keeps the login held before when the server refuses the web token, without asking or exchanging', async () => {
    const { result, registered } = convert('refused-web-token');
    expect(await result).toEqual({ status: LoginResultEnum.FAILED, message: '' });
    expect(registered).toEqual([]);
    // No token was held before, so keeping the earlier login means there is still none.
    expect(TokenService.getAppToken()).toBeNull();
    expect(shownAlert().visible).toBe(false);
    expect(toasts.toasts.at(-1)).toBe(
      '앱 유저 정보를 가져오는데 실패했습니다.\n기존 유저로 로그인 합니다.',
    );
    // Found by its fixed text; the whole event is then searched, so the token may not appear in
    // nested data either.
    const report = crashDriver
      .events()
      .find((event) => event.errorMessage === '웹 토큰 로그인 실패');
    expect(JSON.stringify(report)).not.toContain('refused-web-token');
    // The refusal comes from the look-up, which is asked once and ends the login before the
    // question.
    expect(requestsTo('api/v2/auth/token/account/')).toHaveLength(1);
    expect(exchanges()).toEqual([]);
  });

  it('fails as a refused link when the exchange after "로그인" is refused', async () => {
    const webToken = issueWebToken(SEED_USERS.gosu);
    const { result, registered } = convert(webToken);
    await question();
    // used up elsewhere meanwhile
    fake.api.state.takeWebToken(webToken);
    // The look-up succeeded earlier, so this press reaches the exchange, which now fails.
    // Registration and storing come after the exchange and are therefore skipped.
    shownAlert().confirmBtn?.onPress?.();
    expect(await result).toEqual({ status: LoginResultEnum.FAILED, message: '' });
    expect(registered).toEqual([]);
    expect(TokenService.getAppToken()).toBeNull();
    expect(toasts.toasts.at(-1)).toBe(
      '앱 유저 정보를 가져오는데 실패했습니다.\n기존 유저로 로그인 합니다.',
    );
  });

  // Characters outside visible ASCII appear as their code point in at least four hex digits:
  // U+0435 is padded from 435, while U+E0041 keeps its five. The trailing space is spelled out
  // too, because the label does not trim.
  it.each([
    [{ name: '김민지', email: 'customer@velmix.test' }, '김민지(customer@velmix.test)'],
    [{ name: '', email: 'customer@velmix.test' }, 'customer@velmix.test'],
    [{ name: '김민지', email: '' }, '김민지'],
    [{ name: '', email: '' }, '링크의 계정'],
    // another script's look-alike letter and invisible characters are spelled out
    [{ name: '', email: 'customer@velmix.t\u0435st' }, 'customer@velmix.t[U+0435]st'],
    [{ name: '', email: 'cust\u200Bomer@velmix.test' }, 'cust[U+200B]omer@velmix.test'],
    [{ name: '', email: '\uFEFFcustomer@velmix.test ' }, '[U+FEFF]customer@velmix.test[U+0020]'],
    [{ name: '', email: 'customer@velmix.test\u{E0041}' }, 'customer@velmix.test[U+E0041]'],
  ])('names the account %o as %s', (account, label) => {
    expect(accountLabel(account)).toBe(label);
  });

  const held = { id: SEED_USERS.customer.id, name: '김민지', email: 'customer@velmix.test' };
  it.each([
    ['the same account', held, true],
    [
      'the same address in other letter case, and spaces at its ends',
      { ...held, email: ' Customer@Velmix.test ' },
      true,
    ],
    ['another id with the same address', { ...held, id: 5 }, false],
    ['no id', { ...held, id: null }, false],
    ['a Cyrillic look-alike letter', { ...held, email: 'customer@velmix.t\u0435st' }, false],
    ['a zero-width space', { ...held, email: 'cust\u200Bomer@velmix.test' }, false],
    ['a byte-order mark inside', { ...held, email: 'customer@\uFEFFvelmix.test' }, false],
    [
      'a Kelvin sign that lower-cases to k',
      { ...held, id: held.id, email: '\u212Austomer@velmix.test' },
      false,
    ],
  ])('takes %s for the signed-in account: %s', (_case, link, same) => {
    expect(isSameAccount(link, held)).toBe(same);
  });

  // Happens for a guest and for a held token whose account could not be read.
  it('takes no link account for the signed-in one when that one is unknown', () => {
    expect(isSameAccount(held, null)).toBe(false);
  });
});

describe('start-up login', () => {
  // Goes through the start-up entry point, so the web token lands in the store instead of a test
  // list.
  it('logs in with a link web token through the store', async () => {
    const webToken = issueWebToken(SEED_USERS.customer);
    const login = loginWithWebToken({ webToken });
    (await question()).confirmBtn?.onPress?.();
    expect((await login).status).toBe(LoginResultEnum.SUCCESS);
    expect(store.getState().me.webToken).toBe(webToken);
    expect(store.getState().me.appToken).toEqual(sessionTokenOf(fake.api, SEED_USERS.customer));
  });

  // The empty request log covers both calls: each returns early when there is no token.
  it('starts a guest without any request', async () => {
    await validateAppToken(null);
    expect(await loginOnStartScreen(null)).toEqual({ userType: 'Guest', id: null });
    expect(fake.api.state.auth.requests).toEqual([]);
  });

  it.each([
    [SEED_USERS.customer, 'Customer'],
    [SEED_USERS.gosu, 'Gosu'],
  ])('checks the stored token of %o and starts as %s', async (user, userType) => {
    // The start uses its argument only to tell a guest from a user and does not pass it on to the
    // user request, so the token has to be in storage as well.
    await TokenService.saveAppToken(user.token);
    await validateAppToken(user.token);
    expect(await loginOnStartScreen(user.token)).toEqual({ userType, id: user.id });
  });

  it('lets a token the server does not know fail the check at once', async () => {
    await expect(validateAppToken('unknown-token')).rejects.toBeInstanceOf(E.NotFoundError);
  });

  it('fails the start when the user cannot be loaded, after the standard alert', async () => {
    await TokenService.saveAppToken('revoked-token');
    // The action returns a failed result, which the start turns into a throw; the alert is already
    // up by then.
    await expect(loginOnStartScreen('revoked-token')).rejects.toBeInstanceOf(E.UnauthorizedError);
    // a refused token is shown with the server's own reason
    expect(shownAlert()).toMatchObject({
      visible: true,
      title: '죄송합니다',
      content: '유효하지 않은 토큰입니다.',
    });
    // The exact list also proves that the failure is reported once, not again by the start.
    expect(crashDriver.events().map((event) => event.errorMessage)).toEqual([
      '유효하지 않은 토큰입니다.',
    ]);
  });
});
