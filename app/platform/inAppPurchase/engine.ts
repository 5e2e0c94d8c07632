import type { IssueReceipt } from './storeSide.ts';
import {
  type InAppPurchaseSdk,
  PurchaseError,
  PurchaseErrorCode,
  PurchaseState,
  type StoreProduct,
  type StorePurchaseRecord,
  type Subscription,
} from './types.ts';

/** How the buyer answers one payment sheet. */
export type SheetAnswer =
  | 'pay'
  | 'later'
  | 'cancel'
  /** paid, but the store leaves the order id out */
  | 'pay-without-transaction-id'
  /** the store fails the attempt with this error */
  | PurchaseError;

/** One payment sheet, of the product the app asked for. */
export interface SheetRequest {
  product: StoreProduct;
}

export const PENDING_SAME_PRODUCT =
  '결제 대기 중인 같은 상품의 구매가 있습니다. 스토어에서 결제를 마치면 충전됩니다.';

/** Where the open purchases are kept: per install, so they outlive a reload. */
export interface OpenPurchaseStorage {
  load(): StorePurchaseRecord[];
  save(purchases: StorePurchaseRecord[]): void;
}

export function createMemoryPurchaseStorage(
  initial: StorePurchaseRecord[] = [],
): OpenPurchaseStorage {
  let kept = initial.map((purchase) => ({ ...purchase }));
  return {
    load: () => kept.map((purchase) => ({ ...purchase })),
    save: (purchases) => {
      kept = purchases.map((purchase) => ({ ...purchase }));
    },
  };
}

export interface StoreEngineOptions {
  catalog: readonly StoreProduct[];
  storage: OpenPurchaseStorage;
  /** the store's own side, which signs the receipt of a paid purchase */
  issueReceipt: IssueReceipt;
  /** shows one sheet and answers how the buyer left it */
  ask(request: SheetRequest): Promise<SheetAnswer>;
  /** told each time the open purchases change */
  changed?(): void;
  /** runs before each SDK call: a scripted failure throws here */
  beforeCall?(operation: StoreOperation): void;
  now?(): number;
  makeId?(): string;
}

export type StoreOperation =
  'connect' | 'getProducts' | 'requestPurchase' | 'getOpenPurchases' | 'consume';

export interface StoreEngine extends InAppPurchaseSdk {
  /** Pays a pending purchase as the buyer would outside the app; the listeners hear it. */
  payPending(purchaseToken: string): Promise<StorePurchaseRecord | null>;
  /** Adds an open purchase without telling anyone, as one left from an earlier run. */
  putOpenPurchase(purchase: StorePurchaseRecord): void;
  openPurchases(): StorePurchaseRecord[];
  productOf(productId: string): StoreProduct | undefined;
  listenerCount(): { purchase: number; error: number };
  /** a paid purchase's order id and receipt */
  paidRecord(
    productId: string,
    purchaseToken: string,
    withTransactionId?: boolean,
  ): Promise<StorePurchaseRecord>;
}

const randomId = () =>
  globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${String(Math.random()).slice(2)}`;

function notConnected(): PurchaseError {
  return new PurchaseError(PurchaseErrorCode.NOT_CONNECTED, '스토어에 연결되지 않았습니다.');
}

/** The fake store behind both the browser's sheet and the test double. */
export function createStoreEngine(options: StoreEngineOptions): StoreEngine {
  const now = options.now ?? Date.now;
  const makeId = options.makeId ?? randomId;
  const purchaseListeners = new Set<(purchase: StorePurchaseRecord) => void>();
  const errorListeners = new Set<(error: PurchaseError) => void>();
  let connected = false;

  const load = () => options.storage.load();
  const save = (purchases: StorePurchaseRecord[]) => {
    options.storage.save(purchases);
    options.changed?.();
  };
  const productOf = (productId: string) =>
    options.catalog.find((product) => product.productId === productId);

  function check(operation: StoreOperation): void {
    options.beforeCall?.(operation);
    if (operation !== 'connect' && !connected) throw notConnected();
  }

  // listeners are told after the current turn, as a store's callbacks arrive
  function tellPurchase(purchase: StorePurchaseRecord): void {
    for (const listener of [...purchaseListeners]) queueMicrotask(() => listener({ ...purchase }));
  }
  function tellError(error: PurchaseError): void {
    for (const listener of [...errorListeners]) queueMicrotask(() => listener(error));
  }

  async function paidRecord(
    productId: string,
    purchaseToken: string,
    withTransactionId = true,
  ): Promise<StorePurchaseRecord> {
    const { transactionId, transactionReceipt, transactionDate } = await options.issueReceipt({
      productId,
      purchaseToken,
    });
    return {
      productId,
      purchaseToken,
      ...(withTransactionId ? { transactionId } : {}),
      transactionReceipt,
      state: PurchaseState.PAID,
      transactionDate,
    };
  }

  function replace(next: StorePurchaseRecord): void {
    const purchases = load();
    const index = purchases.findIndex((item) => item.purchaseToken === next.purchaseToken);
    if (index === -1) purchases.push(next);
    else purchases[index] = next;
    save(purchases);
  }

  // The sheet of one new purchase of `product`: paid, left to pay later, cancelled or failed.
  async function sheet(product: StoreProduct): Promise<void> {
    const answer = await options.ask({ product });
    if (answer instanceof PurchaseError) {
      tellError(answer);
      return;
    }
    if (answer === 'cancel') {
      tellError(
        new PurchaseError(
          PurchaseErrorCode.USER_CANCELLED,
          '사용자가 결제를 취소했습니다.',
          product.productId,
        ),
      );
      return;
    }
    const purchaseToken = `token-${makeId()}`;
    if (answer === 'later') {
      const record: StorePurchaseRecord = {
        productId: product.productId,
        purchaseToken,
        transactionReceipt: '',
        state: PurchaseState.PENDING,
        transactionDate: now(),
      };
      replace(record);
      tellPurchase(record);
      return;
    }
    const record = await paidRecord(
      product.productId,
      purchaseToken,
      answer !== 'pay-without-transaction-id',
    );
    replace(record);
    tellPurchase(record);
  }

  // one payment per pending purchase, however often it is asked for at once
  const paying = new Set<string>();

  return {
    async connect() {
      check('connect');
      connected = true;
    },

    async getProducts(productIds) {
      check('getProducts');
      return productIds.flatMap((id) => {
        const product = productOf(id);
        return product ? [{ ...product }] : [];
      });
    },

    async requestPurchase(productId) {
      check('requestPurchase');
      const product = productOf(productId);
      if (!product) {
        tellError(
          new PurchaseError(
            PurchaseErrorCode.ITEM_UNAVAILABLE,
            '판매하지 않는 상품입니다.',
            productId,
          ),
        );
        return;
      }
      const same = load().find((item) => item.productId === productId);
      if (same) {
        // a store sells a product again only once its open purchase is closed; a pending one is
        // paid outside the app, and the listeners hear it then
        tellError(
          new PurchaseError(
            PurchaseErrorCode.ALREADY_OWNED,
            same.state === PurchaseState.PENDING
              ? PENDING_SAME_PRODUCT
              : '아직 처리되지 않은 같은 상품의 구매가 있습니다.',
            productId,
          ),
        );
        return;
      }
      // the buyer's own answers run after this call has returned, as a store sheet opens
      void sheet(product).catch((thrown: unknown) => {
        tellError(
          new PurchaseError(
            PurchaseErrorCode.UNSPECIFIED,
            thrown instanceof Error ? thrown.message : String(thrown),
            productId,
          ),
        );
      });
    },

    addPurchaseListener(listener): Subscription {
      purchaseListeners.add(listener);
      return { remove: () => purchaseListeners.delete(listener) };
    },

    addErrorListener(listener): Subscription {
      errorListeners.add(listener);
      return { remove: () => errorListeners.delete(listener) };
    },

    async getOpenPurchases() {
      check('getOpenPurchases');
      return load().sort((a, b) => a.transactionDate - b.transactionDate);
    },

    async consume({ purchaseToken }) {
      check('consume');
      const purchases = load();
      const target = purchases.find((item) => item.purchaseToken === purchaseToken);
      if (!target || target.state !== PurchaseState.PAID) {
        throw new PurchaseError(PurchaseErrorCode.NOT_OPEN, '소비할 수 있는 구매가 아닙니다.');
      }
      save(purchases.filter((item) => item !== target));
    },

    async payPending(purchaseToken) {
      if (paying.has(purchaseToken)) return null;
      const pending = load().find(
        (item) => item.purchaseToken === purchaseToken && item.state === PurchaseState.PENDING,
      );
      if (!pending) return null;
      paying.add(purchaseToken);
      try {
        const record = await paidRecord(pending.productId, pending.purchaseToken);
        replace(record);
        tellPurchase(record);
        return record;
      } finally {
        paying.delete(purchaseToken);
      }
    },

    putOpenPurchase(purchase) {
      replace({ ...purchase });
    },

    openPurchases: () => load(),
    productOf,
    listenerCount: () => ({ purchase: purchaseListeners.size, error: errorListeners.size }),
    paidRecord,
  };
}
