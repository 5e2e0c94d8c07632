/*
 * Turns the fixed plan below into full market orders of the seed customer, taking seller, title,
 * option and price from each product's detail and the times from the fake's clock. The result is
 * built on first use and cached under the state's `accounts` object, so later calls get the same
 * order objects and see changes made to them. That identity matters, because the set of orders
 * without a safe number recognises an order by its object and not by its number.
 */
import type { FakeState } from '../state.ts';
import { SEED_USERS } from '../users.ts';
import type { FakeMarketOrder, MarketSaleStatus } from './marketOrders.ts';
import { marketProductDetail } from './marketProductDetail.ts';

/**
 * Times are relative, so the seed keeps its shape whatever the clock says when it is built.
 */
interface SeedPurchase {
  status: MarketSaleStatus;
  itemId: number;
  minutesAgo: number;
  /** days from now to the booked start; null: bought without reservation */
  daysAhead: number | null;
  /**
   * Read when `daysAhead` is a number; left out, it counts as false and the booking is for a day
   * without a time.
   */
  isTime?: boolean;
  noSafeNumber?: boolean;
  /**
   * Its presence, not the status, gives the order a refund record, so a cancelled entry needs one.
   */
  refundReason?: string;
}

// the seed customer's purchases from the market home's seller, beside the three he holds
// among the seed gosu's sales: together more than one page of the order list
const PLAN: readonly SeedPurchase[] = [
  { status: 'paid', itemId: 10201, minutesAgo: 60, daysAhead: 5, isTime: true },
  { status: 'paid', itemId: 10202, minutesAgo: 300, daysAhead: 6, isTime: false },
  { status: 'paid', itemId: 10203, minutesAgo: 500, daysAhead: null },
  {
    status: 'confirming',
    itemId: 10201,
    minutesAgo: 700,
    daysAhead: 8,
    isTime: true,
    noSafeNumber: true,
  },
  { status: 'service_completed', itemId: 10104, minutesAgo: 1_000, daysAhead: null },
  { status: 'remit_completed', itemId: 10105, minutesAgo: 1_500, daysAhead: null },
  {
    status: 'provider_refund',
    itemId: 10106,
    minutesAgo: 2_000,
    daysAhead: null,
    refundReason: '일정 불가',
  },
  { status: 'refund', itemId: 10107, minutesAgo: 2_500, daysAhead: null, refundReason: '단순변심' },
  {
    status: 'admin_refund',
    itemId: 10108,
    minutesAgo: 3_000,
    daysAhead: null,
    refundReason: '관리자 취소',
  },
  {
    status: 'admin_manual_refund',
    itemId: 10109,
    minutesAgo: 3_500,
    daysAhead: null,
    refundReason: '관리자 수동 환불',
  },
  { status: 'remit_completed', itemId: 10110, minutesAgo: 5_000, daysAhead: null },
];

export interface PurchaseSeed {
  orders: FakeMarketOrder[];
  /** orders whose seller gives the buyer no safe number */
  withoutSafeNumber: WeakSet<FakeMarketOrder>;
}

/**
 * Weak keys let the orders of a dropped `accounts` object be collected with it.
 */
const seeds = new WeakMap<object, PurchaseSeed>();

/** One seed per fake seed: a reset replaces `accounts`, and with it these orders. */
export function marketPurchaseSeedOf(state: FakeState): PurchaseSeed {
  let seed = seeds.get(state.accounts);
  if (seed) return seed;
  seed = { orders: [], withoutSafeNumber: new WeakSet() };
  // Read once, so the gaps between the orders are exactly those of the plan.
  const start = state.now();
  PLAN.forEach((plan, index) => {
    const product = marketProductDetail(state, plan.itemId);
    const option = product?.itemOptions[0];
    // An entry whose product or first option is missing is skipped without an error. Numbers come
    // from the plan's index, so the other orders keep theirs.
    if (!product || !option) return;
    // The first entry, 60 minutes ago, is paid 3,600,000 ms before `start`; its booking, 5 days
    // ahead, starts 432,000,000 ms after it.
    const paidAt = new Date(start - plan.minutesAgo * 60_000).toISOString();
    // Index 0 becomes `00000001`, giving `P00000001` and `market_buy_00000001`.
    const number = String(index + 1).padStart(8, '0');
    const order: FakeMarketOrder = {
      purchaseNo: `P${number}`,
      tid: `market_buy_${number}`,
      customerId: SEED_USERS.customer.id,
      providerId: product.userId,
      itemId: product.id,
      itemTitle: product.itemTitle,
      itemOptionTitle: option.optionTitle,
      itemOptionDetail: option.optionDetail ?? '',
      totalAmount: option.optionPrice,
      reservation:
        plan.daysAhead === null
          ? null
          : { startMs: start + plan.daysAhead * 86_400_000, isTime: plan.isTime === true },
      status: plan.status,
      impUid: null,
      createdAt: paidAt,
      paidAt,
      utmRecorded: 0,
      refund: plan.refundReason
        ? {
            refundAmount: option.optionPrice,
            refundedAt: new Date(Date.parse(paidAt) + 30 * 60_000).toISOString(),
            refundReason: plan.refundReason,
          }
        : null,
    };
    seed.orders.push(order);
    // Must be the very object pushed above; a copy would not be found in the set.
    if (plan.noSafeNumber) seed.withoutSafeNumber.add(order);
  });
  seeds.set(state.accounts, seed);
  return seed;
}
