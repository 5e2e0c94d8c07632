import { showSignInSheet } from '../_support/providerSignInSheet.ts';
import { fakeSocialTokens, type IssueSocialToken } from '../_support/socialSignInSide.ts';
import {
  KAKAO_CANCEL_MESSAGE,
  KAKAO_SCOPES,
  type KakaoLoginSdk,
  type KakaoTokenSet,
} from './types.ts';

const HOUR_MS = 60 * 60 * 1000;

/** A token set around an access token Kakao's side issued. */
export function kakaoTokenSetFor(
  accessToken: string,
  accessTokenExpiresAt: Date = new Date(Date.now() + 12 * HOUR_MS),
): KakaoTokenSet {
  return {
    accessToken,
    accessTokenExpiresAt,
    refreshToken: `${accessToken}-refresh`,
    refreshTokenExpiresAt: new Date(accessTokenExpiresAt.getTime() + 60 * 24 * HOUR_MS),
    scopes: [...KAKAO_SCOPES],
  };
}

/**
 * No Kakao app in a browser: a sheet in the page stands in for the provider's sign-in, and
 * the provider's side (`issue`) hands out the token for the account chosen there.
 */
export function createBrowserKakaoLogin(
  doc: Document = document,
  issue: IssueSocialToken = fakeSocialTokens(),
): KakaoLoginSdk {
  return {
    async login() {
      const answer = await showSignInSheet(
        {
          title: '카카오 계정으로 로그인',
          accent: '#FEE500',
          accentText: 'rgba(0, 0, 0, 0.85)',
          confirm: (account) => issue('kakao', account),
        },
        doc,
      );
      if (answer.kind === 'cancel') throw new Error(KAKAO_CANCEL_MESSAGE);
      if (answer.kind === 'failed') throw answer.error;
      return kakaoTokenSetFor(answer.proof.token, new Date(answer.proof.expiresAt));
    },
    async logout() {},
  };
}
