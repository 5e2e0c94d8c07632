import { showSignInSheet } from '../_support/providerSignInSheet.ts';
import { fakeSocialTokens, type IssueSocialToken } from '../_support/socialSignInSide.ts';
import { EMPTY_APPLE_NAME, makeAppleIdentityToken } from './appleIdentityToken.ts';
import {
  AppleAuthError,
  AppleAuthErrorCode,
  type AppleSignInResponse,
  type AppleSignInSdk,
} from './types.ts';

/**
 * The answer around an authorization code Apple's side issued for the account `user`; the
 * e-mail is named after the account. The identity token only carries the claims the app reads
 * (the server is sent the code alone).
 */
export function appleAnswerFor(
  authorizationCode: string,
  user: string = authorizationCode,
  email: string | null = null,
): AppleSignInResponse {
  const address = email ?? `${user}@appleid.velmix.test`;
  return {
    user,
    authorizationCode,
    identityToken: makeAppleIdentityToken({ sub: user, email: address }),
    fullName: { ...EMPTY_APPLE_NAME },
    email: address,
  };
}

/**
 * No Apple sign-in in a browser: a sheet in the page stands in for it, and it is offered; the
 * provider's side (`issue`) hands out the code for the account chosen there.
 */
export function createBrowserAppleLogin(
  doc: Document = document,
  issue: IssueSocialToken = fakeSocialTokens(),
): AppleSignInSdk {
  return {
    isSupported: true,
    async performRequest() {
      const answer = await showSignInSheet(
        {
          title: 'Apple로 로그인',
          accent: '#000000',
          accentText: '#ffffff',
          confirm: (account) => issue('apple', account),
        },
        doc,
      );
      if (answer.kind === 'cancel') throw new AppleAuthError(AppleAuthErrorCode.CANCELED);
      if (answer.kind === 'failed') {
        throw new AppleAuthError(AppleAuthErrorCode.FAILED, answer.error.message);
      }
      return appleAnswerFor(answer.proof.token, answer.proof.account);
    },
  };
}
