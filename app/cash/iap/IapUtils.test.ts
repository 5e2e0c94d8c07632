/*
 * Drives the purchase wrapper against a test purchase SDK and a root test store, both built anew
 * by each test through setUp. The connection tests count connect calls and dispatched actions to
 * prove that overlapping calls share one attempt and that a failed one can be repeated. The
 * purchase tests follow one purchase from pending through paid to consumed, watching both the
 * listeners and the list of unconsumed purchases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import {
  createInAppPurchaseForTest,
  PurchaseError,
  PurchaseErrorCode,
  PurchaseState,
} from '#/platform/inAppPurchase';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { createIapUtils, IAP_CONNECT_FAILED, PRODUCT_NOT_IN_STORE } from './IapUtils.ts';
import { AndroidBillingStateError, type StorePurchase } from './model.ts';

// the store's side signs paid purchases
installFakeApi();

const PRODUCT = 'velmix.cash.33000';
/**
 * Listener callbacks may arrive after requestPurchase resolves, so a test waits 5 ms before it
 * reads what was heard.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function setUp() {
  const test = createRootTestStore();
  const sdk = createInAppPurchaseForTest();
  const iap = createIapUtils(sdk, () => test.store);
  return { ...test, sdk, iap };
}

// The crash driver is shared by the module and not rebuilt in setUp, so reports from one test
// would otherwise show up in the next.
afterEach(() => crashDriver.reset());

describe('IapUtils connection', () => {
  it('calls at the same time share one connection; the central store is marked once', async () => {
    const { store, types, sdk, iap } = setUp();
    // All three start before the first attempt ends, so they get the same pending promise and
    // connect runs once.
    await Promise.all([iap.initIap(), iap.getNotConsumedPurchaseList(), iap.initIap()]);
    expect(sdk.driver.calls().filter((call) => call.operation === 'connect')).toHaveLength(1);
    // The shared promise is cleared by now, so this connects again; the flag is already true,
    // which keeps the success action at one.
    await iap.initIap();
    expect(store.getState().main.isSucceedConnectIAP).toBe(true);
    expect(types().filter((type) => type === '인앱결제_라이브러리_연결_성공')).toHaveLength(1);
  });

  it('a failed connection rejects, is reported, leaves the flag off, and may be tried again', async () => {
    const { store, sdk, iap } = setUp();
    sdk.driver.failNext('connect', new PurchaseError(PurchaseErrorCode.SERVICE, 'no store'));
    await expect(iap.initIap()).rejects.toThrow('no store');
    expect(store.getState().main.isSucceedConnectIAP).toBe(false);
    // The report carries the fixed message, while the caller still gets the SDK's own 'no store'
    // error.
    expect(crashDriver.events().map((event) => event.errorMessage)).toContain(IAP_CONNECT_FAILED);
    await iap.initIap();
    expect(store.getState().main.isSucceedConnectIAP).toBe(true);
  });
});

describe('IapUtils purchases', () => {
  it('loads the product about to be bought, and refuses one the store does not sell', async () => {
    const { iap } = setUp();
    await expect(iap.getIapProductList([{ productId: PRODUCT }])).resolves.toBeUndefined();
    await expect(iap.getIapProductList([{ productId: 'velmix.gone' }])).rejects.toThrow(
      PRODUCT_NOT_IN_STORE,
    );
  });

  it('a pending purchase is refused by the billing check and not listed until it is paid', async () => {
    const { sdk, iap } = setUp();
    const heard: StorePurchase[] = [];
    const errors: string[] = [];
    const remove = iap.setIapListeners(
      (purchase) => heard.push(purchase),
      (error) => errors.push(error.code),
    );
    // Two answers for the two requests below: the first purchase stays pending, and the cancel
    // comes when no listener is left to hear it.
    sdk.driver.answerNext('later', 'cancel');
    await iap.requestPurchase(PRODUCT);
    await settle();
    const pending = heard[0] as StorePurchase;
    expect(pending.purchaseStateAndroid).toBe(PurchaseState.PENDING);
    expect(() => iap.checkAndroidBillingState(pending)).toThrow(AndroidBillingStateError);
    expect(await iap.getNotConsumedPurchaseList()).toEqual([]);

    await sdk.driver.payPending();
    await settle();
    // Payment is heard as a second event, so the paid record is heard[1] and the pending one stays
    // at heard[0].
    const paid = heard[1] as StorePurchase;
    expect(() => iap.checkAndroidBillingState(paid)).not.toThrow();
    expect((await iap.getNotConsumedPurchaseList()).map((p) => p.transactionId)).toEqual([
      paid.transactionId,
    ]);
    await iap.consume(paid);
    expect(await iap.getNotConsumedPurchaseList()).toEqual([]);

    remove();
    await iap.requestPurchase(PRODUCT);
    await settle();
    // Still the pending and the paid event: the request after remove() adds neither a purchase nor
    // an error.
    expect(heard).toHaveLength(2);
    expect(errors).toEqual([]);
  });
});
