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

export interface SheetRequest {
  product: StoreProduct;
  /** the sheet offers a purchase left unpaid earlier */
  pending: boolean;
}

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
  const save = (purchases: StorePurchaseRecord[]) => options.storage.save(purchases);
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

  // One sheet: the answer decides what becomes of `pending` (an unpaid purchase) or of a
  // new purchase of `product`. Returns false when the buyer stopped the whole request.
  async function sheet(
    product: StoreProduct,
    pending: StorePurchaseRecord | null,
  ): Promise<boolean> {
    const answer = await options.ask({ product, pending: pending !== null });
    if (answer instanceof PurchaseError) {
      tellError(answer);
      return false;
    }
    if (answer === 'cancel') {
      tellError(
        new PurchaseError(
          PurchaseErrorCode.USER_CANCELLED,
          '사용자가 결제를 취소했습니다.',
          product.productId,
        ),
      );
      return false;
    }
    const purchaseToken = pending?.purchaseToken ?? `token-${makeId()}`;
    if (answer === 'later') {
      const record: StorePurchaseRecord = pending ?? {
        productId: product.productId,
        purchaseToken,
        transactionReceipt: '',
        state: PurchaseState.PENDING,
        transactionDate: now(),
      };
      replace(record);
      tellPurchase(record);
      return true;
    }
    const record = await paidRecord(
      product.productId,
      purchaseToken,
      answer !== 'pay-without-transaction-id',
    );
    replace(record);
    tellPurchase(record);
    return true;
  }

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
      const open = load();
      if (open.some((item) => item.productId === productId && item.state === PurchaseState.PAID)) {
        tellError(
          new PurchaseError(
            PurchaseErrorCode.ALREADY_OWNED,
            '아직 처리되지 않은 같은 상품의 구매가 있습니다.',
            productId,
          ),
        );
        return;
      }
      // the buyer's own answers run after this call has returned, as a store sheet opens
      void (async () => {
        // an unpaid purchase is offered first; one of this very product is the request itself
        const pending = open.find((item) => item.state === PurchaseState.PENDING);
        if (pending) {
          const pendingProduct = productOf(pending.productId);
          if (pendingProduct) {
            const goOn = await sheet(pendingProduct, pending);
            if (!goOn || pending.productId === productId) return;
          }
        }
        await sheet(product, null);
      })().catch((thrown: unknown) => {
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
      const pending = load().find(
        (item) => item.purchaseToken === purchaseToken && item.state === PurchaseState.PENDING,
      );
      if (!pending) return null;
      const record = await paidRecord(pending.productId, pending.purchaseToken);
      replace(record);
      tellPurchase(record);
      return record;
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
