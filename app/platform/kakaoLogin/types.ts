/** The token set the Kakao SDK's login hands back. */
export interface KakaoTokenSet {
  accessToken: string;
  accessTokenExpiresAt: Date;
  refreshToken: string;
  refreshTokenExpiresAt: Date;
  /** the consents granted */
  scopes: string[];
}

/** What the app uses of the Kakao login SDK. */
export interface KakaoLoginSdk {
  /** Asks the user to log in and consent; a cancel rejects with "cancel" in the message. */
  login(): Promise<KakaoTokenSet>;
  /** Forgets the SDK's own login; may reject. */
  logout(): Promise<void>;
}

export const KAKAO_CANCEL_MESSAGE = 'user cancelled the login';
export const KAKAO_SCOPES: readonly string[] = ['account_email', 'profile_nickname'];
