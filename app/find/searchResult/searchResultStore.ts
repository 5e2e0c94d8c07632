/*
 * Declares the state and the events shared by the views and use cases of the search result screen.
 * Views write selections and measured heights and emit events; the use cases react to both and
 * write back results, loading state and errors.
 */
import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import type { GosuFindAddress, GosuFindService } from '../gosuFind/index.ts';
import {
  type SearchProItem,
  type SearchProResult,
  searchProResultInit,
} from '../proSearch/index.ts';

export interface SearchResultLoadError {
  isNetworkError: boolean;
  errorMsg: string;
  /** a following page failed: the rows stay, with a retry below them */
  isNextPage?: boolean;
}

export interface GosuFindSearchResultState {
  searchText: string;
  searchGosuFindResult: SearchProResult;
  searchSelectedCategory: GosuFindService | null;
  searchSelectedAddress: GosuFindAddress | null;
  /**
   * True during a first page only; a following page leaves it alone so the rows stay visible.
   */
  currentPageLoading: boolean;
  error: SearchResultLoadError | null;
  /**
   * Set by the error view's retry and cleared by the loader once the newest first page has ended,
   * whether it succeeded or failed.
   */
  isRefreshing: boolean;
  /**
   * Both heights are 0 until the header has been laid out.
   */
  collapsibleViewHeight: number;
  searchResultHeaderHeight: number;
  gosuCartTooltipPositionY: number;
  showReservedOnly: boolean;
}

export const { useGosuFindSearchResultScreenStore, withGosuFindSearchResultScreenStore } =
  createRecoilLocalStore<GosuFindSearchResultState>(() => ({
    searchText: '',
    searchGosuFindResult: searchProResultInit,
    searchSelectedCategory: null,
    searchSelectedAddress: null,
    currentPageLoading: false,
    error: null,
    isRefreshing: false,
    collapsibleViewHeight: 0,
    searchResultHeaderHeight: 0,
    gosuCartTooltipPositionY: 0,
    showReservedOnly: false,
  }))('GosuFindSearchResultScreen');

export interface GosuFindSearchResultEvents {
  고수_아이템_클릭함: { item: SearchProItem };
  /**
   * Means that more rows are wanted, not that a page will be loaded; the subscriber decides.
   */
  스크롤_끝까지_내려감: undefined;
  요청서_작성하기_CTA_클릭함: undefined;
  서비스_칩_클릭함: undefined;
  지역_칩_클릭함: undefined;
}

export const { useGosuFindSearchResultScreenEventBus, withGosuFindSearchResultScreenEventBus } =
  createLocalEventBus<GosuFindSearchResultEvents>()('GosuFindSearchResultScreen');
