export { MarketApi } from './catalogue/MarketApi.ts';
export {
  MarketRepository,
  marketRepository,
  type ServiceCategoryInfo,
} from './catalogue/marketRepository.ts';
