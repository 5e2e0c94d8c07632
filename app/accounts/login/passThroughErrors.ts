import {
  AlreadySignedUpEmailWithKnownServiceError,
  AlreadySignedUpEmailWithUnknownServiceError,
  BannedUserSocialLoginError,
  NetworkRequestFailedError,
} from '#/core/errors';

/**
 * Failures of a social server login that keep their own kind, so the alert that follows
 * names the real cause (an e-mail used by another login, a ban, a lost connection).
 */
export const passesThroughSocialLogin = (error: unknown): boolean =>
  error instanceof AlreadySignedUpEmailWithUnknownServiceError ||
  error instanceof AlreadySignedUpEmailWithKnownServiceError ||
  error instanceof BannedUserSocialLoginError ||
  error instanceof NetworkRequestFailedError;
