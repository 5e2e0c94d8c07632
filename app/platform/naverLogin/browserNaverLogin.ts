import { freshAccount, showSignInSheet } from '../_support/providerSignInSheet.ts';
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

/** The profile answer for an account named in the sheet. */
export function naverProfileFor(accessToken: string): NaverProfileAnswer {
  return {
    resultcode: '00',
    message: 'success',
    response: { id: accessToken, email: `${accessToken}@naver.test`, name: '네이버 회원' },
  };
}

/** No Naver app in a browser: a sheet in the page stands in for the provider's sign-in. */
export function createBrowserNaverLogin(doc: Document = document): NaverLoginSdk {
  return {
    async login() {
      const answer = await showSignInSheet(
        {
          title: '네이버 아이디로 로그인',
          account: freshAccount('naver'),
          accent: 'rgb(3, 199, 90)',
          accentText: '#ffffff',
        },
        doc,
      );
      if (answer.kind === 'cancel') {
        return { error: { code: naverCancelCode(), message: 'user cancelled' } };
      }
      return { token: { accessToken: answer.account } };
    },
    async logout() {},
    async getProfile(accessToken) {
      return naverProfileFor(accessToken);
    },
  };
}
