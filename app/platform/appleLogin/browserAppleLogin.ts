import { freshAccount, showSignInSheet } from '../_support/providerSignInSheet.ts';
import { EMPTY_APPLE_NAME, makeAppleIdentityToken } from './appleIdentityToken.ts';
import {
  AppleAuthError,
  AppleAuthErrorCode,
  type AppleSignInResponse,
  type AppleSignInSdk,
} from './types.ts';

/** The answer for an account named in the sheet: the account is the code and the e-mail's name. */
export function appleAnswerFor(account: string, email: string | null = null): AppleSignInResponse {
  const address = email ?? `${account}@appleid.velmix.test`;
  return {
    user: account,
    authorizationCode: account,
    identityToken: makeAppleIdentityToken({ sub: account, email: address }),
    fullName: { ...EMPTY_APPLE_NAME },
    email: address,
  };
}

/** No Apple sign-in in a browser: a sheet in the page stands in for it, and it is offered. */
export function createBrowserAppleLogin(doc: Document = document): AppleSignInSdk {
  return {
    isSupported: true,
    async performRequest() {
      const answer = await showSignInSheet(
        {
          title: 'Apple로 로그인',
          account: freshAccount('apple'),
          accent: '#000000',
          accentText: '#ffffff',
        },
        doc,
      );
      if (answer.kind === 'cancel') throw new AppleAuthError(AppleAuthErrorCode.CANCELED);
      return appleAnswerFor(answer.account);
    },
  };
}
