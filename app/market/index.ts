export {
  type HistoryPage,
  type MarketQnaPage,
  MarketRepository,
  type MarketRepositoryDeps,
  marketRepository,
  NO_GOSU_RECORD_MESSAGE,
  type PaymentPreparation,
  type PaymentResult,
  type ProductListPage,
  type ProductListQuery,
  type ProductManagePage,
  type ProductRegistration,
  type ProductScheduleInfo,
  type ServiceCategoryInfo,
} from './catalogue/marketRepository.ts';
export {
  type ImageUpload,
  type MarketLocationFilter,
  mapAddressFindResultToAPISpec,
  mapAPIToMarketImageSpec,
  mapMarketImageToAPISpec,
  mapMarketSectionToAPISpec,
  mapMarketServiceFindResultToAPISpec,
} from './catalogue/marketWireShapes.ts';
export * from './mapping/index.ts';
export * from './model/index.ts';
