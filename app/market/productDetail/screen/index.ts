export {
  InstantPurchaseProductDetailScreen,
  REVIEW_ITEM_PADDING_SIZE,
  TAB_MENU_HEIGHT,
} from './InstantPurchaseProductDetailScreen.tsx';
