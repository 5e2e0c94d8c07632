/** Whether the store has the money: a pending purchase waits for the buyer to pay. */
export const PurchaseState = Object.freeze({
  PAID: 'paid',
  PENDING: 'pending',
} as const);
export type PurchaseState = (typeof PurchaseState)[keyof typeof PurchaseState];

/** The store's error codes of a purchase attempt and of its other calls. */
export const PurchaseErrorCode = Object.freeze({
  USER_CANCELLED: 'E_USER_CANCELLED',
  UNSPECIFIED: 'E_UNSPECIFIED',
  NETWORK: 'E_NETWORK',
  NOT_CONNECTED: 'E_NOT_CONNECTED',
  ITEM_UNAVAILABLE: 'E_ITEM_UNAVAILABLE',
  NOT_OPEN: 'E_NOT_OPEN',
  ALREADY_OWNED: 'E_ALREADY_OWNED',
  SERVICE: 'E_SERVICE',
} as const);
export type PurchaseErrorCode = (typeof PurchaseErrorCode)[keyof typeof PurchaseErrorCode];

/** A product as the store sells it. */
export interface StoreProduct {
  productId: string;
  title: string;
  /** the price as the store shows it, "₩11,000" */
  localizedPrice: string;
  price: number;
  currency: string;
}

/** What the store tells the app about one purchase. */
export interface StorePurchaseRecord {
  productId: string;
  /** the store's own handle of the purchase, present from the start */
  purchaseToken: string;
  /** the order id, given once the purchase is paid */
  transactionId?: string;
  /** proof of payment for the app's server; empty until paid */
  transactionReceipt: string;
  state: PurchaseState;
  /** milliseconds since the epoch */
  transactionDate: number;
}

/** A purchase attempt that did not end paid, or a failed store call. */
export class PurchaseError extends Error {
  override name = 'PurchaseError';
  readonly code: PurchaseErrorCode;
  readonly productId: string | null;

  constructor(code: PurchaseErrorCode, message: string, productId: string | null = null) {
    super(message);
    this.code = code;
    this.productId = productId;
  }
}

export interface Subscription {
  remove(): void;
}

/** What the app uses of the app store's purchase SDK. */
export interface InAppPurchaseSdk {
  /** Connects to the store; rejects when the store cannot be used here. */
  connect(): Promise<void>;
  /** The store's details of these products; unknown ids are left out. */
  getProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  /**
   * Asks the store to sell one product. The outcome reaches the listeners, never this promise:
   * it resolves once the store has taken the request.
   */
  requestPurchase(productId: string): Promise<void>;
  /** Hears every purchase the store reports, paid or pending. */
  addPurchaseListener(listener: (purchase: StorePurchaseRecord) => void): Subscription;
  /** Hears every attempt that failed or was cancelled. */
  addErrorListener(listener: (error: PurchaseError) => void): Subscription;
  /** Purchases not consumed yet, paid and pending, oldest first. */
  getOpenPurchases(): Promise<StorePurchaseRecord[]>;
  /** Closes a paid purchase, so the product can be bought again. */
  consume(purchase: Pick<StorePurchaseRecord, 'purchaseToken'>): Promise<void>;
}
