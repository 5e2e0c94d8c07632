/**
 * Holds the shapes that pass between the review repository and its callers, already cleaned of the
 * server's naming. `ReviewFilter` is what a list is filtered by, and `ReviewPageQuery` adds whose
 * reviews, how many and from which cursor; the answer is a `UserReviewPage`, whose `nextCursor`
 * goes into the next query. `CreateReviewParams` is the one large input, and the candidate and
 * request types describe whom a customer may rate or a gosu may ask. Apart from the frozen enum
 * object and the default filter, nothing here exists at run time.
 */
export const ReviewTypeEnum = Object.freeze({ Other: 0, VelmixPay: 1 } as const);
export type ReviewTypeEnum = (typeof ReviewTypeEnum)[keyof typeof ReviewTypeEnum];

export type ReviewSortKey = 'latest' | 'rating_high' | 'rating_low';

export interface ReviewFilter {
  isVelmixPayReview: boolean;
  isPhotoReview: boolean;
  /** null for every service */
  serviceId: number | null;
  sort: ReviewSortKey;
}

/**
 * A function rather than a shared constant: each caller gets its own object, so changing one
 * filter cannot alter the defaults of another.
 */
export const defaultReviewFilter = (): ReviewFilter => ({
  isVelmixPayReview: false,
  isPhotoReview: false,
  serviceId: null,
  sort: 'latest',
});

export interface UserReviewReply {
  id: number;
  userId: number;
  createdAt: Date;
  contents: string;
  isBlocked: boolean;
}

export interface UserReview {
  id: number;
  author: string | null;
  authorId: number;
  contents: string;
  /**
   * Named `createAt` here but `createdAt` on a reply; code that handles both must not mix them up.
   */
  createAt: Date;
  /**
   * The type allows null alone, as the mapper fills in no picture for a review's author.
   */
  profileImage: null;
  rate: number;
  reviewType: ReviewTypeEnum;
  isBlocked: boolean;
  file: { fileUrl: string; fileId: number }[];
  comments: UserReviewReply[];
  serviceName: string | null;
  surveyList: string[];
  /**
   * Handed through from the answer unchecked, so it must be narrowed before use.
   */
  requestData: unknown;
}

export interface UserReviewPage {
  list: UserReview[];
  /**
   * null when there is nothing to continue from; an empty cursor from the server is turned into
   * null as well.
   */
  nextCursor: string | null;
  isLastPage: boolean;
}

export interface ReviewServiceItem {
  id: number;
  title: string;
}

export interface ReviewOverview {
  reviewSurvey: unknown[];
  reviewTotalCount: number;
  reviewAverageRating: number;
}

export interface ReviewPageQuery extends ReviewFilter {
  gosuUserId: number;
  size: number;
  /**
   * Left out for the first page. The type takes no null, so a page's `nextCursor` of null has to
   * be turned into undefined first.
   */
  nextCursor?: string;
}

export interface ReviewAttachment {
  fileId: number;
  fileUrl: string;
}

/** What the form sends; `rating` is 1 to 5, `velmixPayId` only for a deal paid through VelmixPay. */
export interface CreateReviewParams {
  rating: number;
  contents: string;
  attachments: ReviewAttachment[];
  /** ids of the ticked statements */
  surveyList: number[];
  gosuUserId: number;
  /** request, quote and room may be left out when `velmixPayId` names the hire */
  requestId?: number;
  quoteId?: number;
  serviceId: number;
  chatroomId?: number;
  velmixPayId?: number | null;
}

/** The hire behind one gosu of the list prompt. */
export interface ReviewCandidateHire {
  chatroomId: number;
  quoteId: number;
  requestId: number;
  serviceId: number;
  serviceName: string;
  velmixPayId: number | null;
}

/** One statement the customer may tick on the form. */
export interface ReviewSurveyItem {
  id: number;
  content: string;
}

export interface ReviewCandidateGosu {
  profileImage: string | null;
  userId: number;
  gosuId: number;
  userName: string;
}

export interface ReviewCandidateResult {
  enable: boolean;
  candidate: ReviewCandidateGosu[];
  service: { title: string; slug: string; id: number };
  /**
   * A text even when the server sends a number, and empty when there is no request.
   */
  requestId: string;
  userId: number;
}

export interface RemitCompletedReviewCandidate {
  safePaymentId: number;
  serviceId: number;
  serviceName: string;
  chatId: number;
  gosuName: string;
  gosuImage: string | null;
  gosuId: number;
}

export interface ReviewRequestChat {
  chatId: number;
  customerName: string;
  customerImg: string | null;
  serviceName: string;
  lastMsg: string;
}

export interface ReviewRequestChatInfo {
  chatInfo: ReviewRequestChat[];
  totalCount: number;
}

export interface LatestReview {
  id: number;
  thumbnailUrl: string;
  serviceName: string;
  contents: string;
  rate: number;
  writtenBefore: Date;
  targetGosuNickName: string;
  targetGosuId: number;
  targetGosuProfileImageUrl: string | null;
  targetGosuUserId: number;
}
