/*
 * Gives the app one Facebook login and picks what stands behind it on first use: a scripted one in
 * `test` mode, the browser's sheet otherwise. The choice is kept in module state, so the login
 * object and the test driver reach the same instance and the same script.
 */
import { createBrowserFacebookLogin } from './browserFacebookLogin.ts';
import { createFacebookLoginForTest, type FacebookLoginForTest } from './facebookLoginForTest.ts';
import type { FacebookLoginSdk } from './types.ts';

export { createBrowserFacebookLogin } from './browserFacebookLogin.ts';
export {
  createFacebookLoginForTest,
  type FacebookLoginDriver,
  type FacebookLoginForTest,
} from './facebookLoginForTest.ts';
export { FACEBOOK_PERMISSIONS, type FacebookLoginResult, type FacebookLoginSdk } from './types.ts';

let active: FacebookLoginSdk | undefined;
/**
 * The same object as `active`, typed with its driver; stays undefined outside `test` mode.
 */
let forTest: FacebookLoginForTest | undefined;

// jsdom shows no sign-in sheet: tests script the user's answer.
function current(): FacebookLoginSdk {
  // Made on the first call rather than on import, so importing this module does not yet need a
  // `document`.
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createFacebookLoginForTest();
      active = forTest;
    } else {
      active = createBrowserFacebookLogin();
    }
  }
  return active;
}

/** The Facebook login SDK. */
export const facebookLogin: FacebookLoginSdk = {
  logInWithPermissions: (permissions) => current().logInWithPermissions(permissions),
  logOut: () => current().logOut(),
};

function testInstance(): FacebookLoginForTest {
  // Called for its side effect: a test may script an answer before any login, when `forTest` is
  // not set yet.
  current();
  if (!forTest) throw new Error('facebookLogin.__driver works only under the test runner');
  return forTest;
}

/** For tests: script the user's answers and failures, see what was asked. */
export const __driver: FacebookLoginForTest['driver'] = {
  answerNext: (accessToken) => testInstance().driver.answerNext(accessToken),
  cancelNext: () => testInstance().driver.cancelNext(),
  failNext: (error) => testInstance().driver.failNext(error),
  holdNext: () => testInstance().driver.holdNext(),
  failNextLogout: (error) => testInstance().driver.failNextLogout(error),
  logins: () => testInstance().driver.logins(),
  logoutCount: () => testInstance().driver.logoutCount(),
  // Clears the script and the records but keeps the instance.
  reset: () => testInstance().driver.reset(),
};
