export {
  mapGosuPortfolioListResponseDtoToGosuPortfolioList,
  mapPortfolioDetailResponseDtoToPortfolioDetail,
  mapPortfolioListResponseDtoToPortfolioListPage,
  mapPortfolioRecommendedListResponseDtoToPortfolioRecommendedList,
  mapPortfolioSearchListItem,
  mapPortfolioSearchListResponseDtoToPortfolioSearchList,
  mapPortfolioStatusResponseDtoToPortfolioStatus,
} from './mappers.ts';
export {
  DevPortfolioStatusEnum,
  type GosuPortfolioList,
  type GosuPortfolioListItem,
  type PortfolioDetail,
  type PortfolioGosuInfo,
  type PortfolioImage,
  type PortfolioListItem,
  type PortfolioListPage,
  type PortfolioMainImage,
  type PortfolioOrderEntry,
  type PortfolioRecommendedList,
  type PortfolioSearchList,
  type PortfolioSearchListItem,
  type PortfolioSearchPagination,
  type PortfolioSearchQuery,
  PortfolioStatusEnum,
  type PortfolioWriteInput,
} from './models.ts';
export { InvalidPortfolioIdError, PortfolioApi } from './PortfolioApi.ts';
export { PortfolioRepository, portfolioRepository } from './portfolioRepository.ts';
