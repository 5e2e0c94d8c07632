/*
 * Defines the state that the find tab's components share and the events they send each other.
 * State fields are read and set by name through the store hook, while the event bus carries
 * one-off signals with typed payloads. Both are local and come with a wrapper alongside the hook.
 */
import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import type { AdvertisementGosuItem } from '../advertisement/index.ts';
import {
  type SearchProMapItem,
  type SearchProRegion,
  type SearchProResult,
  type SearchProServiceFilter,
  SearchProSortConditions,
  type ServiceQnaQuestion,
  searchProResultInit,
} from '../proSearch/index.ts';

/** A service pick of the tab: a service, or a whole main or sub-category (`id` -1). */
export type GosuFindService = SearchProServiceFilter;

/** A region pick of the tab: a city ("전국" for the whole country), a whole city or a region. */
export type GosuFindAddress = SearchProRegion & { city: string; region: string; isTotal: boolean };

/** The last failed load. */
export interface GosuFindLoadError {
  isNetworkError: boolean;
  errorMsg: string;
  /** a following page failed: the loaded rows stay, with a retry below them */
  isNextPage?: boolean;
}

export interface GosuFindState {
  isServiceInit: boolean;
  isAddressInit: boolean;
  searchProResult: SearchProResult;
  sort: string;
  selectedCategory: GosuFindService | null;
  selectedAddress: GosuFindAddress | null;
  isSelectedServiceFilterItem: boolean;
  isSelectedAddressFilterItem: boolean;
  /**
   * Starts as null, which keeps "no list set" apart from an empty list of questions.
   */
  serviceQnaList: ServiceQnaQuestion[] | null;
  selectedServiceQnaList: ServiceQnaQuestion[];
  advertisementProList: AdvertisementGosuItem[];
  qnaIndex: number;
  currentPageLoading: boolean;
  error: GosuFindLoadError | null;
  isRefresh: boolean;
  currentBottomSheet: null;
  /**
   * Answer ids ticked in the open multiple-choice question, in tap order, before they are
   * confirmed.
   */
  checkboxSelectedItems: number[];
  collapsibleViewHeight: number;
  contentListHeaderHeight: number;
  /**
   * Written by the question strip's `onLayout`; 0 until it is measured or while the strip is
   * empty.
   */
  qnaFilterHeight: number;
  mapActiveProfile: SearchProMapItem | null;
  isServiceQnaListCompleted: boolean;
  showCanReserveOnly: boolean;
}

/**
 * A function, so each call gives a new object with its own arrays. `searchProResultInit` is the
 * exception: every state starts with the same object, so replace it and never change it in place.
 */
export const gosuFindInitialState = (): GosuFindState => ({
  isServiceInit: false,
  isAddressInit: false,
  searchProResult: searchProResultInit,
  sort: SearchProSortConditions.ReviewCount,
  selectedCategory: null,
  selectedAddress: null,
  isSelectedServiceFilterItem: false,
  isSelectedAddressFilterItem: false,
  serviceQnaList: null,
  selectedServiceQnaList: [],
  advertisementProList: [],
  qnaIndex: 0,
  currentPageLoading: false,
  error: null,
  isRefresh: false,
  currentBottomSheet: null,
  checkboxSelectedItems: [],
  collapsibleViewHeight: 0,
  contentListHeaderHeight: 0,
  qnaFilterHeight: 0,
  mapActiveProfile: null,
  isServiceQnaListCompleted: false,
  showCanReserveOnly: false,
});

/**
 * The hook takes the field names a component needs and returns their values with matching setters,
 * such as `setQnaFilterHeight`.
 */
export const { useGosuFindStore, withGosuFindStore } =
  createRecoilLocalStore<GosuFindState>(gosuFindInitialState)('GosuFind');

export type HandleSelectService = (service: GosuFindService) => void | Promise<void>;

/**
 * Maps each event name to its payload type; `undefined` marks a signal without data.
 */
export interface GosuFindEvents {
  /**
   * The payload is itself a function that takes a service, not a service.
   */
  화면_진입: HandleSelectService;
  서비스_질문_답변_필터_선택됨: { questionId: number; selectedAnswerIds: number[] };
  서비스_선택_자동_노출: undefined;
  지역_선택_자동_노출: undefined;
  서비스_선택_버튼_클릭됨: undefined;
  지역_선택_버튼_클릭됨: undefined;
  스크롤_끝까지_내려감: undefined;
  광고구좌_리스트_호출: GosuFindService | null;
}

export const { useGosuFindEventBus, withGosuFindEventBus } =
  createLocalEventBus<GosuFindEvents>()('GosuFind');
