export {
  CASH_PROMOTION_BUTTON,
  CASH_PROMOTION_TITLE,
  CashPromotionEventModalScreen,
  cashPromotionPictures,
} from './CashPromotionEventModalScreen.tsx';
export { getStarterPackUseCase } from './getStarterPackUseCase.ts';
export { PREFETCH_LIMIT_MS, prefetchPictures } from './prefetchPictures.ts';
export {
  STARTER_PACK_BACKGROUND,
  STARTER_PACK_BUTTON,
  STARTER_PACK_TITLE,
  StarterPackPromotionEventModalScreen,
  starterPackPictures,
} from './StarterPackPromotionEventModalScreen.tsx';
