import type { UserReviewReply } from '../data/reviewModels.ts';

/** What the report of a reply needs of it: plain numbers, so a reload hands them back. */
export type ReportedReviewReply = Pick<UserReviewReply, 'id' | 'userId'>;

/** What the report screen is opened with: a review, or a gosu's reply. */
export type ReportReviewParams =
  | { type: 'review'; reviewId: number; authorId: number }
  | { type: 'review-reply'; reviewReply: ReportedReviewReply };
