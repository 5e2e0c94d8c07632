/*
 * Gives account failures separate classes, so that callers can tell them apart by instanceof or by
 * name while handling them all as a BusinessError. The classes add almost no behaviour; message,
 * reason and sentence list are set by the base constructors. What differs is the argument:
 * subclasses of ReasonBusinessError take the reason itself, direct subclasses of BusinessError
 * take an object that wraps it. Code that creates them must follow the shape of the class it
 * picks.
 */
import { BusinessError, type BusinessErrorOptions, ReasonBusinessError } from './businessError.ts';

// Access, login and sign-up, phone and identity certification.
// Built from a reason alone (`ReasonBusinessError`), from {reason, metadata}, or, for
// client-side checks, without arguments.

// access

export class NotAvailableAPIToGuestError extends ReasonBusinessError {
  /**
   * A field initialiser runs after super() returns, so this text replaces the name set by the base
   * class. Being a literal, it does not depend on the class's name at run time.
   */
  override name = 'NotAvailableAPIToGuestError';
}

export class AvailableAPIToCustomerError extends ReasonBusinessError {
  override name = 'AvailableAPIToCustomerError';
}

export class DataIsNotFoundError extends BusinessError {
  override name = 'DataIsNotFoundError';

  /**
   * The default is used only when the argument is undefined. Options that are passed replace it
   * whole, so they must bring their own reason; nothing is merged with the text here.
   */
  constructor(
    options: BusinessErrorOptions = { reason: { content: '데이터를 찾을 수 없습니다.' } },
  ) {
    super(options);
  }
}

// login and sign-up

export class EmailLoginEmailFieldError extends ReasonBusinessError {
  override name = 'EmailLoginEmailFieldError';
}

export class EmailLoginPasswordFieldError extends ReasonBusinessError {
  override name = 'EmailLoginPasswordFieldError';
}

export class EmailLoginNonFieldsError extends ReasonBusinessError {
  override name = 'EmailLoginNonFieldsError';
}

export class AlreadyRegeditEmailError extends ReasonBusinessError {
  override name = 'AlreadyRegeditEmailError';
}

export class SamePasswordChangeError extends ReasonBusinessError {
  override name = 'SamePasswordChangeError';
}

/**
 * Takes the wrapped form, unlike BannedUserRequestPhoneAuthError further down. A bare {content:
 * 'x'} has no reason member, so if it got past the type check the message would be empty.
 */
export class BannedUserSocialLoginError extends BusinessError {
  override name = 'BannedUserSocialLoginError';
}

export class AlreadySignedUpEmailWithKnownServiceError extends BusinessError {
  override name = 'AlreadySignedUpEmailWithKnownServiceError';
}

export class AlreadySignedUpEmailWithUnknownServiceError extends BusinessError {
  override name = 'AlreadySignedUpEmailWithUnknownServiceError';
}

export class SocialLoginCanNotChangingPasswordError extends BusinessError {
  override name = 'SocialLoginCanNotChangingPasswordError';
}

export class UnknownUserFindingPasswordError extends BusinessError {
  override name = 'UnknownUserFindingPasswordError';
}

export class FindEmailSessionExpired extends BusinessError {
  override name = 'FindEmailSessionExpired';
}

export class NoMatchingEmail extends BusinessError {
  override name = 'NoMatchingEmail';
}

export class NotExistLocationServiceAgreementData extends BusinessError {
  override name = 'NotExistLocationServiceAgreementData';
}

// phone and identity certification

export class NeedResetAuthKeyError extends ReasonBusinessError {
  override name = 'NeedResetAuthKeyError';
}

export class BannedUserRequestPhoneAuthError extends ReasonBusinessError {
  override name = 'BannedUserRequestPhoneAuthError';
}

export class ExceedPhoneAuthLimitPerDayWithSameNumberError extends ReasonBusinessError {
  override name = 'ExceedPhoneAuthLimitPerDayWithSameNumberError';
}

export class NotMatchDIError extends ReasonBusinessError {
  override name = 'NotMatchDIError';
}

export class BannedDIError extends ReasonBusinessError {
  override name = 'BannedDIError';
}

export class AlreadyRegisteredPhoneNumError extends ReasonBusinessError {
  override name = 'AlreadyRegisteredPhoneNumError';
}

export class InvalidPhoneNumberError extends BusinessError {
  override name = 'InvalidPhoneNumberError';
}

export class PersonalCertificationAccountError extends BusinessError {
  override name = 'PersonalCertificationAccountError';
}
