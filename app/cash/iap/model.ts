import { ScreenKeyEnum } from '#/core/enums';
import { BusinessError } from '#/core/errors';
import type { PurchaseState } from '#/platform/inAppPurchase';

/** A purchase as the store reports it. */
export interface StorePurchase {
  productId: string;
  /** the store's order id; missing until the purchase is paid, and on some faulty records */
  transactionId?: string;
  /** the store's proof of purchase: for the app's server only, never for logs or reports */
  transactionReceipt: string;
  /** the store's own handle, used to consume it */
  purchaseToken: string;
  /** the platform's purchase state; only `checkAndroidBillingState` reads it */
  purchaseStateAndroid: PurchaseState;
}

/** A failed or cancelled purchase attempt as the store reports it. */
export interface StorePurchaseError {
  code: string;
  message: string;
}

/** An Android purchase that may not be granted yet (not paid); the message is for the user. */
export class AndroidBillingStateError extends BusinessError {
  override name = 'AndroidBillingStateError';

  constructor(content: string) {
    super({ reason: { content } });
  }
}

/** Screens that run their own purchase flow; the silent settlement leaves them alone. */
export const PAYMENT_USING_SCREENS: readonly string[] = [
  ScreenKeyEnum.Store,
  ScreenKeyEnum.CustomerCashStore,
  ScreenKeyEnum.CustomerCashStoreModal,
  ScreenKeyEnum.GosuHome,
  ScreenKeyEnum.QuoteWithRequest,
];

export const INVALID_TRANSACTION_ID = 'In-App 결제 ID가 유효하지 않습니다.';
export const PENDING_PURCHASE_MESSAGE =
  '아직 결제가 완료되지 않은 구매입니다. 스토어에서 결제를 마치면 캐시가 충전됩니다.';
