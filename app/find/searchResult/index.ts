export {
  GosuFindSearchResultContent,
  type GosuFindSearchResultParams,
  GosuFindSearchResultScreen,
  type GosuFindSearchResultScreenProps,
} from './GosuFindSearchResultScreen.tsx';
export {
  SearchResultContentList,
  SearchResultHeader,
  SearchResultServiceAddressFilter,
} from './SearchResultViews.tsx';
export {
  type GosuFindSearchResultEvents,
  type GosuFindSearchResultState,
  useGosuFindSearchResultScreenEventBus,
  useGosuFindSearchResultScreenStore,
  withGosuFindSearchResultScreenEventBus,
  withGosuFindSearchResultScreenStore,
} from './searchResultStore.ts';
export {
  SEARCH_RESULT_ERROR_MESSAGE,
  SEARCH_RESULT_LOAD_FAILED,
  useRun_고수리스트_검색결과_조회,
} from './useCases.ts';
