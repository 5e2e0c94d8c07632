/** The Kakao SDK's login failed for any reason but a cancel. */
export class GetKakaoAuthTokenError extends Error {
  override name = 'GetKakaoAuthTokenError';
  constructor() {
    super('카카오 인증 토큰 조회 실패');
  }
}

/** The user cancelled the Kakao login. */
export class GetKakaoAuthTokenCancelledError extends Error {
  override name = 'GetKakaoAuthTokenCancelledError';
  constructor() {
    super('카카오 로그인 취소');
  }
}

/** The exchange with the server, or a step after it, failed. */
export class LoginByKakaoAuthTokenError extends Error {
  override name = 'LoginByKakaoAuthTokenError';
  constructor(options?: { cause?: unknown }) {
    super('카카오 로그인 실패', options);
  }
}
