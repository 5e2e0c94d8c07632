export { MarketApi } from './catalogue/MarketApi.ts';
export {
  MarketRepository,
  marketRepository,
  type ServiceCategoryInfo,
} from './catalogue/marketRepository.ts';
export {
  type ProductListItem,
  type ProductListPage,
  type ProductListQuery,
  productListParams,
} from './products/productList.ts';
