/** The user cancelled the Naver login. */
export class UserCancelNaverLoginError extends Error {
  override name = 'UserCancelNaverLoginError';
  constructor() {
    super('네이버 로그인 취소');
  }
}

/** The SDK's login failed, or answered no token. */
export class GetNaverAuthTokenError extends Error {
  override name = 'GetNaverAuthTokenError';
  constructor(message?: string) {
    super(message || '네이버 인증 토큰 에러');
  }
}

/** The Naver profile answer carried the result code "024". */
export class GetNaverUserProfileError extends Error {
  override name = 'GetNaverUserProfileError';
  constructor(message?: string) {
    super(message || '네이버 프로필 조회 에러');
  }
}

/** The exchange with the server, or a step after it, failed. */
export class LoginWithNaverError extends Error {
  override name = 'LoginWithNaverError';
  constructor(options?: { cause?: unknown }) {
    super('네이버 로그인 실패', options);
  }
}
