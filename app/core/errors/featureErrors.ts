import { BusinessError, type BusinessErrorOptions, ReasonBusinessError } from './businessError.ts';

// Requests, saved gosu, instant match, the own profile, portfolio, reviews, gosu home, quote
// templates, events and files.
// Built from a reason alone (`ReasonBusinessError`), from {reason, metadata}, or, for
// client-side checks, without arguments.

// requests and saved gosu

export class SubmitRequestNotAvailableError extends BusinessError {
  override name = 'SubmitRequestNotAvailableError';
}

export class AlreadyRequestSameGosuSameServiceError extends BusinessError {
  override name = 'AlreadyRequestSameGosuSameServiceError';
}

export class NoServiceProvidedError extends BusinessError {
  override name = 'NoServiceProvidedError';
}

export class FullGosuCartError extends BusinessError {
  override name = 'FullGosuCartError';
}

export class GosuCartHasSameGosuError extends BusinessError {
  override name = 'GosuCartHasSameGosuError';
}

export class GosuCartNotSameServiceError extends BusinessError {
  override name = 'GosuCartNotSameServiceError';
}

// instant match

export class TooManyInstantMatchCampaignExistError extends BusinessError {
  override name = 'TooManyInstantMatchCampaignExistError';
}

export class RequestsAndInstantMatchSameServiceError extends BusinessError {
  override name = 'RequestsAndInstantMatchSameServiceError';
}

export class BudgetSettingsNeedToBeModifiedToModifyTheRegionError extends BusinessError {
  override name = 'BudgetSettingsNeedToBeModifiedToModifyTheRegionError';
  /** the new area's maxDp, which the daily budget must be chosen again with; null when not sent */
  readonly maxDp: number | null;

  constructor(options: BusinessErrorOptions & { maxDp?: number | null }) {
    super(options);
    this.maxDp = options.maxDp ?? null;
  }
}

export class AllTheServicesProvidedAreRegisteredInTheInstantMatchCampaignError extends BusinessError {
  override name = 'AllTheServicesProvidedAreRegisteredInTheInstantMatchCampaignError';
}

// the own profile

export class EmojiIncludedNicknameUnableError extends BusinessError {
  override name = 'EmojiIncludedNicknameUnableError';
}

export class InvalidGosuServicesError extends BusinessError {
  override name = 'InvalidGosuServicesError';
}

export class MainServiceUpdateNotAvailableDuringBizRegistrationInspection extends BusinessError {
  override name = 'MainServiceUpdateNotAvailableDuringBizRegistrationInspection';
}

// portfolio

export class ExceedMaxPortfolioListNumber extends BusinessError {
  override name = 'ExceedMaxPortfolioListNumber';
}

export class InvalidPortfolioError extends BusinessError {
  override name = 'InvalidPortfolioError';
}

export class PortfolioInspectionOngoingError extends BusinessError {
  override name = 'PortfolioInspectionOngoingError';
}

export class InvalidPortfolioStatusChangingError extends BusinessError {
  override name = 'InvalidPortfolioStatusChangingError';
}

export class PortfolioMandatoryFieldNotFilledError extends BusinessError {
  override name = 'PortfolioMandatoryFieldNotFilledError';
}

// reviews

export class AnonymousReviewOverLimitError extends ReasonBusinessError {
  override name = 'AnonymousReviewOverLimitError';
}

/** A review photo did not upload. A plain error: no reason to show, the screen has its own text. */
export class ReviewImageUploadFailError extends Error {
  override name = 'ReviewImageUploadFailError';

  constructor() {
    super('리뷰 이미지 업로드에 실패했습니다.');
  }
}

// gosu home

export class GosuHomeScreenRequestNotMineError extends BusinessError {
  override name = 'GosuHomeScreenRequestNotMineError';
}

export class GosuSegmentNotClassifiedError extends BusinessError {
  override name = 'GosuSegmentNotClassifiedError';
}

// quote templates

export class Exceeding20FrequentlyUsedQuotationsError extends BusinessError {
  override name = 'Exceeding20FrequentlyUsedQuotationsError';
}

// events

export class InvalidEventDetailError extends BusinessError {
  override name = 'InvalidEventDetailError';
}

export class InvalidEventTargetUserError extends BusinessError {
  override name = 'InvalidEventTargetUserError';
}

// files

export class FileExtensionNotAllowedError extends BusinessError {
  override name = 'FileExtensionNotAllowedError';
}
