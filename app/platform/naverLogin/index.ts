/*
 * Gives the app one Naver login object and picks its implementation on the first call: the
 * scripted one in test mode, the browser sign-in sheet otherwise. The choice stays in module
 * state, so login and getProfile reach the same instance; the browser version needs this, since it
 * knows only the tokens its own login handed out. The test driver goes through the same state, so
 * a scripted answer is the one the app's next login receives.
 */
import { createBrowserNaverLogin } from './browserNaverLogin.ts';
import { createNaverLoginForTest, type NaverLoginForTest } from './naverLoginForTest.ts';
import type { NaverLoginSdk } from './types.ts';

export { createBrowserNaverLogin, naverCancelCode, naverProfileFor } from './browserNaverLogin.ts';
export {
  createNaverLoginForTest,
  type NaverLoginDriver,
  type NaverLoginForTest,
} from './naverLoginForTest.ts';
export {
  NAVER_CANCEL_CODE_ANDROID,
  NAVER_CANCEL_CODE_IOS,
  type NaverLoginAnswer,
  type NaverLoginSdk,
  type NaverLoginSettings,
  type NaverProfileAnswer,
  type NaverSdkError,
  type NaverSdkToken,
} from './types.ts';

let active: NaverLoginSdk | undefined;
let forTest: NaverLoginForTest | undefined;

// jsdom shows no sign-in sheet: tests script the user's answer.
function current(): NaverLoginSdk {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      // The same object is kept twice: `active` serves the app, while `forTest` keeps its driver
      // reachable.
      forTest = createNaverLoginForTest();
      active = forTest;
    } else {
      active = createBrowserNaverLogin();
    }
  }
  return active;
}

/** The Naver login SDK. */
export const naverLogin: NaverLoginSdk = {
  // The instance is looked up at call time, so importing the module creates nothing.
  login: (settings) => current().login(settings),
  logout: () => current().logout(),
  getProfile: (accessToken) => current().getProfile(accessToken),
};

function testInstance(): NaverLoginForTest {
  // Called for its side effect: a test may script an answer before the app's first login, and the
  // instance must exist by then.
  current();
  if (!forTest) throw new Error('naverLogin.__driver works only under the test runner');
  return forTest;
}

/** For tests: script the user's answers and failures, see the settings each login had. */
export const __driver: NaverLoginForTest['driver'] = {
  answerNext: (answer) => testInstance().driver.answerNext(answer),
  cancelNext: (code) => testInstance().driver.cancelNext(code),
  errorNext: (code, message) => testInstance().driver.errorNext(code, message),
  holdNext: () => testInstance().driver.holdNext(),
  profileNext: (answer) => testInstance().driver.profileNext(answer),
  failNext: (operation, error) => testInstance().driver.failNext(operation, error),
  logins: () => testInstance().driver.logins(),
  logoutCount: () => testInstance().driver.logoutCount(),
  reset: () => testInstance().driver.reset(),
};
