export {
  mapCategoryItemResponseDtoToCategory,
  mapSearchKeywordResultResponseDtoToSearchResult,
  mapServiceResponseDtoToService,
  mapSubCategoryItemResponseDtoToSubCategory,
  type ServiceResponseDto,
} from './mappers.ts';
export type * from './model.ts';
export { InvalidCatalogueIdError, positiveId, ServiceApi } from './ServiceApi.ts';
export {
  NO_SUB_CATEGORY_MESSAGE,
  RECENT_SEARCH_KEYWORD_LIMIT,
  ServiceRepository,
  serviceRepository,
} from './serviceRepository.ts';
