/** The user cancelled the Apple sign-in (or the SDK could not tell why it ended). */
export class GetAppleUserInfoCanceledError extends Error {
  override name = 'GetAppleUserInfoCanceledError';
  constructor(options?: { cause?: unknown }) {
    super('애플 로그인 취소', options);
  }
}

/** The Apple sign-in failed or answered without an authorisation code. */
export class GetAppleUserInfoFailedError extends Error {
  override name = 'GetAppleUserInfoFailedError';
  constructor(options?: { cause?: unknown }) {
    super('애플 유저 정보 조회 실패', options);
  }
}

/** The exchange with the server, or a step after it, failed. */
export class LoginWithAppleAuthorizationCodeError extends Error {
  override name = 'LoginWithAppleAuthorizationCodeError';
  constructor(options?: { cause?: unknown }) {
    super('애플 로그인 실패', options);
  }
}
