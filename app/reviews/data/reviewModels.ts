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
  createAt: Date;
  profileImage: null;
  rate: number;
  reviewType: ReviewTypeEnum;
  isBlocked: boolean;
  file: { fileUrl: string; fileId: number }[];
  comments: UserReviewReply[];
  serviceName: string | null;
  surveyList: string[];
  requestData: unknown;
}

export interface UserReviewPage {
  list: UserReview[];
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
  nextCursor?: string;
}
