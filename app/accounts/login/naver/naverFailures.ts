import { isTransportFailure, NETWORK_ERROR_MESSAGE, TOAST_MS } from '#/accounts/auth/messages.ts';
import {
  socialLoginApiCommonError,
  socialLoginCommonException,
} from '#/accounts/auth/socialLoginAlerts.ts';
import { SocialSignUpEnum } from '#/core/enums';
import {
  AlreadySignedUpEmailWithKnownServiceError,
  AlreadySignedUpEmailWithUnknownServiceError,
  BannedUserSocialLoginError,
} from '#/core/errors';
import { mapToError } from '#/core/result';
import { ToastService } from '#/design-system/feedback/index.ts';
import { GetNaverAuthTokenError, UserCancelNaverLoginError } from './naverErrors.ts';

/** A failure of the login step (the exchange and what follows it). */
export class NaverLoginStepError extends Error {
  override name = 'NaverLoginStepError';
}

const isRefusal = (error: unknown) =>
  error instanceof AlreadySignedUpEmailWithUnknownServiceError ||
  error instanceof AlreadySignedUpEmailWithKnownServiceError ||
  error instanceof BannedUserSocialLoginError;

/** The alert of a failed login step. */
export function showNaverLoginStepFailure(thrown: unknown, inRequestForm: boolean): void {
  socialLoginApiCommonError(mapToError(thrown), SocialSignUpEnum.Naver, inRequestForm);
}

/**
 * What a failure of the token step or the existence check shows: nothing for a cancel,
 * the SDK alert, the refusal's own alert, or the network toast. Answers whether it was one
 * of these; anything else is left to the caller.
 */
export function showNaverTokenStepFailure(error: unknown, inRequestForm: boolean): boolean {
  if (error instanceof UserCancelNaverLoginError) return true;
  if (error instanceof GetNaverAuthTokenError) {
    socialLoginCommonException(error, SocialSignUpEnum.Naver, inRequestForm);
    return true;
  }
  if (isRefusal(error)) {
    socialLoginApiCommonError(error, SocialSignUpEnum.Naver, inRequestForm);
    return true;
  }
  if (isTransportFailure(error)) {
    ToastService.showToast(NETWORK_ERROR_MESSAGE, { duration: TOAST_MS });
    return true;
  }
  return false;
}
