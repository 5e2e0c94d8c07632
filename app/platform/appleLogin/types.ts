/** The name parts Apple hands over; each may be null (Apple sends them only at the first sign-in). */
export interface AppleNameParts {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

export type AppleScope = 'EMAIL' | 'FULL_NAME';

export interface AppleSignInRequest {
  requestedOperation: 'LOGIN';
  requestedScopes: AppleScope[];
}

/** The sign-in answer: the code the server exchanges, the identity token (a JWT) and the name. */
export interface AppleSignInResponse {
  user: string;
  authorizationCode: string | null;
  identityToken: string | null;
  fullName: AppleNameParts | null;
  email: string | null;
}

/** The SDK's error codes; a failure is an `Error` carrying one as `code`. */
export const AppleAuthErrorCode = Object.freeze({
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
});

export class AppleAuthError extends Error {
  override name = 'AppleAuthError';
  constructor(
    readonly code: string,
    message = `Apple sign-in failed (${code})`,
  ) {
    super(message);
  }
}

/** What the app uses of the Apple sign-in SDK. */
export interface AppleSignInSdk {
  /** Whether sign-in with Apple can be offered on this device. */
  readonly isSupported: boolean;
  performRequest(request: AppleSignInRequest): Promise<AppleSignInResponse>;
}
