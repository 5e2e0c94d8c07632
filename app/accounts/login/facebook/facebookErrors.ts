/** The user cancelled the Facebook login. */
export class GetFacebookAccessTokenCanceledError extends Error {
  override name = 'GetFacebookAccessTokenCanceledError';
  constructor() {
    super('페이스북 로그인 취소');
  }
}

/** The Facebook SDK gave no access token for a reason other than a cancel. */
export class GetFacebookAccessTokenFailedError extends Error {
  override name = 'GetFacebookAccessTokenFailedError';
  constructor(options?: { cause?: unknown }) {
    super('페이스북 액세스 토큰 조회 실패', options);
  }
}

/** The exchange with the server, or a step after it, failed. */
export class LoginWithFacebookAccessTokenError extends Error {
  override name = 'LoginWithFacebookAccessTokenError';
  constructor(options?: { cause?: unknown }) {
    super('페이스북 로그인 실패', options);
  }
}
