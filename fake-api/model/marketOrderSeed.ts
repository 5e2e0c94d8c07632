// The market's seeded orders: the seed gosu's 25 sales of his packages (S…) and the seed
// customer's eleven purchases of market-home products (P…), dated back from the first read.

import { marketProductDetail } from '../routes/marketProductDetail.ts';
import type { FakeState } from '../state.ts';
import { SEED_USERS } from '../users.ts';
import { MARKET_BUYERS } from './customers.ts';
import type { FakeMarketOrder, MarketOrderStore, MarketSaleStatus } from './marketOrderRecords.ts';

interface SeedPurchase {
  status: MarketSaleStatus;
  itemId: number;
  minutesAgo: number;
  /** days from now to the booked start; null: bought without reservation */
  daysAhead: number | null;
  isTime?: boolean;
  noSafeNumber?: boolean;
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

interface SeedSale {
  status: MarketSaleStatus;
  customerId: number;
  customerName: string;
  itemId: number;
  optionIndex: number;
  minutesAgo: number;
  reservationDaysAhead: number | null;
  completeRequested?: boolean;
  refundReason?: string;
}

const seedCustomer = SEED_USERS.customer;
// the other buyers are customers of the model without accounts, named as the model names them
const BUYERS: [number, string][] = MARKET_BUYERS.map((buyer) => [buyer.id, buyer.name]);

function seedPlan(): SeedSale[] {
  const plan: SeedSale[] = [];
  const add = (status: MarketSaleStatus, count: number, extra: Partial<SeedSale> = {}) => {
    for (let i = 0; i < count; i++) {
      const [id, name] = BUYERS[plan.length % BUYERS.length] as [number, string];
      plan.push({
        status,
        customerId: id,
        customerName: name,
        itemId: 8801 + (plan.length % 5),
        optionIndex: 0,
        minutesAgo: 0,
        reservationDaysAhead: status === 'confirming' || status === 'paid' ? 7 : null,
        ...extra,
      });
    }
  };
  // the seed customer's: the newest still within the buyer's window
  add('confirming', 1, { customerId: seedCustomer.id, customerName: seedCustomer.name });
  add('paid', 1, { customerId: seedCustomer.id, customerName: seedCustomer.name, itemId: 8802 });
  add('confirming', 3);
  add('paid', 3);
  add('paid', 1, { completeRequested: true });
  add('service_completed', 4);
  add('remit_completed', 5);
  add('provider_refund', 2, { refundReason: '연락두절' });
  add('refund', 2, { refundReason: '단순변심' });
  add('admin_refund', 1, { refundReason: '관리자 취소' });
  add('admin_manual_refund', 1, { refundReason: '관리자 수동 환불' });
  add('admin_manual_refund_request', 1, {
    customerId: seedCustomer.id,
    customerName: seedCustomer.name,
    refundReason: '환불 요청 처리 중',
  });
  // newest first by the order above; only the first is within the buyer's window at the start
  return plan.map((sale, index) => ({ ...sale, minutesAgo: index === 0 ? 20 : 240 + index * 180 }));
}

function seedSales(state: FakeState, book: MarketOrderStore) {
  const start = state.now();
  seedPlan().forEach((sale, index) => {
    const product = marketProductDetail(state, sale.itemId);
    const option = product?.itemOptions[sale.optionIndex];
    if (!product || !option) return;
    const paidAt = new Date(start - sale.minutesAgo * 60_000).toISOString();
    const number = String(index + 1).padStart(8, '0');
    const order: FakeMarketOrder = {
      purchaseNo: `S${number}`,
      tid: `market_seed_${number}`,
      customerId: sale.customerId,
      providerId: product.userId,
      itemId: product.id,
      itemTitle: product.itemTitle,
      itemOptionTitle: option.optionTitle,
      itemOptionDetail: option.optionDetail ?? '',
      totalAmount: option.optionPrice,
      reservation:
        sale.reservationDaysAhead === null
          ? null
          : { startMs: start + sale.reservationDaysAhead * 86_400_000, isTime: index % 2 === 0 },
      status: sale.status,
      impUid: null,
      createdAt: paidAt,
      paidAt,
      utmRecorded: 0,
      completeRequested: sale.completeRequested ?? false,
      refund: sale.refundReason
        ? {
            refundAmount: option.optionPrice,
            refundedAt: new Date(Date.parse(paidAt) + 30 * 60_000).toISOString(),
            refundReason: sale.refundReason,
          }
        : null,
    };
    book.orders.push(order);
    book.extras.set(order, {
      customerName: sale.customerName,
      // one sale under way lost its safe number; one settled sale has no settlement amount yet
      safeNumber: index === 7 ? null : `0504-7000-${String(1000 + index)}`,
      noSettlement: index === 13,
    });
  });
}

function seedPurchases(state: FakeState, book: MarketOrderStore) {
  const start = state.now();
  PLAN.forEach((plan, index) => {
    const product = marketProductDetail(state, plan.itemId);
    const option = product?.itemOptions[0];
    if (!product || !option) return;
    const paidAt = new Date(start - plan.minutesAgo * 60_000).toISOString();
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
    book.orders.push(order);
    if (plan.noSafeNumber) book.withoutSafeNumber.add(order);
  });
}

/** Writes the seed's orders into a fresh book: the seed gosu's sales, then the purchases. */
export function seedMarketOrders(state: FakeState, book: MarketOrderStore): void {
  seedSales(state, book);
  seedPurchases(state, book);
}
