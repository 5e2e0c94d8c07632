import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import { FAKE_STORE_CATALOG } from './catalog.ts';
import {
  createMemoryPurchaseStorage,
  createStoreEngine,
  type OpenPurchaseStorage,
  type SheetAnswer,
  type SheetRequest,
  type StoreOperation,
} from './engine.ts';
import { fakeStoreReceipts, type IssueReceipt } from './storeSide.ts';
import {
  type InAppPurchaseSdk,
  PurchaseState,
  type StoreProduct,
  type StorePurchaseRecord,
} from './types.ts';

export interface OpenPurchaseInput {
  productId: string;
  /** paid by default */
  state?: PurchaseState;
  /** a paid purchase the store reports without its order id */
  withoutTransactionId?: boolean;
}

export interface InAppPurchaseDriver {
  /** How the buyer answers the next sheets, one answer per sheet; unscripted sheets cancel. */
  answerNext(...answers: SheetAnswer[]): void;
  /** Pays the pending purchases (of one product, or all) as if paid outside the app. */
  payPending(productId?: string): Promise<StorePurchaseRecord[]>;
  /** An open purchase left from an earlier run, not told to any listener. */
  addOpenPurchase(input: OpenPurchaseInput): Promise<StorePurchaseRecord>;
  failNext(operation: StoreOperation, error: Error): void;
  /** Where paid purchases get their receipts from; none: the fake's store side, as at start. */
  useStoreSide(issue?: IssueReceipt): void;
  /** SDK calls in order, with their product ids or purchase tokens. */
  calls(): { operation: StoreOperation; argument?: string }[];
  /** The sheets shown, oldest first. */
  sheets(): SheetRequest[];
  openPurchases(): StorePurchaseRecord[];
  listenerCount(): { purchase: number; error: number };
  reset(): void;
}

export interface InAppPurchaseForTest extends InAppPurchaseSdk {
  driver: InAppPurchaseDriver;
}

export interface InAppPurchaseForTestOptions {
  storage?: OpenPurchaseStorage;
  catalog?: readonly StoreProduct[];
  /** the store's side; by default the fake's, so its grants take the receipts */
  issueReceipt?: IssueReceipt;
}

/** A scripted store: the buyer's answers are given by the test. */
export function createInAppPurchaseForTest(
  options: InAppPurchaseForTestOptions = {},
): InAppPurchaseForTest {
  let answers: SheetAnswer[] = [];
  let calls: { operation: StoreOperation; argument?: string }[] = [];
  let sheets: SheetRequest[] = [];
  let storage = options.storage ?? createMemoryPurchaseStorage();
  const failures = createScriptedFailures<StoreOperation>();
  const ownStoreSide = options.issueReceipt ?? fakeStoreReceipts();
  let storeSide: IssueReceipt | undefined;
  let engine = build();
  let opened = 0;

  function build() {
    return createStoreEngine({
      catalog: options.catalog ?? FAKE_STORE_CATALOG,
      storage: { load: () => storage.load(), save: (list) => storage.save(list) },
      issueReceipt: (purchase) => (storeSide ?? ownStoreSide)(purchase),
      ask: async (request) => {
        sheets.push(request);
        return answers.shift() ?? 'cancel';
      },
      beforeCall: (operation) => failures.throwIfScripted(operation),
    });
  }

  const record = (operation: StoreOperation, argument?: string) => {
    calls.push(argument === undefined ? { operation } : { operation, argument });
  };

  return {
    connect: () => {
      record('connect');
      return engine.connect();
    },
    getProducts: (ids) => {
      record('getProducts', ids.join(','));
      return engine.getProducts(ids);
    },
    requestPurchase: (productId) => {
      record('requestPurchase', productId);
      return engine.requestPurchase(productId);
    },
    addPurchaseListener: (listener) => engine.addPurchaseListener(listener),
    addErrorListener: (listener) => engine.addErrorListener(listener),
    getOpenPurchases: () => {
      record('getOpenPurchases');
      return engine.getOpenPurchases();
    },
    consume: (purchase) => {
      record('consume', purchase.purchaseToken);
      return engine.consume(purchase);
    },
    driver: {
      answerNext: (...next) => {
        answers.push(...next);
      },
      async payPending(productId) {
        const pending = engine
          .openPurchases()
          .filter(
            (item) =>
              item.state === PurchaseState.PENDING &&
              (productId === undefined || item.productId === productId),
          );
        const paid: StorePurchaseRecord[] = [];
        for (const item of pending) {
          const done = await engine.payPending(item.purchaseToken);
          if (done) paid.push(done);
        }
        return paid;
      },
      async addOpenPurchase({ productId, state = PurchaseState.PAID, withoutTransactionId }) {
        opened += 1;
        const token = `token-open-${opened}-${productId}`;
        const purchase =
          state === PurchaseState.PAID
            ? await engine.paidRecord(productId, token, !withoutTransactionId)
            : {
                productId,
                purchaseToken: token,
                transactionReceipt: '',
                state,
                transactionDate: Date.now(),
              };
        engine.putOpenPurchase(purchase);
        return purchase;
      },
      failNext: (operation, error) => failures.failNext(operation, error),
      useStoreSide: (issue) => {
        storeSide = issue;
      },
      calls: () => [...calls],
      sheets: () => [...sheets],
      openPurchases: () => engine.openPurchases(),
      listenerCount: () => engine.listenerCount(),
      reset() {
        answers = [];
        calls = [];
        sheets = [];
        storeSide = undefined;
        failures.clear();
        storage = options.storage ?? createMemoryPurchaseStorage();
        engine = build();
      },
    },
  };
}
