/*
 * Holds the vocabulary and the shared state of the search screen: its tabs, the shape of a result
 * page, the screen's local store and its local events. The state starts from a factory function,
 * so separate stores do not share their initial lists. The gosu, market and community tabs have a
 * paged slice, their selected filters and the filters their list was loaded with; a reload
 * compares the last two to decide whether there is work to do.
 */
import type { VelmixLifePost } from '#/community';
import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import { TaskStatus } from '#/core/task';
import type { SearchProItem } from '#/find/proSearch';
import type { ProductListItem } from '#/market';
import type { AddressFindResult } from '../address/model.ts';
import type { SearchResultItem } from '../service/model.ts';
import type { ServiceFindResult } from '../serviceFind/ServiceFindResult.ts';

/** The result tabs, in the tab bar's order. */
export const SearchTabType = Object.freeze({
  REQUEST_QUOTE: 'requestQuote',
  GOSU_FIND: 'gosuFind',
  MARKET: 'market',
  COMMUNITY: 'community',
} as const);
export type SearchTabType = (typeof SearchTabType)[keyof typeof SearchTabType];

/**
 * The Record type makes a tab without a label a compile error.
 */
export const SEARCH_TAB_LABELS: Readonly<Record<SearchTabType, string>> = Object.freeze({
  requestQuote: '견적요청',
  gosuFind: '고수찾기',
  market: '마켓',
  community: '커뮤니티',
});

/**
 * Object.values keeps the declaration order of string keys, so reordering SearchTabType reorders
 * this array too.
 */
export const SEARCH_TABS: readonly SearchTabType[] = Object.values(SearchTabType);

/** A service of the services tab. */
export interface SearchServiceResult {
  id: number;
  slug: string;
  title: string;
  featuredImage: string;
}

export interface SearchState {
  keyword: string;
  isNoResult: boolean;
  searchResultList: SearchResultItem[];
}

/**
 * One accumulated list with the position to continue from. The next-page task stops on isLastPage,
 * not on a null cursor: null is sent as an empty string.
 */
export interface PagedSearchResult<T> {
  list: T[];
  count: number;
  isLastPage: boolean;
  nextCursor: string | null;
}

export type IntegratedSearchStatus = 'init' | 'show';

/** The filters a tab's list was loaded with. */
export interface TabFilters {
  category: ServiceFindResult | null;
  address: AddressFindResult | null;
}

/**
 * Frozen because the initial state uses this one object for three tabs. Filters are compared by
 * their two fields, so another object holding two nulls counts as equal to it.
 */
export const NO_TAB_FILTERS: TabFilters = Object.freeze({ category: null, address: null });

export interface SearchScreenState {
  searchText: string;
  searchState: SearchState;
  currentSection: SearchTabType;
  integratedSearchStatus: IntegratedSearchStatus;
  initSearchStatus: TaskStatus;
  searchService: { list: SearchServiceResult[]; count: number };
  popularServiceList: SearchServiceResult[];
  searchGosu: PagedSearchResult<SearchProItem>;
  popularGosuList: SearchProItem[];
  selectedCategoryOfGosu: ServiceFindResult | null;
  selectedAddressOfGosu: AddressFindResult | null;
  searchMarket: PagedSearchResult<ProductListItem>;
  popularMarketList: ProductListItem[];
  selectedAddressOfMarket: AddressFindResult | null;
  searchCommunity: PagedSearchResult<VelmixLifePost>;
  popularCommunityList: VelmixLifePost[];
  selectedCategoryOfCommunity: ServiceFindResult | null;
  selectedAddressOfCommunity: AddressFindResult | null;
  /** what each list shows, which the chips may run ahead of while a reload works */
  shownFiltersOfGosu: TabFilters;
  shownFiltersOfMarket: TabFilters;
  shownFiltersOfCommunity: TabFilters;
  isNetworkError: boolean;
  /** the latest run followed an earlier one on this screen */
  isReSearch: boolean;
}

export const emptySearchState = (): SearchState => ({
  keyword: '',
  isNoResult: false,
  searchResultList: [],
});

/**
 * Returns a new object per call. The next-page task recognises its list by identity, so a shared
 * empty page could let a late answer land in a list that had been replaced by another empty one.
 * isLastPage starts false, so an empty page does not itself block loading.
 */
export const emptyPage = <T>(): PagedSearchResult<T> => ({
  list: [],
  count: 0,
  isLastPage: false,
  nextCursor: null,
});

export const initialSearchScreenState = (): SearchScreenState => ({
  searchText: '',
  searchState: emptySearchState(),
  currentSection: SearchTabType.REQUEST_QUOTE,
  integratedSearchStatus: 'init',
  initSearchStatus: TaskStatus.IDLE,
  searchService: { list: [], count: 0 },
  popularServiceList: [],
  searchGosu: emptyPage(),
  popularGosuList: [],
  selectedCategoryOfGosu: null,
  selectedAddressOfGosu: null,
  searchMarket: emptyPage(),
  popularMarketList: [],
  selectedAddressOfMarket: null,
  searchCommunity: emptyPage(),
  popularCommunityList: [],
  selectedCategoryOfCommunity: null,
  selectedAddressOfCommunity: null,
  shownFiltersOfGosu: NO_TAB_FILTERS,
  shownFiltersOfMarket: NO_TAB_FILTERS,
  shownFiltersOfCommunity: NO_TAB_FILTERS,
  isNetworkError: false,
  isReSearch: false,
});

/**
 * The factory itself is passed, not its result.
 */
export const { useSearchScreenStore, withSearchScreenStore } =
  createRecoilLocalStore<SearchScreenState>(initialSearchScreenState)('SearchScreen');

export const RECENT_KEYWORD_PRESSED = '최근_검색어_클릭됨';
export const POPULAR_KEYWORD_PRESSED = '인기_검색어_클릭됨';
export const KEYWORD_SUBMITTED = '검색어_제출됨';

/**
 * The computed keys tie the payload type to the event constants, so renaming a constant's string
 * needs no change here.
 */
export interface SearchScreenEvents {
  [RECENT_KEYWORD_PRESSED]: { keyword: string };
  [POPULAR_KEYWORD_PRESSED]: { keyword: string };
  [KEYWORD_SUBMITTED]: { keyword: string };
}

export const { useSearchScreenEventBus, withSearchScreenEventBus } =
  createLocalEventBus<SearchScreenEvents>()('SearchScreen');
