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
import { accountLabel, convertWebTokenToAppToken, LINK_LOGIN_ALERT } from './webTokenLogin.ts';

const fake = installFakeApi();
const toasts = recordToastsInEachTest();
endSessionAfterEach();

/** A web token the fake issued for `user`, as a link would carry it. */
function issueWebToken(user: { id: number }): string {
  return fake.api.state.issueWebToken(user.id);
}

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

const exchanges = () =>
  fake.api.state.auth.requests.filter((request) => request.path === 'api/v2/auth/token/');

// The question appears once the exchange and the account lookup are answered.
async function question() {
  await vi.waitFor(() => expect(shownAlert().visible).toBe(true));
  return shownAlert();
}

describe('convertWebTokenToAppToken', () => {
  it.each([
    ['a guest', null, SEED_USERS.gosu, '박준호(gosu@velmix.test)(으)로 로그인할까요?'],
    [
      'a signed-in user',
      SEED_USERS.customer.token,
      SEED_USERS.gosu,
      `박준호(gosu@velmix.test)(으)로 로그인할까요?\n${LINK_LOGIN_ALERT.signsOut}`,
    ],
  ])(
    'asks %s first, naming the account; "로그인" signs it in',
    async (_who, held, user, content) => {
      if (held) await TokenService.saveAppToken(held);
      const webToken = issueWebToken(user);
      const { result, registered } = convert(webToken);
      expect(await question()).toMatchObject({
        title: LINK_LOGIN_ALERT.title,
        content,
        cancelBtn: { text: '취소' },
        confirmBtn: { text: '로그인' },
      });
      // nothing changed while the question is open
      expect(TokenService.getAppToken() ?? null).toBe(held);
      shownAlert().confirmBtn?.onPress?.();
      expect(await result).toEqual({ status: LoginResultEnum.SUCCESS, message: 'success' });
      expect(registered).toEqual([webToken]);
      expect(TokenService.getAppToken()).toEqual(sessionTokenOf(fake.api, user));
      expect(toasts.toasts).toEqual(['토큰으로 로그인된 유저를 가져오는 중입니다.']);
    },
  );

  it.each([
    ['a guest stays a guest', null],
    ['a signed-in user keeps the session', SEED_USERS.customer.token],
  ])('"취소": %s, and the link token is dropped', async (_case, held) => {
    if (held) await TokenService.saveAppToken(held);
    const { result, registered } = convert(issueWebToken(SEED_USERS.gosu));
    (await question()).cancelBtn?.onPress?.();
    expect(await result).toEqual({ status: LoginResultEnum.FAILED, message: '' });
    expect(registered).toEqual([]);
    expect(TokenService.getAppToken() ?? null).toBe(held);
    expect(store.getState().me.webToken || null).toBeNull();
  });

  it('keeps the login held before when the server refuses the web token, without asking', async () => {
    const { result, registered } = convert('refused-web-token');
    expect(await result).toEqual({ status: LoginResultEnum.FAILED, message: '' });
    expect(registered).toEqual([]);
    expect(TokenService.getAppToken()).toBeNull();
    expect(shownAlert().visible).toBe(false);
    expect(toasts.toasts.at(-1)).toBe(
      '앱 유저 정보를 가져오는데 실패했습니다.\n기존 유저로 로그인 합니다.',
    );
    const report = crashDriver
      .events()
      .find((event) => event.errorMessage === '웹 토큰 로그인 실패');
    expect(JSON.stringify(report)).not.toContain('refused-web-token');
    expect(exchanges()).toHaveLength(1);
  });

  it.each([
    [{ name: '김민지', email: 'customer@velmix.test' }, '김민지(customer@velmix.test)'],
    [{ name: '', email: 'customer@velmix.test' }, 'customer@velmix.test'],
    [{ name: '김민지', email: '' }, '김민지'],
    [{ name: '', email: '' }, '링크의 계정'],
  ])('names the account %o as %s', (account, label) => {
    expect(accountLabel(account)).toBe(label);
  });
});

describe('start-up login', () => {
  it('logs in with a link web token through the store', async () => {
    const webToken = issueWebToken(SEED_USERS.customer);
    const login = loginWithWebToken({ webToken });
    (await question()).confirmBtn?.onPress?.();
    expect((await login).status).toBe(LoginResultEnum.SUCCESS);
    expect(store.getState().me.webToken).toBe(webToken);
    expect(store.getState().me.appToken).toEqual(sessionTokenOf(fake.api, SEED_USERS.customer));
  });

  it('starts a guest without any request', async () => {
    await validateAppToken(null);
    expect(await loginOnStartScreen(null)).toEqual({ userType: 'Guest', id: null });
    expect(fake.api.state.auth.requests).toEqual([]);
  });

  it.each([
    [SEED_USERS.customer, 'Customer'],
    [SEED_USERS.gosu, 'Gosu'],
  ])('checks the stored token of %o and starts as %s', async (user, userType) => {
    await TokenService.saveAppToken(user.token);
    await validateAppToken(user.token);
    expect(await loginOnStartScreen(user.token)).toEqual({ userType, id: user.id });
  });

  it('lets a token the server does not know fail the check at once', async () => {
    await expect(validateAppToken('unknown-token')).rejects.toBeInstanceOf(E.NotFoundError);
  });

  it('fails the start when the user cannot be loaded, after the standard alert', async () => {
    await TokenService.saveAppToken('revoked-token');
    await expect(loginOnStartScreen('revoked-token')).rejects.toBeInstanceOf(E.UnauthorizedError);
    // a refused token is shown with the server's own reason
    expect(shownAlert()).toMatchObject({
      visible: true,
      title: '죄송합니다',
      content: '유효하지 않은 토큰입니다.',
    });
    expect(crashDriver.events().map((event) => event.errorMessage)).toEqual([
      '유효하지 않은 토큰입니다.',
    ]);
  });
});
