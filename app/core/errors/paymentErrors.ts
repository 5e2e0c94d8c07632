/*
 * Gives coupon, cash, payment and settlement failures their own classes, so a caller can pick one
 * out with `instanceof` or by its `name`. Nearly all of them add only the name and inherit the
 * constructor, so what happens to a reason or metadata is decided in the base class. Two have a
 * constructor of their own: one supplies a default reason, the other carries two ids. The classes
 * that extend `BusinessError` directly also count as refusals in `isServerRefusal`, even when a
 * client-side check built them.
 */
import {
  BusinessError,
  type BusinessErrorOptions,
  type BusinessErrorReason,
  OtherAccountBusinessError,
  ReasonBusinessError,
} from './businessError.ts';

// Coupons, cash, payment, VelmixPay and settlement.
// Built from a reason alone (`ReasonBusinessError`), from {reason, metadata}, or, for
// client-side checks, without arguments.

// coupons, cash and payment

export class AlreadyReceivedCouponError extends BusinessError {
  /**
   * A field initializer runs after the base constructor has returned, so code inside that
   * constructor does not see this name yet. The string is a literal and does not follow a rename
   * of the class.
   */
  override name = 'AlreadyReceivedCouponError';
}

export class InvalidCouponTargetError extends BusinessError {
  override name = 'InvalidCouponTargetError';
}

export class InvalidCouponGenerateDateError extends BusinessError {
  override name = 'InvalidCouponGenerateDateError';
}

export class RequirementsNotSatisfiedError extends BusinessError {
  override name = 'RequirementsNotSatisfiedError';
}

export class CouponTemplateNotFoundError extends BusinessError {
  override name = 'CouponTemplateNotFoundError';
}

export class SoldOutCouponError extends BusinessError {
  override name = 'SoldOutCouponError';
}

export class SoldOutPromotionEventCouponError extends BusinessError {
  override name = 'SoldOutPromotionEventCouponError';
}

export class EndedPromotionEventError extends BusinessError {
  override name = 'EndedPromotionEventError';
}

export class InvalidCouponTypeError extends BusinessError {
  override name = 'InvalidCouponTypeError';

  /**
   * The default applies only when the argument is left out or undefined. An options object that is
   * passed replaces it whole, so this sentence is not merged into one that lacks a reason.
   */
  constructor(
    options: BusinessErrorOptions = { reason: { content: '사용할 수 없는 종류의 쿠폰입니다.' } },
  ) {
    super(options);
  }
}

/**
 * Inherits the constructor of `ReasonBusinessError`, so it is built from the reason itself and not
 * from an options object.
 */
export class AbusePaymentError extends ReasonBusinessError {
  override name = 'AbusePaymentError';
}

export class CashAlreadyChargedError extends BusinessError {
  override name = 'CashAlreadyChargedError';
}

export class IamportError extends BusinessError {
  override name = 'IamportError';
}

/**
 * Shares its base with `AlreadyReceivedCouponBySamePhoneNumError`, so a test for
 * `OtherAccountBusinessError` catches both. Test for the subclass first where cash and coupon need
 * different handling.
 */
export class AlreadyReceivedCashError extends OtherAccountBusinessError {
  override name = 'AlreadyReceivedCashError';
}

export class AlreadyReceivedCouponBySamePhoneNumError extends OtherAccountBusinessError {
  override name = 'AlreadyReceivedCouponBySamePhoneNumError';
}

/** No card to pay with; the payment slice clears the stored card on it. */
export class NoPaymentMethodError extends BusinessError {
  override name = 'NoPaymentMethodError';
  readonly tid: string;
  readonly uid: string;

  /**
   * Takes the reason and ids by position and wraps the reason for the base, unlike the classes
   * here that inherit an options argument.
   */
  constructor(reason: BusinessErrorReason, tid?: string | null, uid?: string | null) {
    super({ reason });
    // A null or undefined id becomes an empty string, so readers test for empty and not for null:
    // `(reason, null, 'u1')` gives `tid` '' and `uid` 'u1'.
    this.tid = tid ?? '';
    this.uid = uid ?? '';
  }
}

// VelmixPay and settlement

export class VelmixPayAlreadyRequestedError extends BusinessError {
  override name = 'VelmixPayAlreadyRequestedError';
}

export class VelmixPayAlreadyProceedingError extends BusinessError {
  override name = 'VelmixPayAlreadyProceedingError';
}

/**
 * This class and several below carry no `Error` suffix, and their name strings leave it out too,
 * so a comparison by name needs the exact form.
 */
export class VelmixPayAbnormalPartner extends BusinessError {
  override name = 'VelmixPayAbnormalPartner';
}

export class VelmixPayNonExistentTransaction extends BusinessError {
  override name = 'VelmixPayNonExistentTransaction';
}

export class VelmixPayNonExistentChatroom extends BusinessError {
  override name = 'VelmixPayNonExistentChatroom';
}

export class VelmixPayRefundFailureBy extends BusinessError {
  override name = 'VelmixPayRefundFailureBy';
}

export class VelmixPayRefundRequiringConfirmError extends BusinessError {
  override name = 'VelmixPayRefundRequiringConfirmError';
}

export class VelmixPayStatusInRemitConfirmError extends BusinessError {
  override name = 'VelmixPayStatusInRemitConfirmError';
}

export class SettlementDeletingNotAvailableDueToProcessRemit extends BusinessError {
  override name = 'SettlementDeletingNotAvailableDueToProcessRemit';
}

export class SettlementCertificationVerifyNormalMainService extends BusinessError {
  override name = 'SettlementCertificationVerifyNormalMainService';
}

export class SettlementCertificationVerifyMainServiceNotFilled extends BusinessError {
  override name = 'SettlementCertificationVerifyMainServiceNotFilled';
}

export class UseRestrictionAccountNumberError extends BusinessError {
  override name = 'UseRestrictionAccountNumberError';
}

export class InvalidAccountError extends BusinessError {
  override name = 'InvalidAccountError';
}

export class AccountNameNotMatchWithCertifiedName extends BusinessError {
  override name = 'AccountNameNotMatchWithCertifiedName';
}

export class AccountNameNotMatchWithBizName extends BusinessError {
  override name = 'AccountNameNotMatchWithBizName';
}

export class LackOfRequiredInfoError extends BusinessError {
  override name = 'LackOfRequiredInfoError';
}
