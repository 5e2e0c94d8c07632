/*
 * Gathers the module's public names and offers one shared purchase SDK whose backing store is
 * chosen on first use. Under the test runner that store is the scripted one, elsewhere the browser
 * one. The SDK object and the test driver both forward to this single instance, so what a test
 * scripts is what the app code under test meets.
 */
import { createBrowserInAppPurchase } from './browserInAppPurchase.ts';
import type { StoreEngine } from './engine.ts';
import {
  createInAppPurchaseForTest,
  type InAppPurchaseDriver,
  type InAppPurchaseForTest,
} from './inAppPurchaseForTest.ts';
import type { InAppPurchaseSdk } from './types.ts';

export {
  createBrowserInAppPurchase,
  createLocalPurchaseStorage,
  showPaymentSheet,
} from './browserInAppPurchase.ts';
export { FAKE_STORE_CATALOG } from './catalog.ts';
export {
  createMemoryPurchaseStorage,
  type OpenPurchaseStorage,
  type SheetAnswer,
  type SheetRequest,
  type StoreOperation,
} from './engine.ts';
export {
  createInAppPurchaseForTest,
  type InAppPurchaseDriver,
  type InAppPurchaseForTest,
  type OpenPurchaseInput,
} from './inAppPurchaseForTest.ts';
export {
  fakeStoreReceipts,
  type IssuedReceipt,
  type IssueReceipt,
  STORE_DID_NOT_CONFIRM,
} from './storeSide.ts';
export {
  type InAppPurchaseSdk,
  PurchaseError,
  PurchaseErrorCode,
  PurchaseState,
  type StoreProduct,
  type StorePurchaseRecord,
  type Subscription,
} from './types.ts';

let active: InAppPurchaseSdk | undefined;
/**
 * Set only in test mode, and then it is the same object as active.
 */
let forTest: InAppPurchaseForTest | undefined;

// jsdom shows no payment sheet: tests script the buyer's answers.
function current(): InAppPurchaseSdk {
  // Built on the first call, not on import, so merely importing this module creates no store and
  // draws nothing. The choice then holds for the life of the module.
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createInAppPurchaseForTest();
      active = forTest;
    } else {
      active = createBrowserInAppPurchase() satisfies StoreEngine;
    }
  }
  return active;
}

/** The app store's purchase SDK. */
export const inAppPurchase: InAppPurchaseSdk = {
  // Each method looks the instance up when called, so this object can be imported and passed
  // around before a store exists.
  connect: () => current().connect(),
  getProducts: (ids) => current().getProducts(ids),
  requestPurchase: (productId) => current().requestPurchase(productId),
  addPurchaseListener: (listener) => current().addPurchaseListener(listener),
  addErrorListener: (listener) => current().addErrorListener(listener),
  getOpenPurchases: () => current().getOpenPurchases(),
  consume: (purchase) => current().consume(purchase),
};

function testInstance(): InAppPurchaseForTest {
  // Makes sure the instance exists first, so a test may script answers before the app has touched
  // the SDK.
  current();
  if (!forTest) throw new Error('inAppPurchase.__driver works only under the test runner');
  return forTest;
}

/** For tests: script the buyer's answers and the store's failures, see what was called. */
export const __driver: InAppPurchaseDriver = {
  answerNext: (...answers) => testInstance().driver.answerNext(...answers),
  payPending: (productId) => testInstance().driver.payPending(productId),
  addOpenPurchase: (input) => testInstance().driver.addOpenPurchase(input),
  failNext: (operation, error) => testInstance().driver.failNext(operation, error),
  useStoreSide: (issue) => testInstance().driver.useStoreSide(issue),
  calls: () => testInstance().driver.calls(),
  sheets: () => testInstance().driver.sheets(),
  openPurchases: () => testInstance().driver.openPurchases(),
  listenerCount: () => testInstance().driver.listenerCount(),
  // Clears the instance from within, so the SDK and the driver still share one object afterwards.
  reset: () => testInstance().driver.reset(),
};
