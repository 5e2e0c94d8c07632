export {
  AutoChargeBanner,
  AutoChargeSection,
  AutoChargingButton,
} from './banners/autoChargeEntries.tsx';
export {
  checkDetourThenNavigateToWebView,
  type DetourWebViewArgs,
} from './banners/checkDetourThenNavigateToWebView.ts';
export {
  BannerWithCountTimer,
  chooseStoreBanner,
  ExtraStarterPackBanner,
  NewGosuEventBanner,
  PromotionEventBanner,
  type StoreBannerChoice,
  StoreEventBanner,
} from './banners/StoreEventBanner.tsx';
export {
  STORE_AUTO_CHARGE_PATH,
  STORE_AUTO_CHARGE_TITLE,
  useRun_자동충전웹뷰로_이동,
} from './banners/useRun_자동충전웹뷰로_이동.ts';
export {
  CashStoreScreen,
  CashStoreScreenWrapped,
  STORE_TITLE,
  type StoreParams,
} from './CashStoreScreen.tsx';
export {
  type CashStoreScreenState,
  useCashStoreScreenEventBus,
  useCashStoreScreenStore,
  withCashStoreScreenEventBus,
  withCashStoreScreenStore,
} from './cashStoreScreenStore.ts';
export { useUseCase_인앱결제_실패_안내 } from './useCases.tsx';
export { CashInfoBar } from './views/CashInfoBar.tsx';
export { CashProductListView, ProductItemRow, ProductListView } from './views/ProductList.tsx';
export { SkeletonView } from './views/SkeletonView.tsx';
export { StoreInformationUse } from './views/StoreInformationUse.tsx';
