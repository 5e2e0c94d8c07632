/*
 * Holds the screen's local state and its event bus, through which views ask for loads without
 * calling the use cases directly.
 */
import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import { TaskStatus } from '#/core/task';
import type { Coupon } from '../coupon/model.ts';

export interface CouponListScreenState {
  initStatus: TaskStatus;
  /**
   * Tracks next-page loads only; `initStatus` covers the first load and refreshes.
   */
  loadStatus: TaskStatus;
  refresh: boolean;
  couponList: Coupon[];
  hasNextPage: boolean;
  /**
   * Empty when there is no cursor; the load then sends null.
   */
  nextCursor: string;
  searchText: string;
}

export const { useCouponListScreenStore, withCouponListScreenStore } =
  createRecoilLocalStore<CouponListScreenState>(() => ({
    initStatus: TaskStatus.IDLE,
    loadStatus: TaskStatus.IDLE,
    refresh: false,
    couponList: [],
    hasNextPage: false,
    nextCursor: '',
    searchText: '',
  }))('CouponListScreen');

export interface CouponListScreenEvents {
  화면_최초_진입함: undefined;
  리스트_새로고침_요청함: undefined;
  리스트_최하단까지_스크롤함: undefined;
}

export const { useCouponListScreenEventBus, withCouponListScreenEventBus } =
  createLocalEventBus<CouponListScreenEvents>()('CouponListScreen');
