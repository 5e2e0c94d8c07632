export {
  GosuProfileSearchServiceScreen,
  NO_RESULT_TEXT,
  RecommendedServiceResult,
  SEARCH_DELAY_MS,
  SEARCH_TEXT_MAX_LENGTH,
  type SearchedService,
  SearchServiceInputBar,
  ServiceSearchResult,
} from './GosuProfileSearchServiceScreen.tsx';
