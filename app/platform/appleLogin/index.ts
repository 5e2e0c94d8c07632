import { type AppleLoginForTest, createAppleLoginForTest } from './appleLoginForTest.ts';
import { createBrowserAppleLogin } from './browserAppleLogin.ts';
import type { AppleSignInSdk } from './types.ts';

export { EMPTY_APPLE_NAME, makeAppleIdentityToken } from './appleIdentityToken.ts';
export {
  type AppleLoginDriver,
  type AppleLoginForTest,
  createAppleLoginForTest,
} from './appleLoginForTest.ts';
export { appleAnswerFor, createBrowserAppleLogin } from './browserAppleLogin.ts';
export {
  AppleAuthError,
  AppleAuthErrorCode,
  type AppleNameParts,
  type AppleScope,
  type AppleSignInRequest,
  type AppleSignInResponse,
  type AppleSignInSdk,
} from './types.ts';

let active: AppleSignInSdk | undefined;
let forTest: AppleLoginForTest | undefined;

// jsdom shows no sign-in sheet: tests script the user's answer.
function current(): AppleSignInSdk {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createAppleLoginForTest();
      active = forTest;
    } else {
      active = createBrowserAppleLogin();
    }
  }
  return active;
}

/** The Apple sign-in SDK. */
export const appleAuth: AppleSignInSdk = {
  get isSupported() {
    return current().isSupported;
  },
  performRequest: (request) => current().performRequest(request),
};

function testInstance(): AppleLoginForTest {
  current();
  if (!forTest) throw new Error('appleAuth.__driver works only under the test runner');
  return forTest;
}

/** For tests: script the user's answers and failures, see what was asked. */
export const __driver: AppleLoginForTest['driver'] = {
  answerNext: (response) => testInstance().driver.answerNext(response),
  cancelNext: () => testInstance().driver.cancelNext(),
  failNext: (error) => testInstance().driver.failNext(error),
  holdNext: () => testInstance().driver.holdNext(),
  setSupported: (supported) => testInstance().driver.setSupported(supported),
  requests: () => testInstance().driver.requests(),
  reset: () => testInstance().driver.reset(),
};
