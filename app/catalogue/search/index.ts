export { highlightRules } from './highlight.ts';
export {
  SearchCommunityHeader,
  SearchCommunityItem,
  SearchCommunityListEmpty,
  SearchCommunityView,
} from './SearchCommunityView.tsx';
export { SearchGosuHeader, SearchGosuListEmpty, SearchGosuView } from './SearchGosuView.tsx';
export { SearchHeader, SearchTextInputB } from './SearchHeader.tsx';
export {
  type KeywordItem,
  SearchKeywordItemView,
  SearchKeywordListView,
  SearchRecommendKeywordView,
} from './SearchKeywordViews.tsx';
export { SearchListEmpty } from './SearchListEmpty.tsx';
export {
  SearchMarketHeader,
  SearchMarketItem,
  SearchMarketListEmpty,
  SearchMarketView,
} from './SearchMarketView.tsx';
export { SearchResultContent, SearchResultTab, SearchResultView } from './SearchResultView.tsx';
export {
  SEARCH_RESULT_LIST_ITEM_VIEW_HEIGHT,
  SearchRecommendServiceView,
  SearchResultCategoryItemView,
  SearchResultEmptyView,
  SearchResultListView,
  SearchResultListViewB,
  SearchResultServiceItemView,
} from './SearchResultViews.tsx';
export { SearchScreen } from './SearchScreen.tsx';
export {
  SearchResultCount,
  SearchResultEmptyViewB,
  SearchServiceEmptyView,
  SearchServiceItem,
  SearchSeviceView,
} from './SearchServiceViews.tsx';
export { isSearchVariantB, type SearchRouteParams } from './searchRoute.ts';
export {
  KEYWORD_SUBMITTED,
  type PagedSearchResult,
  POPULAR_KEYWORD_PRESSED,
  RECENT_KEYWORD_PRESSED,
  type SearchScreenState,
  type SearchServiceResult,
  SearchTabType,
  useSearchScreenEventBus,
  useSearchScreenStore,
  withSearchScreenEventBus,
  withSearchScreenStore,
} from './searchScreenStore.ts';
export {
  useRun_검색결과_조회,
  useRun_추천결과_조회,
  useUseCase_검색_스크린_마운트시_추천_결과_조회,
  useUseCase_검색어_클릭_또는_제출시_검색_결과_조회,
  useUseCase_딥링크_진입시_통합검색_검색결과_조회_및_표시,
} from './searchUseCases.ts';
export { useServiceAddressFilter } from './useServiceAddressFilter.ts';
