export {
  mapGosuPortfolioListResponseDtoToGosuPortfolioList,
  mapPortfolioListResponseDtoToPortfolioListPage,
  mapPortfolioRecommendedListResponseDtoToPortfolioRecommendedList,
  mapPortfolioSearchListItem,
  mapPortfolioStatusResponseDtoToPortfolioStatus,
} from './mappers.ts';
export {
  type GosuPortfolioList,
  type GosuPortfolioListItem,
  type PortfolioListItem,
  type PortfolioListPage,
  type PortfolioRecommendedList,
  type PortfolioSearchListItem,
  PortfolioStatusEnum,
} from './models.ts';
export { PortfolioApi } from './PortfolioApi.ts';
export { PortfolioRepository, portfolioRepository } from './portfolioRepository.ts';
