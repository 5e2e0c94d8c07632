// The market's order record, whatever became of it, and the book that keeps every one.

/** Where a bought order stands; "confirming" waits for the seller, "paid" is under way. */
export type MarketSaleStatus =
  | 'confirming'
  | 'paid'
  | 'service_completed'
  | 'remit_completed'
  | 'provider_refund'
  | 'refund'
  | 'admin_refund'
  | 'admin_manual_refund'
  | 'admin_manual_refund_request';

export type MarketOrderState = 'unpaid' | 'void' | MarketSaleStatus;

export interface MarketRefundRecord {
  refundAmount: number;
  refundedAt: string;
  refundReason: string;
}

/** A paid order, whatever happened to it since; unpaid and given-up ones were never bought. */
export const isBought = (order: FakeMarketOrder) =>
  order.status !== 'unpaid' && order.status !== 'void';

export interface FakeMarketOrder {
  purchaseNo: string;
  tid: string;
  customerId: number;
  providerId: number;
  itemId: number;
  itemTitle: string;
  itemOptionTitle: string;
  itemOptionDetail: string;
  totalAmount: number;
  /** the booked start (ms) and whether a time slot was chosen; null: no reservation */
  reservation: { startMs: number; isTime: boolean } | null;
  status: MarketOrderState;
  impUid: string | null;
  createdAt: string;
  paidAt: string | null;
  utmRecorded: number;
  /** the seller asked the buyer to mark the service complete */
  completeRequested?: boolean;
  refund?: MarketRefundRecord | null;
}

/** What the seed adds to a sale: the buyer's name as he gave it, the safe numbers. */
export interface SaleExtras {
  customerName: string;
  /** the customer's safe number; null once the platform gives none */
  safeNumber: string | null;
  noSettlement?: boolean;
}

export interface MarketOrderStore {
  orders: FakeMarketOrder[];
  /** the next order number of the run ("M" and eight digits) */
  nextSeq: number;
  /** the seeded sales' buyer names and safe numbers */
  extras: WeakMap<FakeMarketOrder, SaleExtras>;
  /** orders whose seller gives the buyer no safe number */
  withoutSafeNumber: WeakSet<FakeMarketOrder>;
}
