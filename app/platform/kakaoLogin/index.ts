/*
 * Picks the Kakao login behind one shared object: a scripted one under the test runner, the
 * browser sheet elsewhere. The choice is made at the first call and kept, so logins, logouts and
 * the test driver all reach the same instance.
 */
import { createBrowserKakaoLogin } from './browserKakaoLogin.ts';
import { createKakaoLoginForTest, type KakaoLoginForTest } from './kakaoLoginForTest.ts';
import type { KakaoLoginSdk } from './types.ts';

export { createBrowserKakaoLogin, kakaoTokenSetFor } from './browserKakaoLogin.ts';
export {
  createKakaoLoginForTest,
  type KakaoLoginDriver,
  type KakaoLoginForTest,
} from './kakaoLoginForTest.ts';
export {
  KAKAO_CANCEL_MESSAGE,
  KAKAO_SCOPES,
  type KakaoLoginSdk,
  type KakaoTokenSet,
} from './types.ts';

/**
 * Under the test runner both variables hold the same object; forTest keeps the type that has the
 * driver.
 */
let active: KakaoLoginSdk | undefined;
let forTest: KakaoLoginForTest | undefined;

// jsdom shows no sign-in sheet: tests script the user's answer.
function current(): KakaoLoginSdk {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createKakaoLoginForTest();
      active = forTest;
    } else {
      // Built on first use, not on import, because its default argument reads the global document.
      active = createBrowserKakaoLogin();
    }
  }
  return active;
}

/** The Kakao login SDK. */
export const kakaoLogin: KakaoLoginSdk = {
  login: () => current().login(),
  logout: () => current().logout(),
};

function testInstance(): KakaoLoginForTest {
  // Called for its side effect: it fills forTest, so a test can script an answer before any login.
  current();
  if (!forTest) throw new Error('kakaoLogin.__driver works only under the test runner');
  return forTest;
}

/** For tests: script the user's answers and failures, see what was called. */
export const __driver: KakaoLoginForTest['driver'] = {
  answerNext: (tokens) => testInstance().driver.answerNext(tokens),
  cancelNext: (message) => testInstance().driver.cancelNext(message),
  failNext: (error) => testInstance().driver.failNext(error),
  holdNext: () => testInstance().driver.holdNext(),
  failNextLogout: (error) => testInstance().driver.failNextLogout(error),
  calls: () => testInstance().driver.calls(),
  reset: () => testInstance().driver.reset(),
};
