export { GosuFindApi, InvalidInstantMatchIdError } from './GosuFindApi.ts';
export { GosuPerformance, GosuPerformanceV2, performancePieces } from './GosuPerformance.tsx';
export {
  GosuProfileItem,
  type GosuProfileItemData,
  type GosuProfileItemProps,
  gosuPictureOf,
} from './GosuProfileItem.tsx';
export {
  GosuFindRepository,
  gosuFindRepository,
  LATER_THAN_A_DAY,
  mapGosuInstantMatchInfo,
  mapMapItem,
  mapProviderItem,
} from './gosuFindRepository.ts';
export {
  type GosuInstantMatchInfo,
  type GosuInstantMatchQuestion,
  SEARCH_PRO_SORT_LABELS,
  type SearchProItem,
  type SearchProMapItem,
  type SearchProMapParams,
  type SearchProPage,
  type SearchProParams,
  type SearchProRegion,
  type SearchProResult,
  type SearchProScore,
  type SearchProServiceFilter,
  type SearchProSortCondition,
  SearchProSortConditions,
  type ServiceQnaAnswer,
  type ServiceQnaQuestion,
  type ServiceQnaWorkingSelection,
  searchProResultInit,
} from './models.ts';
export {
  createRecentKeywordLocalStorage,
  RECENT_KEYWORD_LIMIT,
  type RecentKeywordLocalStorage,
} from './recentKeywords.ts';
export {
  buildSearchProParams,
  checkboxTempInit,
  getSearchProResult,
  getSelectedServiceIdName,
  getSelectedServiceQnaList,
  type SearchProFilterState,
  selectedServiceQnaListInit,
} from './searchFunctions.ts';
