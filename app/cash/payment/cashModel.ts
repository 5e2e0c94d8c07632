import { formatDisplayDateTime } from '#/core/date';
import { idOrNull, isRecord, list, num, numOrNull, record, text } from '#/core/utils/read.ts';

export interface CashBalance {
  cash: number;
  bonus: number;
  total: number;
}

export type CashProductBadge = 'popular' | 'gosu-choice';

/** A cash product of the gosu's store. */
export interface CashProduct {
  badgeType?: CashProductBadge;
  /** the app-store product id, used for the purchase and the grant */
  productId: string;
  productType: string;
  cash: number;
  bonus: number;
  /** price in won */
  amount: number;
  /** bonus rate in percent */
  rate: number;
  seq: number;
  isActive: boolean;
}

interface ProductListHead {
  dpGroupId: string | number | null;
  /** end of the offer, seconds since the epoch */
  expiredAt?: number;
  /** the server's time, seconds since the epoch */
  now: number;
  type: string;
}

export interface CashProductList extends ProductListHead {
  balance: CashBalance;
  products: CashProduct[];
}

/** A customer product: the server's item as sent, but for `isActive`. */
export type CustomerCashProduct = Record<string, unknown> & {
  productId: string;
  productType: string;
  isActive: boolean;
};

export interface CustomerCashProductList extends ProductListHead {
  balance: Record<string, unknown> & { total: number };
  products: CustomerCashProduct[];
}

export const STARTER_PACK_TYPES: readonly string[] = [
  'starterpack',
  'apple_starterpack',
  'google_starterpack',
];
export const isStarterPackType = (type: string | null | undefined): boolean =>
  typeof type === 'string' && STARTER_PACK_TYPES.includes(type);

export type CashStarterPack = { isEnabled: true; expiredAt: Date } | { isEnabled: false };

export interface CashPurchaseDetail {
  titleCash: number;
  amount: number;
  createdAt: string;
  billInfo: { method: string; methodDesc: string; methodGroup: string; quota: unknown };
  cash: {
    total: number;
    purchase: { total: number; balance: number; diff: number };
    bonus: { total: number; balance: number; diff: number };
  };
}

export interface CashPurchaseResult {
  /** the user's total cash after the grant */
  totalCash: number;
  productId: string;
  tId: string;
  purchaseDetail: CashPurchaseDetail;
}

export type CashChargeResult =
  { type: 'newlyCharged'; data: CashPurchaseResult } | { type: 'alreadyCharged' };

/** One store purchase to grant: the product, the store's transaction and its receipt. */
export interface CashGrantRequest {
  productId: string;
  tid: string;
  receipt: string;
}

function head(products: Record<string, unknown>): ProductListHead {
  const expiredAt = numOrNull(products.expiredAt);
  return {
    dpGroupId: idOrNull(products.dpGroupId),
    ...(expiredAt === null ? {} : { expiredAt }),
    now: num(products.now, 0),
    type: text(products.type),
  };
}

const BADGES: Record<number, CashProductBadge> = { 2: 'popular', 5: 'gosu-choice' };

function mapCashProduct(value: unknown, index: number): CashProduct {
  const dto = record(value);
  const badgeType = BADGES[index + 1];
  return {
    ...(badgeType ? { badgeType } : {}),
    productId: text(dto.productId),
    productType: text(dto.productType),
    cash: num(dto.cash, 0),
    bonus: num(dto.bonus, 0),
    amount: num(dto.amount, 0),
    rate: num(dto.rate, 0),
    seq: num(dto.seq, 0),
    isActive: dto.isActive === 1,
  };
}

/** The gosu's list in the server's order; the 2nd is popular, the 5th the gosu's choice. */
export function mapCashProductList(answer: unknown): CashProductList {
  const dto = record(answer);
  const balance = record(dto.balance);
  const products = record(dto.products);
  return {
    balance: {
      cash: num(balance.cash, 0),
      bonus: num(balance.bonus, 0),
      total: num(balance.total, 0),
    },
    ...head(products),
    products: list(products.items).map(mapCashProduct),
  };
}

export function mapCustomerCashProductList(answer: unknown): CustomerCashProductList {
  const dto = record(answer);
  const balance = record(dto.balance);
  const products = record(dto.products);
  return {
    balance: { ...balance, total: num(balance.total, 0) },
    ...head(products),
    products: list(products.items)
      .filter(isRecord)
      .map((item) => ({
        ...item,
        productId: text(item.productId),
        productType: text(item.productType),
        isActive: item.isActive === 1,
      })),
  };
}

function mapPurchaseDetail(value: unknown): CashPurchaseDetail {
  const dto = record(value);
  const billInfo = record(dto.billInfo);
  const cash = record(dto.cash);
  const part = (field: unknown) => {
    const item = record(field);
    return {
      total: num(item.total, 0),
      balance: num(item.balance, 0),
      diff: num(item.diff, 0),
    };
  };
  return {
    titleCash: num(dto.titleCash, 0),
    amount: num(dto.amount, 0),
    // the grant answers an ISO text: the receipt shows it in Seoul time, as the history does
    createdAt: formatDisplayDateTime(text(dto.createdAt)),
    billInfo: {
      method: text(billInfo.method),
      methodDesc: text(billInfo.methodDesc),
      methodGroup: text(billInfo.methodGroup),
      quota: billInfo.quota ?? null,
    },
    cash: { total: num(cash.total, 0), purchase: part(cash.purchase), bonus: part(cash.bonus) },
  };
}

/** A grant's answer; the product and transaction are the ones that were sent. */
export function mapCashPurchaseResult(answer: unknown, sent: CashGrantRequest): CashPurchaseResult {
  const dto = record(answer);
  return {
    totalCash: num(record(dto.balance).total, 0),
    productId: sent.productId,
    tId: sent.tid,
    purchaseDetail: mapPurchaseDetail(dto.purchase),
  };
}

export interface LastPurchase {
  balance: number;
  lastPurchasedProductId: string | null;
}

export function mapLastPurchase(answer: unknown): LastPurchase {
  const dto = record(answer);
  const id = record(dto.lastProduct).productId;
  return {
    balance: num(record(dto.balance).total, 0),
    lastPurchasedProductId: typeof id === 'string' && id !== '' ? id : null,
  };
}

export const mapPaymentCount = (answer: unknown): number =>
  num(record(answer).totalPurchasedCount, 0);

/** A cash promotion as the gosu repository gives it. */
export interface CashPromotion {
  isTarget?: boolean;
  endAt?: string | null;
  rate?: number | null;
}
