import { freshAccount, showSignInSheet } from '../_support/providerSignInSheet.ts';
import {
  KAKAO_CANCEL_MESSAGE,
  KAKAO_SCOPES,
  type KakaoLoginSdk,
  type KakaoTokenSet,
} from './types.ts';

const HOUR_MS = 60 * 60 * 1000;

/** A token set for an account named in the sheet; the account name is the access token. */
export function kakaoTokenSetFor(account: string, now = Date.now()): KakaoTokenSet {
  return {
    accessToken: account,
    accessTokenExpiresAt: new Date(now + 12 * HOUR_MS),
    refreshToken: `${account}-refresh`,
    refreshTokenExpiresAt: new Date(now + 60 * 24 * HOUR_MS),
    scopes: [...KAKAO_SCOPES],
  };
}

/** No Kakao app in a browser: a sheet in the page stands in for the provider's sign-in. */
export function createBrowserKakaoLogin(doc: Document = document): KakaoLoginSdk {
  return {
    async login() {
      const answer = await showSignInSheet(
        {
          title: '카카오 계정으로 로그인',
          account: freshAccount('kakao'),
          accent: '#FEE500',
          accentText: 'rgba(0, 0, 0, 0.85)',
        },
        doc,
      );
      if (answer.kind === 'cancel') throw new Error(KAKAO_CANCEL_MESSAGE);
      return kakaoTokenSetFor(answer.account);
    },
    async logout() {},
  };
}
