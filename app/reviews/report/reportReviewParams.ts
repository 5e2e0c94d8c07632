import type { UserReviewReply } from '../data/reviewModels.ts';

/** What the report screen is opened with: a review, or a gosu's reply. */
export type ReportReviewParams =
  | { type: 'review'; reviewId: number; authorId: number }
  | { type: 'review-reply'; reviewReply: UserReviewReply };
