import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { setIAPConnectionSuccess } from '#/core/store/actions';
import { getStore } from '#/core/store/storeAccess.ts';
import { isIos } from '#/core/utils';
import {
  type InAppPurchaseSdk,
  inAppPurchase,
  PurchaseState,
  type StorePurchaseRecord,
} from '#/platform/inAppPurchase';
import {
  AndroidBillingStateError,
  PENDING_PURCHASE_MESSAGE,
  type StorePurchase,
  type StorePurchaseError,
} from './model.ts';

interface IapStore {
  dispatch: Dispatch<UnknownAction>;
  getState(): { main: { isSucceedConnectIAP: boolean } };
}

export const IAP_CONNECT_FAILED = '인앱결제 라이브러리 연결 실패';
export const PRODUCT_NOT_IN_STORE = '스토어에서 상품 정보를 찾을 수 없습니다.';

export function toStorePurchase(record: StorePurchaseRecord): StorePurchase {
  return {
    productId: record.productId,
    ...(record.transactionId ? { transactionId: record.transactionId } : {}),
    transactionReceipt: record.transactionReceipt,
    purchaseToken: record.purchaseToken,
    purchaseStateAndroid: record.state,
  };
}

export type IapUtilsType = ReturnType<typeof createIapUtils>;

/** The app's wrapper of the store's purchase SDK. */
export function createIapUtils(
  sdk: InAppPurchaseSdk = inAppPurchase,
  storeOf: () => IapStore = getStore,
) {
  let connecting: Promise<void> | null = null;

  // Every call connects first: connecting again is cheap for the store, and a store that lost
  // its connection comes back. Calls at the same time share one attempt.
  function connect(): Promise<void> {
    connecting ??= sdk
      .connect()
      .then(() => {
        const store = storeOf();
        if (!store.getState().main.isSucceedConnectIAP) store.dispatch(setIAPConnectionSuccess());
      })
      .finally(() => {
        connecting = null;
      });
    return connecting;
  }

  return {
    /** Connects to the store and marks it in the central store; rejects when it cannot be used. */
    async initIap(): Promise<void> {
      try {
        await connect();
      } catch (thrown) {
        CrashAnalyticsService.sendError({
          error: new Error(IAP_CONNECT_FAILED),
          originalError: mapToError(thrown),
          tag: ErrorTag.Iap,
        });
        throw thrown;
      }
    },

    getErrorMessageDeviceNotLoggedIn(): string {
      const store = isIos() ? 'App Store' : 'Google Play';
      return `${store}에 로그인된 계정이 없어 결제할 수 없습니다. ${store}에 로그인한 뒤 다시 시도해 주세요.`;
    },

    /** Loads the store's details of the product about to be bought. */
    async getIapProductList(products: readonly { productId: string }[]): Promise<void> {
      await connect();
      const ids = products.map((product) => product.productId);
      const found = await sdk.getProducts(ids);
      if (ids.some((id) => !found.some((product) => product.productId === id))) {
        throw new Error(PRODUCT_NOT_IN_STORE);
      }
    },

    /** Every purchase and failed attempt from now on; the returned function removes both. */
    setIapListeners(
      onPurchase: (purchase: StorePurchase) => void,
      onError: (error: StorePurchaseError) => void,
    ): () => void {
      const purchases = sdk.addPurchaseListener((record) => onPurchase(toStorePurchase(record)));
      const errors = sdk.addErrorListener((error) =>
        onError({ code: error.code, message: error.message }),
      );
      return () => {
        purchases.remove();
        errors.remove();
      };
    },

    /** Asks the store's sheet for one product; the outcome reaches the listeners. */
    async requestPurchase(productId: string): Promise<void> {
      await connect();
      await sdk.requestPurchase(productId);
    },

    /** Paid purchases not consumed yet; pending ones are not the app's to settle. */
    async getNotConsumedPurchaseList(): Promise<StorePurchase[]> {
      await connect();
      return (await sdk.getOpenPurchases())
        .filter((record) => record.state === PurchaseState.PAID)
        .map(toStorePurchase);
    },

    async consume(purchase: StorePurchase): Promise<void> {
      await connect();
      await sdk.consume({ purchaseToken: purchase.purchaseToken });
    },

    /** Returns when the purchase may be granted; an unpaid Android purchase may not. */
    checkAndroidBillingState(purchase: StorePurchase): void {
      if (isIos()) return;
      if (purchase.purchaseStateAndroid !== PurchaseState.PAID) {
        throw new AndroidBillingStateError(PENDING_PURCHASE_MESSAGE);
      }
    },
  };
}

export const IapUtils = createIapUtils();
