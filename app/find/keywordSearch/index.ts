export {
  type GosuFindSearchParams,
  GosuFindSearchScreen,
  type GosuFindSearchScreenProps,
  KEYWORD_MAX_LENGTH,
  PopularKeywords,
  RecentSearch,
  SearchHeader,
} from './GosuFindSearchScreen.tsx';
export {
  type GosuFindSearchScreenState,
  useGosuFindSearchScreenStore,
  withGosuFindSearchScreenStore,
} from './gosuFindSearchStore.ts';
export { normaliseKeyword, openKeywordResults, showKeywordResults } from './openKeywordResults.ts';
