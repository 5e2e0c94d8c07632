/*
 * Takes the page sheets of four providers, and one scripted SDK, through the ways a sign-in can
 * end: answered, cancelled, closed by the app or failed. Each test starts a login without awaiting
 * it, acts on the sheet or on the pending sign-ins, and only then awaits the outcome. Awaiting
 * first would hang, because the login settles only through that action. The pending sign-ins are
 * shared between the tests, so they are closed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import {
  type IssuedSocialToken,
  type IssueSocialToken,
  SIGN_IN_SIDE_UNREACHABLE,
} from '../_support/socialSignInSide.ts';
import {
  AppleAuthError,
  AppleAuthErrorCode,
  createBrowserAppleLogin,
} from '../appleLogin/index.ts';
import { __driver as back } from '../backHandler/index.ts';
import { createBrowserFacebookLogin } from '../facebookLogin/index.ts';
import { createBrowserKakaoLogin, KAKAO_CANCEL_MESSAGE } from '../kakaoLogin/index.ts';
import {
  createBrowserNaverLogin,
  createNaverLoginForTest,
  NAVER_CANCEL_CODE_ANDROID,
} from '../naverLogin/index.ts';
import { __driver, closePendingSignIns } from './index.ts';

const fake = installFakeApi();

const sheet = () => document.querySelector('[role="dialog"]');
/**
 * Throws when no sheet is open, so calling it a second time also proves that the sheet is still
 * there. The submit event is dispatched by hand, which runs the form's listeners without the
 * browser submitting anything.
 */
const chooseAndConfirm = (account: string) => {
  const select = sheet()?.querySelector('select');
  if (!select) throw new Error('no sheet');
  select.value = account;
  sheet()
    ?.querySelector('form')
    ?.dispatchEvent(new Event('submit', { cancelable: true }));
};

const ISSUED: IssuedSocialToken = {
  token: 'token-of-the-provider',
  account: 'provider-account-1',
  expiresAt: Date.UTC(2030, 0, 1),
};
// a provider side that records what it was asked
function recordingSide(answer: () => Promise<IssuedSocialToken> = async () => ISSUED) {
  const asked: [string, string][] = [];
  // The question is recorded before the answer is made, so `asked` also counts calls whose answer
  // rejects or stays open.
  const issue: IssueSocialToken = (provider, account) => {
    asked.push([provider, account]);
    return answer();
  };
  return { asked, issue };
}
/**
 * A function rather than a ready promise: the rejection arises only when the side is asked, so it
 * cannot go unhandled before that.
 */
const unreachable = () => Promise.reject(new Error(SIGN_IN_SIDE_UNREACHABLE));

afterEach(() => {
  // Clearing the body does not go through the pending list, so a login left over from a failed
  // test is closed here and cannot be counted by the next one.
  __driver.reset();
  document.body.innerHTML = '';
});

const settings = { consumerKey: 'k', consumerSecret: 's', appName: 'Velmix' };

describe('a provider sign-in sheet in the page', () => {
  it('closes on the system back as a cancel, and then leaves the back to the screen', async () => {
    const login = createBrowserNaverLogin(document).login(settings);
    expect(sheet()?.getAttribute('aria-label')).toBe('네이버 아이디로 로그인');

    expect(back.press()).toBe(true);
    // Naver reports a cancel by resolving with an error object, while Kakao rejects, hence the
    // plain await here.
    expect(await login).toEqual({
      error: { code: NAVER_CANCEL_CODE_ANDROID, message: 'user cancelled' },
    });
    expect(sheet()).toBeNull();
    expect(back.press()).toBe(false);
  });

  it('closes when the app closes the pending sign-ins (its screen left, a logout)', async () => {
    const login = createBrowserKakaoLogin(document).login();
    expect(__driver.pendingCount()).toBe(1);

    // The rejection handler is attached in the same turn as this call, so the rejected login is
    // not reported as unhandled.
    closePendingSignIns();
    await expect(login).rejects.toThrow(KAKAO_CANCEL_MESSAGE);
    expect(sheet()).toBeNull();
    expect(__driver.pendingCount()).toBe(0);
  });

  it('is no longer pending once the user answered', async () => {
    const login = createBrowserNaverLogin(document, recordingSide().issue).login(settings);
    chooseAndConfirm('new');
    expect((await login).token?.accessToken).toBe(ISSUED.token);

    closePendingSignIns();
    expect(back.press()).toBe(false);
    expect(__driver.pendingCount()).toBe(0);
  });
});

describe("a sheet's sign-in hands over only what the provider's side issued", () => {
  // `as const` keeps each provider name a literal type, which the lookup by `provider` in the
  // failure test needs.
  const providers = [
    ['kakao', (issue: IssueSocialToken) => createBrowserKakaoLogin(document, issue).login()],
    [
      'naver',
      (issue: IssueSocialToken) => createBrowserNaverLogin(document, issue).login(settings),
    ],
    [
      'facebook',
      (issue: IssueSocialToken) =>
        createBrowserFacebookLogin(document, issue).logInWithPermissions(['email']),
    ],
    [
      'apple',
      (issue: IssueSocialToken) =>
        createBrowserAppleLogin(document, issue).performRequest({
          requestedOperation: 'LOGIN',
          requestedScopes: ['EMAIL'],
        }),
    ],
  ] as const;

  it.each(providers)(
    '%s: the chosen account is asked for, its token handed over',
    async (provider, start) => {
      const side = recordingSide();
      const login = start(side.issue);
      chooseAndConfirm('takenEmail');
      // The SDKs answer in different shapes, so the token is looked for anywhere in the serialized
      // answer.
      expect(JSON.stringify(await login)).toContain(ISSUED.token);
      expect(side.asked).toEqual([[provider, 'takenEmail']]);
      expect(sheet()).toBeNull();
    },
  );

  it.each(providers)(
    "%s: a side that does not answer fails as the SDK's own failure, with nothing pending",
    async (provider, start) => {
      const login = start(recordingSide(unreachable).issue);
      chooseAndConfirm('customer');
      // Folds both endings into a plain value, since Naver resolves with its failure and the
      // others reject; one comparison then serves all of them.
      const outcome = await login.then(
        (answer) => ({ answer }),
        (error: unknown) => ({ error }),
      );
      const expected = {
        kakao: { error: new Error(SIGN_IN_SIDE_UNREACHABLE) },
        naver: {
          answer: { error: { code: 'naver_login_failed', message: SIGN_IN_SIDE_UNREACHABLE } },
        },
        facebook: { error: new Error(SIGN_IN_SIDE_UNREACHABLE) },
        apple: { error: new AppleAuthError(AppleAuthErrorCode.FAILED, SIGN_IN_SIDE_UNREACHABLE) },
      }[provider];
      expect(outcome).toEqual(expected);
      // Checks Apple's code directly, without relying on how `toEqual` compares error objects.
      if (provider === 'apple') {
        expect((outcome as { error: AppleAuthError }).error.code).toBe(AppleAuthErrorCode.FAILED);
      }
      expect(sheet()).toBeNull();
      expect(__driver.pendingCount()).toBe(0);
    },
  );

  it('closed while the side is asked, it is a cancel and the late token is dropped', async () => {
    // Does nothing until the side is asked; the promise then puts its `resolve` here, so the test
    // decides when the token arrives.
    let handOver: (issued: IssuedSocialToken) => void = () => {};
    const side = recordingSide(() => new Promise((resolve) => (handOver = resolve)));
    const login = createBrowserKakaoLogin(document, side.issue).login();
    chooseAndConfirm('customer');
    // a second press while it is asked asks nothing more
    chooseAndConfirm('customer');
    expect(side.asked).toHaveLength(1);
    expect(__driver.pendingCount()).toBe(1);
    // The close has to come before the token: in the other order the login could succeed and the
    // test would show nothing about late answers.
    closePendingSignIns();
    handOver(ISSUED);
    await expect(login).rejects.toThrow(KAKAO_CANCEL_MESSAGE);
  });

  it("the fake's side issues a token that its exchange takes, and the profile names the account", async () => {
    // No issuing function is passed, so the sheet uses its default side, whose tokens the fake
    // API's exchange must accept.
    const naver = createBrowserNaverLogin(document);
    const login = naver.login(settings);
    chooseAndConfirm('customer');
    const accessToken = (await login).token?.accessToken ?? '';
    expect(accessToken).not.toMatch(/customer/);
    const exchanged = await fetch('/rest/api2/auth/naver/token/', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accessToken }),
    });
    const { key } = (await exchanged.json()) as { key: string };
    // The key from the exchange must lead to the seeded customer, which ties the account chosen in
    // the sheet to the user signed in.
    expect(fake.api.state.userByToken(key)?.id).toBe(SEED_USERS.customer.id);
    expect((await naver.getProfile(accessToken)).response).toMatchObject({ id: 'naver-customer' });
    expect((await naver.getProfile('made-up')).resultcode).toBe('024');
  });
});

describe("the scripted SDKs' held sign-in", () => {
  it('waits until closed, then answers as a cancel', async () => {
    const naver = createNaverLoginForTest();
    naver.driver.holdNext();
    let settled = false;
    // `finally` passes the login's own answer through, so `login` can still be awaited for its
    // error code below.
    const login = naver.login(settings).finally(() => {
      settled = true;
    });
    // One microtask turn is enough for the callback above to run if the login had already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(__driver.pendingCount()).toBe(1);

    expect(back.press()).toBe(true);
    expect((await login).error?.code).toBe(NAVER_CANCEL_CODE_ANDROID);
  });
});
