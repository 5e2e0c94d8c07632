export {
  BANNER_AUTOPLAY_MS,
  BANNER_LOAD_FAILED,
  BannerView,
  type BannerViewProps,
  useBannerSize,
} from './BannerView.tsx';
export {
  Banner,
  CASH_DOUBLE_PROMOTION_BANNER_ID,
  mapBanner,
  STARTER_PACK_BANNER_ID,
} from './banner.ts';
export { BannerApi, BannerRepository, bannerRepository } from './bannerRepository.ts';
export {
  type BannerPressContext,
  checkNeedToShowEventDetailNow,
  getCashDoublePromotionBanner,
  loadBanners,
  openBanner,
  openPromotionLink,
} from './bannerRules.ts';
