/*
 * Turns a numeric code from an envelope into the error that stands for it. The business handler
 * first normalises the code with `numericCode`, looks it up in the table, and calls the builder
 * found there with the reason, the envelope's `response` payload and the code; the builder only
 * returns the error, and the handler throws it. The report handler reads the same table together
 * with `isBusinessCode` to spot business codes that have no entry, so adding a code here also
 * stops it from being reported as unknown. The table is read-only and holds no state between
 * calls.
 */
import type { BusinessErrorReason, OtherAccountData } from '#/core/errors';
import * as E from '#/core/errors';

/**
 * One signature for every entry lets the handler call any builder the same way. The payload is
 * `unknown` because it comes straight from the server, so a builder that reads it has to check its
 * shape first.
 */
type Build = (reason: BusinessErrorReason, payload: unknown, code: number) => Error;

/**
 * Fits classes that take an options object; the code travels along in the metadata, so 2001 gives
 * an `AlreadyReceivedCouponError` with `metadata: { code: 2001 }`. The payload is dropped.
 */
const base =
  (ErrorClass: new (options: E.BusinessErrorOptions) => E.BusinessError): Build =>
  (reason, _payload, code) =>
    new ErrorClass({ reason, metadata: { code } });

/**
 * Fits classes whose constructor takes the bare reason. The code is not handed over, so the class
 * alone tells which case it was.
 */
const reasonForm =
  (ErrorClass: new (reason: BusinessErrorReason) => E.BusinessError): Build =>
  (reason) =>
    new ErrorClass(reason);

/**
 * `typeof` is also 'object' for null and for arrays, so both are ruled out before a member is read
 * by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function otherAccount(payload: unknown): OtherAccountData | null {
  const info = isRecord(payload) ? payload.userInfo : undefined;
  if (!isRecord(info) || typeof info.email !== 'string') return null;
  return { email: info.email, joinedAt: typeof info.joinedAt === 'string' ? info.joinedAt : '' };
}

/**
 * Identifiers may arrive as text or as a number: 123 becomes "123", and 0 becomes "0" rather than
 * null. An empty text stays empty; a missing member or any other type gives null.
 */
const textMember = (payload: unknown, key: string): string | null => {
  const value = isRecord(payload) ? payload[key] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
};

/**
 * The server's business codes of the enveloped endpoints. Codes a screen handles itself
 * (the quote sending codes 3008 and 6008–6012) are not here, so they reach the caller as
 * the status error of the answer.
 */
export const BUSINESS_ERROR_TABLE: ReadonlyMap<number, Build> = new Map<number, Build>([
  // access; a described "not found" is the same class a 404 envelope gives
  [1404, (reason) => new E.InformationNotFoundError(reason.content)],
  // login, sign-up and certification
  [1001, base(E.AlreadySignedUpEmailWithKnownServiceError)],
  [1002, base(E.AlreadySignedUpEmailWithUnknownServiceError)],
  [1003, base(E.SocialLoginCanNotChangingPasswordError)],
  [1004, base(E.UnknownUserFindingPasswordError)],
  [1005, base(E.FindEmailSessionExpired)],
  [1006, base(E.NoMatchingEmail)],
  [1007, base(E.NotExistLocationServiceAgreementData)],
  [1008, reasonForm(E.AlreadyRegisteredPhoneNumError)],
  [1009, base(E.InvalidPhoneNumberError)],
  [1010, base(E.PersonalCertificationAccountError)],
  // coupons, cash and payment
  [2001, base(E.AlreadyReceivedCouponError)],
  [2002, base(E.InvalidCouponTargetError)],
  [2003, base(E.InvalidCouponGenerateDateError)],
  [2004, base(E.RequirementsNotSatisfiedError)],
  [2005, base(E.CouponTemplateNotFoundError)],
  [2006, base(E.SoldOutCouponError)],
  [2007, base(E.SoldOutPromotionEventCouponError)],
  [2008, base(E.EndedPromotionEventError)],
  [2009, (reason, payload) => new E.AlreadyReceivedCashError(otherAccount(payload), reason)],
  [
    2010,
    (reason, payload) =>
      new E.AlreadyReceivedCouponBySamePhoneNumError(otherAccount(payload), reason),
  ],
  [
    2011,
    (reason, payload) =>
      new E.NoPaymentMethodError(reason, textMember(payload, 'tid'), textMember(payload, 'uid')),
  ],
  [2012, reasonForm(E.AbusePaymentError)],
  [2013, base(E.CashAlreadyChargedError)],
  [2014, base(E.IamportError)],
  // VelmixPay and settlement
  [4001, base(E.VelmixPayAlreadyRequestedError)],
  [4002, base(E.VelmixPayAlreadyProceedingError)],
  [4003, base(E.VelmixPayAbnormalPartner)],
  [4004, base(E.VelmixPayNonExistentTransaction)],
  [4005, base(E.VelmixPayNonExistentChatroom)],
  [4006, base(E.VelmixPayRefundFailureBy)],
  [4007, base(E.VelmixPayRefundRequiringConfirmError)],
  [4008, base(E.VelmixPayStatusInRemitConfirmError)],
  [4101, base(E.SettlementDeletingNotAvailableDueToProcessRemit)],
  [4102, base(E.SettlementCertificationVerifyNormalMainService)],
  [4103, base(E.SettlementCertificationVerifyMainServiceNotFilled)],
  [4104, base(E.UseRestrictionAccountNumberError)],
  [4105, base(E.InvalidAccountError)],
  [4106, base(E.AccountNameNotMatchWithCertifiedName)],
  [4107, base(E.AccountNameNotMatchWithBizName)],
  [4108, base(E.LackOfRequiredInfoError)],
  // requests, saved gosu and instant match
  [5001, base(E.SubmitRequestNotAvailableError)],
  [5002, base(E.AlreadyRequestSameGosuSameServiceError)],
  [5003, base(E.NoServiceProvidedError)],
  [5004, base(E.FullGosuCartError)],
  [5005, base(E.GosuCartHasSameGosuError)],
  [5006, base(E.GosuCartNotSameServiceError)],
  [5101, base(E.TooManyInstantMatchCampaignExistError)],
  [5102, base(E.RequestsAndInstantMatchSameServiceError)],
  [
    5103,
    (reason, payload, code) => {
      // Only a finite number is kept, so 0 stays 0, while a numeric text such as "500" becomes
      // null, unlike in `textMember`.
      const maxDp = isRecord(payload) ? payload.maxDp : undefined;
      return new E.BudgetSettingsNeedToBeModifiedToModifyTheRegionError({
        reason,
        metadata: { code },
        maxDp: typeof maxDp === 'number' && Number.isFinite(maxDp) ? maxDp : null,
      });
    },
  ],
  [5104, base(E.AllTheServicesProvidedAreRegisteredInTheInstantMatchCampaignError)],
  // portfolio, reviews, gosu home, quote templates, events, files
  [7001, base(E.ExceedMaxPortfolioListNumber)],
  [7002, base(E.InvalidPortfolioError)],
  [7003, base(E.PortfolioInspectionOngoingError)],
  [7004, base(E.InvalidPortfolioStatusChangingError)],
  [7005, base(E.PortfolioMandatoryFieldNotFilledError)],
  [7101, reasonForm(E.AnonymousReviewOverLimitError)],
  [7201, base(E.GosuHomeScreenRequestNotMineError)],
  [7202, base(E.GosuSegmentNotClassifiedError)],
  [7301, base(E.Exceeding20FrequentlyUsedQuotationsError)],
  [7401, base(E.InvalidEventDetailError)],
  [7402, base(E.InvalidEventTargetUserError)],
  [7501, base(E.FileExtensionNotAllowedError)],
  // the own profile
  [7601, base(E.EmojiIncludedNicknameUnableError)],
  [7602, base(E.InvalidGosuServicesError)],
  [7603, base(E.MainServiceUpdateNotAvailableDuringBizRegistrationInspection)],
]);

/** An envelope code as a number, whether the server sent 2001 or "2001". */
export function numericCode(code: unknown): number | null {
  if (typeof code === 'number') return Number.isInteger(code) ? code : null;
  // Only whole texts of digits convert: "2001" gives 2001, but "", "-1" and dotted codes such as
  // "400.002" fall through to null. The conversion matters because the table's keys are numbers,
  // and a Map would not find 2001 under "2001".
  if (typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return null;
}

/** Codes in the business range (not an HTTP status, not the maintenance code). */
export function isBusinessCode(code: number): boolean {
  // 404 is below the range, 1000 and 1404 are inside it, and there is no upper limit apart from
  // the one excluded code.
  return code >= 1000 && code !== 9999;
}
