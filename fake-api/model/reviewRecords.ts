// The shape of a review and its replies, and of the store that keeps every gosu's reviews, the
// statements a review may tick, blocks and the candidates offered to customers (reports are
// `model/reports.ts`'s).

export interface FakeReviewReply {
  id: number;
  userId: number;
  contents: string;
  createdAt: string;
  /** hidden by moderation */
  isBanned: boolean;
}

export interface FakeReview {
  id: number;
  userId: number;
  userName: string;
  contents: string;
  createdAt: string;
  reviewRating: number;
  reviewType: 0 | 1;
  isBanned: boolean;
  imgUrls: { id: number; url: string }[];
  comments: FakeReviewReply[];
  serviceId: number;
  serviceName: string;
  reviewSurvey: string[];
  /** the hire the review rates */
  quoteId: number;
  chatroomId: number | null;
  requestId: number | null;
  /** the VelmixPay deal it was counted against */
  safePaymentId: number | null;
}

export interface FakeReviewStore {
  /** by the reviewed gosu's user id, in writing order */
  byGosu: Record<number, FakeReview[]>;
  surveys: { id: number; content: string }[];
  /** user id → the authors that user blocked */
  blocked: Record<number, number[]>;
  /** customer id → payments whose one-gosu rating sheet was turned off */
  candidateSheetOff: Record<number, number[]>;
  /** customers who chose "다시보지 않음" on the prompt of their hires to rate */
  candidatesOff: number[];
  nextReviewId: number;
  nextReplyId: number;
}
