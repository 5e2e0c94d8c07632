/*
 * Holds the review list screen's local state and the local events its parts send each other. The
 * state pairs what is drawn, such as the loaded pages and the filter, with two mutable boxes that
 * page loads share to tell a current answer from a stale one. The events carry no results:
 * subscribers answer them by changing the state or starting a load.
 */
import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import {
  defaultReviewFilter,
  type ReviewFilter,
  type ReviewServiceItem,
  type ReviewSortKey,
  type UserReview,
} from '../data/reviewModels.ts';

export interface ReviewListParams {
  gosuUserId: number;
  myProfile?: boolean;
  reviewFilter?: ReviewFilter;
  scrollToIndex?: number;
}

export interface ReviewListState {
  reviewList: { list: UserReview[]; nextCursor: string | null; isLastPage: boolean };
  reviewFilter: ReviewFilter;
  isLoading: boolean;
  hasError: boolean;
  gosuInfo: { name: string; profileImageUrl: string } | null;
  reviewServiceList: ReviewServiceItem[];
  /** the number of the newest first-page load; answers of older ones are dropped */
  loadTicket: { current: number };
  /** a page load is running; a further one waits for the next end-reached */
  pageLoading: { current: boolean };
}

/**
 * A factory rather than a constant, so each call builds new loadTicket and pageLoading boxes. Both
 * are mutated in place, and a shared object would carry one list's counter into another.
 */
export const initialReviewListState = (): ReviewListState => ({
  reviewList: { list: [], nextCursor: null, isLastPage: false },
  reviewFilter: defaultReviewFilter(),
  isLoading: true,
  hasError: false,
  gosuInfo: null,
  reviewServiceList: [],
  loadTicket: { current: 0 },
  pageLoading: { current: false },
});

export const { useReviewListScreenStore, withReviewListScreenStore } =
  createRecoilLocalStore<ReviewListState>(initialReviewListState)('ReviewListScreen');

export const SCROLL_END_REACHED = '스크롤_최하단_도달';
export const FILTER_UPDATED = '필터_업데이트';
export const FILTER_SORT_UPDATED = '필터_정렬_업데이트';

export interface ReviewListScreenEvents {
  [SCROLL_END_REACHED]: undefined;
  [FILTER_UPDATED]: { param: Partial<ReviewFilter> };
  [FILTER_SORT_UPDATED]: { param: ReviewSortKey };
}

export const { useReviewListScreenEventBus, withReviewListScreenEventBus } =
  createLocalEventBus<ReviewListScreenEvents>()('ReviewListScreen');
