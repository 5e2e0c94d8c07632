import { freshAccount, showSignInSheet } from '../_support/providerSignInSheet.ts';
import type { FacebookLoginSdk } from './types.ts';

/** No Facebook app in a browser: a sheet in the page stands in; the account is the token. */
export function createBrowserFacebookLogin(doc: Document = document): FacebookLoginSdk {
  return {
    async logInWithPermissions(permissions) {
      const answer = await showSignInSheet(
        {
          title: '페이스북으로 로그인',
          account: freshAccount('facebook'),
          accent: '#1876f1',
          accentText: '#ffffff',
        },
        doc,
      );
      if (answer.kind === 'cancel') return { isCancelled: true };
      return { isCancelled: false, accessToken: answer.account, grantedPermissions: permissions };
    },
    async logOut() {},
  };
}
