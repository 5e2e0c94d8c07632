export { getMainCategories, getSubCategories } from './category/thunks.ts';
export {
  SearchTextInput,
  type SearchTextInputAnswer,
  SearchTextInputEnum,
  type SearchTextInputProps,
  type SearchTextInputResult,
} from './searchInput/index.ts';
export type {
  Category,
  PackagedService,
  RecommendedService,
  SearchResult,
  SearchResultItem,
  Service,
  ServiceSummary,
  SubCategory,
  SubCategoryList,
} from './service/index.ts';
export {
  InvalidCatalogueIdError,
  mapCategoryItemResponseDtoToCategory,
  mapSearchKeywordResultResponseDtoToSearchResult,
  mapServiceResponseDtoToService,
  mapSubCategoryItemResponseDtoToSubCategory,
  NO_SUB_CATEGORY_MESSAGE,
  ServiceApi,
  ServiceRepository,
  type ServiceResponseDto,
  serviceRepository,
} from './service/index.ts';
export {
  EMPTY_SLUG,
  EnumServiceFindModalStep,
  getCategoryOfSelectedItem,
  getCategoryTitleIfItemIsCategory,
  getServiceOfSelectedItem,
  getSubCategoryOfSelectedItem,
  ServiceFindResult,
  TOTAL_ITEM,
} from './serviceFind/ServiceFindResult.ts';
