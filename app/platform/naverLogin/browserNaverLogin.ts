import { showSignInSheet } from '../_support/providerSignInSheet.ts';
import { fakeSocialTokens, type IssueSocialToken } from '../_support/socialSignInSide.ts';
import { deviceInfo } from '../deviceInfo';
import {
  NAVER_CANCEL_CODE_ANDROID,
  NAVER_CANCEL_CODE_IOS,
  type NaverLoginSdk,
  type NaverProfileAnswer,
} from './types.ts';

/** The SDK's cancel code on the platform the app plays. */
export function naverCancelCode(): string | number {
  return deviceInfo.getOS() === 'ios' ? NAVER_CANCEL_CODE_IOS : NAVER_CANCEL_CODE_ANDROID;
}

/** The profile answer for a Naver account id. */
export function naverProfileFor(id: string): NaverProfileAnswer {
  return {
    resultcode: '00',
    message: 'success',
    response: { id, email: `${id}@naver.test`, name: '네이버 회원' },
  };
}

/** The SDK's code for a login that failed on Naver's side. */
const NAVER_LOGIN_FAILED_CODE = 'naver_login_failed';

/**
 * No Naver app in a browser: a sheet in the page stands in for the provider's sign-in, and
 * the provider's side (`issue`) hands out the access token for the account chosen there.
 */
export function createBrowserNaverLogin(
  doc: Document = document,
  issue: IssueSocialToken = fakeSocialTokens(),
): NaverLoginSdk {
  // the profile API knows the accounts of the tokens it issued, and no others
  const accounts = new Map<string, string>();
  return {
    async login() {
      const answer = await showSignInSheet(
        {
          title: '네이버 아이디로 로그인',
          accent: 'rgb(3, 199, 90)',
          accentText: '#ffffff',
          confirm: (account) => issue('naver', account),
        },
        doc,
      );
      if (answer.kind === 'cancel') {
        return { error: { code: naverCancelCode(), message: 'user cancelled' } };
      }
      if (answer.kind === 'failed') {
        return { error: { code: NAVER_LOGIN_FAILED_CODE, message: answer.error.message } };
      }
      accounts.set(answer.proof.token, answer.proof.account);
      return { token: { accessToken: answer.proof.token } };
    },
    async logout() {},
    async getProfile(accessToken) {
      const account = accounts.get(accessToken);
      if (account === undefined) {
        return { resultcode: '024', message: 'Authentication failed', response: {} };
      }
      return naverProfileFor(account);
    },
  };
}
