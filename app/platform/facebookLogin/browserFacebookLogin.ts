import { showSignInSheet } from '../_support/providerSignInSheet.ts';
import { fakeSocialTokens, type IssueSocialToken } from '../_support/socialSignInSide.ts';
import type { FacebookLoginSdk } from './types.ts';

/**
 * No Facebook app in a browser: a sheet in the page stands in, and the provider's side
 * (`issue`) hands out the access token for the account chosen there.
 */
export function createBrowserFacebookLogin(
  doc: Document = document,
  issue: IssueSocialToken = fakeSocialTokens(),
): FacebookLoginSdk {
  return {
    async logInWithPermissions(permissions) {
      const answer = await showSignInSheet(
        {
          title: '페이스북으로 로그인',
          accent: '#1876f1',
          accentText: '#ffffff',
          confirm: (account) => issue('facebook', account),
        },
        doc,
      );
      if (answer.kind === 'cancel') return { isCancelled: true };
      if (answer.kind === 'failed') throw answer.error;
      return {
        isCancelled: false,
        accessToken: answer.proof.token,
        grantedPermissions: permissions,
      };
    },
    async logOut() {},
  };
}
