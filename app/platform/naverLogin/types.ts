/** The Naver login SDK's settings for one build kind. */
export interface NaverLoginSettings {
  consumerKey: string;
  consumerSecret: string;
  appName: string;
  /** iOS only: the URL scheme through which the Naver app returns to this app. */
  serviceUrlSchemeIOS?: string;
}

export interface NaverSdkError {
  /** "user_cancel" on Android, 2 on iOS, for a cancel; other codes for failures */
  code: string | number;
  message: string;
}

export interface NaverSdkToken {
  accessToken: string;
}

/** The SDK answers once: with an error, a token, or (rarely) neither. */
export interface NaverLoginAnswer {
  error?: NaverSdkError;
  token?: NaverSdkToken;
}

/** The user-profile API's answer. */
export interface NaverProfileAnswer {
  resultcode: string;
  message: string;
  response: Record<string, unknown>;
}

/** What the app uses of the Naver login SDK. */
export interface NaverLoginSdk {
  login(settings: NaverLoginSettings): Promise<NaverLoginAnswer>;
  logout(): Promise<void>;
  getProfile(accessToken: string): Promise<NaverProfileAnswer>;
}

export const NAVER_CANCEL_CODE_ANDROID = 'user_cancel';
export const NAVER_CANCEL_CODE_IOS = 2;
