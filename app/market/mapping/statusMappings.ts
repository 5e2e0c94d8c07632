/*
 * Translates status words between the server and the app through fixed tables. Reading a product's
 * sale or inspection status throws on an unknown word, while history statuses give undefined
 * instead. The history filters search the sales table backwards, from the app's status to the
 * server's word, so one table serves both directions.
 */
import type {
  OrderHistoryListItemStatus,
  ProductCheckStatusUnion,
  ProductSaleStatusUnion,
  SalesHistoryListItemStatus,
} from '../model/index.ts';

export const PRODUCT_STATUS_ERROR_MESSAGE = '등록된 상품의 상태 정보가 올바르지 않습니다.';

const SALE_STATUS: Readonly<Record<string, ProductSaleStatusUnion>> = {
  ready: 'WAITING_APPROVAL',
  inprogress: 'SELLING',
  stop: 'STOP',
};

/**
 * Kept apart from SALE_STATUS because ready and inprogress occur in both with different meanings.
 */
const CHECK_STATUS: Readonly<Record<string, ProductCheckStatusUnion>> = {
  ready: 'WAITING_INSPECTION',
  reject: 'REJECT',
  inprogress: 'UNDER_INSPECTION',
  completed: 'COMPLETED',
};

const ORDER_STATUS: Readonly<Record<string, OrderHistoryListItemStatus>> = {
  confirming: 'confirming',
  inprogress: 'progress',
  service_completed: 'complete',
  cancelled: 'cancel',
};

/**
 * Extends the order statuses, so a word added to ORDER_STATUS also becomes a sales status and a
 * filter. The values have to stay distinct, since the filter lookup returns the first key with a
 * matching value.
 */
const SALES_STATUS: Readonly<Record<string, SalesHistoryListItemStatus>> = {
  ...ORDER_STATUS,
  remit_completed: 'paid',
};

// own keys only: "toString" and friends are no status
const lookup = <T>(table: Readonly<Record<string, T>>, value: unknown): T | undefined =>
  typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;

/** Throws for any text outside the sale statuses. */
export function mapProductStatusDTOtoProductSaleStatusUnion(
  value: unknown,
): ProductSaleStatusUnion {
  const status = lookup(SALE_STATUS, value);
  // lookup gives undefined for unknown words and for non-strings alike, so both end in the same
  // error.
  if (status === undefined) throw new Error(PRODUCT_STATUS_ERROR_MESSAGE);
  return status;
}

/** Throws for any text outside the inspection statuses. */
export function mapProductCheckStatusDTOtoProductCheckStatusUnion(
  value: unknown,
): ProductCheckStatusUnion {
  const status = lookup(CHECK_STATUS, value);
  if (status === undefined) throw new Error(PRODUCT_STATUS_ERROR_MESSAGE);
  return status;
}

export function mapOrderHistoryListItemStatusResponseDtoToOrderHistoryListItemStatus(
  value: unknown,
): OrderHistoryListItemStatus | undefined {
  return lookup(ORDER_STATUS, value);
}

export function mapSalesHistoryListItemStatusResponseDtoToSalesHistoryListItemStatus(
  value: unknown,
): SalesHistoryListItemStatus | undefined {
  return lookup(SALES_STATUS, value);
}

export type ProductRegisterStatusDTO = 'ready' | 'inprogress' | 'stop';

/**
 * Never throws: whatever is neither waiting nor selling, undefined included, is written as stop.
 */
export function mapProductStatusUnionToProductRegisterStatusDTO(
  value: unknown,
): ProductRegisterStatusDTO {
  if (value === 'WAITING_APPROVAL') return 'ready';
  if (value === 'SELLING') return 'inprogress';
  return 'stop';
}

/** The server's status group a history filter asks for; undefined asks for all. */
export function orderHistoryStatusGroup(filter: unknown): string | undefined {
  // The shared lookup would turn paid into remit_completed, which the order table lacks, so it is
  // ruled out first.
  return filter === 'paid' ? undefined : salesHistoryStatusGroup(filter);
}

export function salesHistoryStatusGroup(filter: unknown): string | undefined {
  // Searches by value: progress matches the pair inprogress/progress and returns inprogress. A
  // filter that matches nothing, such as null, leaves found undefined, and the optional access
  // passes that on.
  const found = Object.entries(SALES_STATUS).find(([, status]) => status === filter);
  return found?.[0];
}
