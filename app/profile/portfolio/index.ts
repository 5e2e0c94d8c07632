export {
  mapPortfolioListResponseDtoToPortfolioListPage,
  mapPortfolioRecommendedListResponseDtoToPortfolioRecommendedList,
  mapPortfolioSearchListItem,
} from './mappers.ts';
export type {
  PortfolioListItem,
  PortfolioListPage,
  PortfolioRecommendedList,
  PortfolioSearchListItem,
} from './models.ts';
export { PortfolioApi } from './PortfolioApi.ts';
export { PortfolioRepository, portfolioRepository } from './portfolioRepository.ts';
