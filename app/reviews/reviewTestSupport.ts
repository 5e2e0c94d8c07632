import type { UserReview } from './data/reviewModels.ts';

/** A five-star review of a wallpapering job by a seed customer, with `changes` on top. */
export const review = (id: number, changes: Partial<UserReview> = {}): UserReview => ({
  id,
  author: '김민지',
  authorId: 1001,
  contents: `리뷰 ${id}`,
  createAt: new Date('2025-01-15T10:00:00+09:00'),
  profileImage: null,
  rate: 5,
  reviewType: 0,
  isBlocked: false,
  file: [],
  comments: [],
  serviceName: '도배 시공',
  surveyList: [],
  requestData: null,
  ...changes,
});
