import { INITIAL_ROOT_STATE } from '#/core/store';
import type { ReviewServiceItem, UserReview } from '#/reviews';

/** The signed-in seed gosu as the central store holds him. */
export const ME = { ...INITIAL_ROOT_STATE.me, id: 2001, first_name: '준호' };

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
export const reviews = (count: number) => Array.from({ length: count }, (_, i) => review(i + 1));
export const services = (count: number): ReviewServiceItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: 31 + i, title: `서비스 ${i + 1}` }));
