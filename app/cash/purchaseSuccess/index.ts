export {
  CASH_PAYMENT_DONE,
  type CashPurchaseSuccessParams,
  CashPurchaseSuccessScreen,
  CHARGE_MODAL_LOCATION,
  PURCHASE_SUCCESS_TITLE,
} from './CashPurchaseSuccessScreen.tsx';
export { GOSU_STORY_TITLE, GosuStoryScreen } from './GosuStoryScreen.tsx';
