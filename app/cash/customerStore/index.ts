export {
  CUSTOMER_STORE_TITLE,
  CustomerCashStoreScreen,
  CustomerCashStoreScreenWrapped,
} from './CustomerCashStoreScreen.tsx';
export {
  CUSTOMER_STORE_RELOAD,
  type CustomerCashStoreScreenState,
  useCustomerCashStoreScreenEventBus,
  useCustomerCashStoreScreenStore,
  withCustomerCashStoreScreenEventBus,
  withCustomerCashStoreScreenStore,
} from './customerCashStoreScreenStore.ts';
export {
  CUSTOMER_STORE_LOAD_FAILED,
  type CustomerCashStoreParams,
  customerStoreOpenLocation,
  useUseCase_고객_캐시스토어_화면조회_이벤트_발생시_화면데이터_조회,
  useUseCase_고객_캐시충전_성공모달_표시,
} from './useCases.ts';
export {
  CUSTOMER_CASH_INFORMATION,
  CustomerCashProductListView,
  InfomationView,
  ProductItemRow,
  ProductListView,
} from './views.tsx';
