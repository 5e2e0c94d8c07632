export type FacebookLoginResult =
  { isCancelled: true } | { isCancelled: false; accessToken: string; grantedPermissions: string[] };

/** What the app uses of the Facebook login SDK. */
export interface FacebookLoginSdk {
  /** Asks the user to log in; a cancel resolves with `isCancelled`, other failures reject. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}

export const FACEBOOK_PERMISSIONS: readonly string[] = ['public_profile', 'email'];
