/*
 * Serves a seller's sales list and detail, the status steps and refunds on a bought order, and
 * control routes that set up orders directly. Requests find their order through `marketSalesOf`,
 * and the caller's id decides whether he acts as seller or buyer. Steps check everything first and
 * then change the order object in place, so later reads from the same state show the result.
 * Status drives the rest: it picks the list group, which fields the detail carries, and whether a
 * refund is still open.
 */
import { type Context, Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, ok } from '../envelope.ts';
import { cancelGatewayPayment, findGatewayPayment } from '../gateway/ledger.ts';
import { customerName } from '../model/customerName.ts';
import {
  type FakeMarketOrder,
  type MarketSaleStatus,
  marketOrderStoreOf,
  marketSalesOf,
  type SaleExtras,
} from '../model/marketOrders.ts';
import { marketOrderLink, NOTIFICATION_TEXTS, notify } from '../model/notifications.ts';
import { seoulClock } from '../seoulTime.ts';
import type { FakeState } from '../state.ts';
import { MARKET_ORDER_REASONS } from './marketOrders.ts';

export { marketSalesOf };

import { marketProductDetail } from './marketProductDetail.ts';

/**
 * Used when a request gives no `size`; an explicit one may run from 1 to 100.
 */
export const SALES_PAGE_SIZE = 20;
/** The buyer may cancel this long after paying; the seller while the order is open. */
export const CUSTOMER_CANCEL_WINDOW_MS = 3 * 60 * 60 * 1000;
/** The platform's fee, in per cent of the amount paid. */
export const COMMISSION_PERCENT = 10;

export const MARKET_SALE_REASONS = {
  noSale: '판매내역을 찾을 수 없습니다.',
  badGroup: '판매내역의 상태 값이 올바르지 않습니다.',
  badCursor: '다음 페이지 정보가 올바르지 않습니다.',
  notConfirming: '예약 확정을 기다리는 주문이 아닙니다.',
  notPaid: '서비스 진행 중인 주문이 아닙니다.',
  alreadyRequested: '이미 서비스 완료를 요청했습니다.',
  badStatus: '변경할 수 없는 주문 상태입니다.',
  noReason: '취소 사유를 입력해 주세요.',
  alreadyRefunded: '이미 취소된 주문입니다.',
  notCancelable: '취소할 수 없는 주문입니다.',
  windowPassed: '결제 후 3시간이 지나 결제를 취소할 수 없습니다. 고수에게 문의해 주세요.',
} as const;

/**
 * These must stay the same statuses that `GROUP_OF` maps to `cancelled`. The detail uses the set
 * to show refund fields and hide the settlement, the refund route to refuse a second refund, and
 * the status control to decide whether an order keeps a refund record.
 */
export const CANCELLED_STATUSES: ReadonlySet<string> = new Set([
  'provider_refund',
  'refund',
  'admin_refund',
  'admin_manual_refund',
  'admin_manual_refund_request',
]);
/**
 * What the status control accepts. A new sale status has to be added here as well as to
 * `GROUP_OF`, since the compiler checks only the latter for completeness.
 */
const SALE_STATUSES: ReadonlySet<string> = new Set([
  'confirming',
  'paid',
  'service_completed',
  'remit_completed',
  ...CANCELLED_STATUSES,
]);

/**
 * Maps an order's status to the group the list shows and filters by. The two names differ for
 * `paid`, which is listed as `inprogress`, and the five refund statuses share one group.
 */
const GROUP_OF: Readonly<Record<MarketSaleStatus, string>> = {
  confirming: 'confirming',
  paid: 'inprogress',
  service_completed: 'service_completed',
  remit_completed: 'remit_completed',
  provider_refund: 'cancelled',
  refund: 'cancelled',
  admin_refund: 'cancelled',
  admin_manual_refund: 'cancelled',
  admin_manual_refund_request: 'cancelled',
};
/**
 * Derived from the map, so the nine statuses give the five accepted `status_group` values and a
 * new group is accepted without another edit.
 */
const GROUPS: ReadonlySet<string> = new Set(Object.values(GROUP_OF));

const groupOf = (order: FakeMarketOrder) => GROUP_OF[order.status as MarketSaleStatus] ?? null;

/** Every bought order, the seed's sales and those paid since, newest payment first. */
/**
 * A page of orders after the order numbered `cursor` (from the first without one), with the
 * pagination the market's lists answer; nothing when no order has that number.
 */
export function pageAfterCursor(
  orders: FakeMarketOrder[],
  cursor: string | undefined,
  size: number,
) {
  // With 45 orders and a size of 20, the first page covers 0 to 19, the cursor of the 20th order
  // starts the next at 20, and the last starts at 40. There 40 + 20 is not below 45, so
  // `hasNextPage` is false and `nextCursor` is empty.
  let from = 0;
  if (cursor) {
    const at = orders.findIndex((order) => order.purchaseNo === cursor);
    // The cursor is looked up in the list as filtered for this request, so an order that has since
    // left the group is no longer found and the caller gets null, not a restart from the top.
    if (at < 0) return null;
    from = at + 1;
  }
  const page = orders.slice(from, from + size);
  const hasNextPage = from + size < orders.length;
  return {
    page,
    pagination: {
      hasNextPage,
      nextCursor: hasNextPage ? (page.at(-1)?.purchaseNo ?? '') : '',
      totalCount: orders.length,
    },
  };
}

function extrasOf(state: FakeState, order: FakeMarketOrder): SaleExtras {
  const seeded = marketOrderStoreOf(state).extras.get(order);
  if (seeded) return seeded;
  return {
    customerName: '고객',
    safeNumber: `0504-7100-${String(order.customerId % 10000).padStart(4, '0')}`,
  };
}

/** The buyer by the name he goes by now; the sale's record only for an id the model lacks. */
const buyerName = (state: FakeState, order: FakeMarketOrder) =>
  customerName(state, order.customerId, extrasOf(state, order).customerName);

/**
 * Rounded to a whole amount, and the settlement is the total minus this rounded figure, so the two
 * always add up to the total. For 12345 the fee is 1234.5, rounded to 1235, which leaves 11110.
 */
const commissionOf = (order: FakeMarketOrder) =>
  Math.round((order.totalAmount * COMMISSION_PERCENT) / 100);

/** Whether `side` may still refund the order now. */
export function cancelableBy(
  order: FakeMarketOrder,
  side: 'buyer' | 'seller',
  nowMs: number,
): boolean {
  // Only orders not yet completed or cancelled are open, and this holds for both sides.
  if (order.status !== 'confirming' && order.status !== 'paid') return false;
  if (side === 'seller') return true;
  // Exactly three hours after paying still counts. Without `paidAt` the parse gives NaN, the
  // comparison is false and the buyer can't cancel.
  return nowMs - Date.parse(order.paidAt ?? '') <= CUSTOMER_CANCEL_WINDOW_MS;
}

const pad = (n: number) => String(n).padStart(2, '0');
const WEEKDAY_LETTERS = ['일', '월', '화', '수', '목', '금', '토'];

export function reservationOf(order: FakeMarketOrder) {
  if (!order.reservation) return { isReservation: false };
  const at = seoulClock(new Date(order.reservation.startMs));
  // The Seoul calendar day is rebuilt as a UTC date and read with `getUTCDay`, so the weekday
  // doesn't shift with the time zone of the machine running the server.
  const weekday = new Date(Date.UTC(at.year, at.month - 1, at.day)).getUTCDay();
  const reservationDate = `${at.year}.${pad(at.month)}.${pad(at.day)} (${WEEKDAY_LETTERS[weekday]})`;
  // A reservation for a day without an hour keeps its date and answers an empty time.
  if (!order.reservation.isTime)
    return { isReservation: true, reservationDate, reservationTime: '' };
  const meridiem = at.hour < 12 ? '오전' : '오후';
  // Midnight and noon both become 12: hour 0 reads 오전 12, hour 12 reads 오후 12, and 13:05 reads 오후
  // 01:05.
  const hour12 = at.hour % 12 === 0 ? 12 : at.hour % 12;
  return {
    isReservation: true,
    reservationDate,
    reservationTime: `${meridiem} ${pad(hour12)}:${pad(at.minute)}`,
  };
}

/**
 * A product the model no longer finds gives an empty list, so old sales can still be shown.
 */
export const imagesOf = (state: FakeState, order: FakeMarketOrder) =>
  marketProductDetail(state, order.itemId)?.itemMainImages ?? [];

function listEntry(state: FakeState, order: FakeMarketOrder) {
  return {
    purchaseNo: order.purchaseNo,
    itemId: order.itemId,
    itemTitle: order.itemTitle,
    itemOptionTitle: order.itemOptionTitle,
    itemMainImages: imagesOf(state, order),
    customerName: buyerName(state, order),
    customerProfileImageUrl: '',
    statusGroup: groupOf(order),
    purchasedAt: order.paidAt,
    price: order.totalAmount,
  };
}

/**
 * Fields that don't apply are left out of the answer, not sent as null. A cancelled sale has no
 * `settlementAmount`, and a completed one, or one whose record holds a null number, has no
 * `customerPhoneNumber`. `isCancelable` is worked out for the seller, since the route answers this
 * detail to him alone.
 */
function saleDetail(state: FakeState, order: FakeMarketOrder) {
  const product = marketProductDetail(state, order.itemId);
  const extras = extrasOf(state, order);
  const cancelled = CANCELLED_STATUSES.has(order.status);
  const closed = order.status === 'service_completed' || order.status === 'remit_completed';
  const commission = commissionOf(order);
  return {
    purchaseNo: order.purchaseNo,
    tid: order.tid,
    itemId: order.itemId,
    itemTitle: order.itemTitle,
    itemOptionTitle: order.itemOptionTitle,
    itemOptionDetail: order.itemOptionDetail,
    itemMainImages: imagesOf(state, order),
    sectionId: product?.sectionId ?? null,
    sectionName: product?.sectionName ?? '',
    price: order.totalAmount,
    totalAmount: order.totalAmount,
    commission,
    ...(extras.noSettlement || cancelled
      ? {}
      : { settlementAmount: order.totalAmount - commission }),
    customerName: buyerName(state, order),
    customerProfileImageUrl: '',
    ...(closed || extras.safeNumber === null ? {} : { customerPhoneNumber: extras.safeNumber }),
    purchasedAt: order.paidAt,
    status: order.status,
    isCancelable: cancelableBy(order, 'seller', state.now()),
    isSentRequestServiceComplete: order.completeRequested === true,
    ...(cancelled && order.refund ? order.refund : {}),
    ...reservationOf(order),
  };
}

/**
 * The seller's sales and both sides' steps on a bought order, at the client's paths. The party
 * is always taken from the caller's side of the order, never from the body.
 */
export function marketSaleRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const { state } = deps;
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  const find = (purchaseNo: string) =>
    marketSalesOf(state).find((order) => order.purchaseNo === purchaseNo) ?? null;
  // Returns null for a user who is no party to the order, which the routes answer as if the order
  // didn't exist. The seller's side is tested first, so a user who is both acts as seller.
  const sideOf = (c: Context<AuthEnv>, order: FakeMarketOrder) => {
    const id = c.get('user').id;
    if (order.providerId === id) return 'seller' as const;
    if (order.customerId === id) return 'buyer' as const;
    return null;
  };

  app.get('/v1/instant-purchase/pro/sales', auth, (c) => {
    const me = c.get('user').id;
    const group = c.req.query('status_group');
    // An unknown group is refused, so a misspelt filter doesn't pass for an empty list.
    if (group !== undefined && !GROUPS.has(group))
      return envelopeError(c, 400, MARKET_SALE_REASONS.badGroup);
    const sizeText = c.req.query('size');
    const size = sizeText === undefined ? SALES_PAGE_SIZE : Number(sizeText);
    if (!Number.isSafeInteger(size) || size < 1 || size > 100)
      return envelopeError(c, 400, MARKET_SALE_REASONS.badGroup);
    // Filtering comes before paging, so `totalCount` and the cursor refer to this seller's sales
    // in the asked group.
    const mine = marketSalesOf(state).filter(
      (order) => order.providerId === me && (group === undefined || groupOf(order) === group),
    );
    const paged = pageAfterCursor(mine, c.req.query('next_cursor'), size);
    if (!paged) return envelopeError(c, 400, MARKET_SALE_REASONS.badCursor);
    return ok(c, {
      purchase: paged.page.map((order) => listEntry(state, order)),
      pagination: paged.pagination,
    });
  });

  app.get('/v1/instant-purchase/pro/sales/:purchaseNo', auth, (c) => {
    const order = find(c.req.param('purchaseNo'));
    // Another seller's sale gets the same 404 as an unknown number, so the answer doesn't reveal
    // that the order exists.
    if (!order || order.providerId !== c.get('user').id)
      return envelopeError(c, 404, MARKET_SALE_REASONS.noSale);
    return ok(c, saleDetail(state, order));
  });

  app.patch('/v2/instant-purchase/purchase/:purchaseNo', auth, async (c) => {
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    // A JSON body of null would make the destructuring throw, hence the fallback to an empty
    // object.
    const { status } = (parsed.value ?? {}) as Record<string, unknown>;
    const order = find(c.req.param('purchaseNo'));
    const side = order ? sideOf(c, order) : null;
    if (!order || !side) return envelopeError(c, 404, MARKET_ORDER_REASONS.noOrder);
    // Each step needs both the right text and the right side. A buyer sending `paid` matches none
    // of the branches and ends at `badStatus`, whatever state the order is in.
    if (status === 'paid' && side === 'seller') {
      if (order.status !== 'confirming')
        return businessRefusal(4031, MARKET_SALE_REASONS.notConfirming);
      order.status = 'paid';
      return ok(c, { purchaseNo: order.purchaseNo, status: order.status });
    }
    if (status === 'service_complete_request' && side === 'seller') {
      if (order.status !== 'paid') return businessRefusal(4032, MARKET_SALE_REASONS.notPaid);
      if (order.completeRequested)
        return businessRefusal(4033, MARKET_SALE_REASONS.alreadyRequested);
      // Only the flag changes. The order stays `paid`, so it can still be refunded and the buyer
      // can still complete it.
      order.completeRequested = true;
      return ok(c, { purchaseNo: order.purchaseNo, status: order.status });
    }
    if (status === 'service_completed' && side === 'buyer') {
      if (order.status !== 'paid') return businessRefusal(4032, MARKET_SALE_REASONS.notPaid);
      order.status = 'service_completed';
      return ok(c, { purchaseNo: order.purchaseNo, status: order.status });
    }
    return businessRefusal(4030, MARKET_SALE_REASONS.badStatus);
  });

  app.patch('/v2/instant-purchase/purchase/:purchaseNo/payments', auth, async (c) => {
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    const { actionType, tid, refundReason } = (parsed.value ?? {}) as Record<string, unknown>;
    const order = find(c.req.param('purchaseNo'));
    const side = order ? sideOf(c, order) : null;
    if (!order || !side) return envelopeError(c, 404, MARKET_ORDER_REASONS.noOrder);
    if (actionType !== 'refund') return businessRefusal(4030, MARKET_SALE_REASONS.badStatus);
    // The `tid` is compared before the order's state, so a repeated refund is told
    // `alreadyRefunded` only when it names the right payment.
    if (tid !== order.tid) return businessRefusal(4005, MARKET_ORDER_REASONS.paymentMismatch);
    if (typeof refundReason !== 'string' || refundReason.trim() === '' || refundReason.length > 100)
      return businessRefusal(4041, MARKET_SALE_REASONS.noReason);
    // Tested ahead of the open statuses so that a cancelled order gets its own reason; completed
    // and remitted ones fall to `notCancelable`.
    if (CANCELLED_STATUSES.has(order.status))
      return businessRefusal(4042, MARKET_SALE_REASONS.alreadyRefunded);
    if (order.status !== 'confirming' && order.status !== 'paid')
      return businessRefusal(4043, MARKET_SALE_REASONS.notCancelable);
    // The order is known to be open here, so only the buyer's window can fail, and `windowPassed`
    // is the fitting reason.
    if (!cancelableBy(order, side, state.now()))
      return businessRefusal(4044, MARKET_SALE_REASONS.windowPassed);
    // From here on the refund goes through: the side picks the status, and the full amount is
    // recorded as returned.
    order.status = side === 'seller' ? 'provider_refund' : 'refund';
    order.refund = {
      refundAmount: order.totalAmount,
      refundedAt: new Date(state.now()).toISOString(),
      refundReason,
    };
    // An order without an `impUid`, or one the ledger has no payment for, is refunded on the order
    // alone.
    const payment = order.impUid ? findGatewayPayment(state, order.impUid) : null;
    if (payment) cancelGatewayPayment(state, payment);
    // The customer is notified whichever side cancelled.
    notify(state, order.customerId, {
      ...NOTIFICATION_TEXTS.marketCancelled(order.itemTitle, order.refund.refundAmount),
      link: marketOrderLink(order.purchaseNo),
    });
    return ok(c, { purchaseNo: order.purchaseNo, status: order.status });
  });

  return app;
}

/** For journeys: move an order to any status, or empty a user's orders on both sides. */
export function marketSaleControlRoutes(deps: FakeDeps): Hono {
  const { state } = deps;
  const app = new Hono();
  const bad = (error: string) => Response.json({ error }, { status: 400 });

  app.post('/market/orders/clear', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { userId } = fields.value;
    if (typeof userId !== 'number') return bad('"userId" is a user id.');
    // Keeps an order only if the user is on neither side, so clearing a seller also removes those
    // sales from their buyers' lists.
    const keep = (order: FakeMarketOrder) =>
      order.customerId !== userId && order.providerId !== userId;
    const store = marketOrderStoreOf(state);
    store.orders = store.orders.filter(keep);
    return c.json({ ok: true });
  });

  app.post('/market/orders/:purchaseNo/status', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { status } = fields.value;
    if (typeof status !== 'string' || !SALE_STATUSES.has(status))
      return bad('"status" is a sale status.');
    const order = marketSalesOf(state).find(
      (each) => each.purchaseNo === c.req.param('purchaseNo'),
    );
    if (!order) return bad('No bought order has this number.');
    // No transition is checked here, unlike in the client's routes: a `confirming` sale can jump
    // straight to `remit_completed`.
    order.status = status as MarketSaleStatus;
    // Keeps the refund record in step with the status. Moving between two cancelled statuses
    // preserves the existing record, entering one without a record creates it for the full amount,
    // and leaving them clears it.
    order.refund = CANCELLED_STATUSES.has(status)
      ? (order.refund ?? {
          refundAmount: order.totalAmount,
          refundedAt: new Date(state.now()).toISOString(),
          refundReason: '관리자 취소',
        })
      : null;
    return c.json({ ok: true, status });
  });

  return app;
}
