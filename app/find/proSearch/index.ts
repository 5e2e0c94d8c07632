export { GosuPerformanceV2, performanceParts } from './GosuPerformanceV2.tsx';
export {
  GosuProfileItem,
  type GosuProfileItemData,
  type GosuProfileItemProps,
} from './GosuProfileItem.tsx';
export {
  type GosuProviderItem,
  type GosuScore,
  getSearchProResult,
  mapProviderItem,
  ProSearchRepository,
  proSearchRepository,
  type SearchProQuery,
  type SearchProResult,
  SearchProSortConditions,
} from './proSearchRepository.ts';
