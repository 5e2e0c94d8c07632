/*
 * Serves the signed-in buyer his order list and the detail of one order; both routes read and
 * change nothing. Orders come from `marketSalesOf`, the same source for both, and are narrowed to
 * the caller by `customerId`. Title, option and amount are taken from the order as it was bought,
 * while section, seller name and profile image are looked up on the product at each request. The
 * list folds the order statuses into four buyer groups; the detail sends the exact status.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import { gosuName } from '../model/gosuName.ts';
import { marketOrderStoreOf } from '../model/marketOrders.ts';
import type { FakeState } from '../state.ts';
import { type FakeMarketOrder, MARKET_SAFE_NUMBER } from './marketOrders.ts';
import { marketProductDetail } from './marketProductDetail.ts';
import {
  CANCELLED_STATUSES,
  cancelableBy,
  imagesOf,
  marketSalesOf,
  pageAfterCursor,
  reservationOf,
} from './marketSales.ts';

/** The server's own page size of the buyer's order list; the client sends none. */
export const PURCHASES_PAGE_SIZE = 10;

export const MARKET_PURCHASE_REASONS = {
  noPurchase: '구매내역을 찾을 수 없습니다.',
  badGroup: '구매내역의 상태 값이 올바르지 않습니다.',
  badCursor: '다음 페이지 정보가 올바르지 않습니다.',
} as const;

// the buyer sees a settled order as completed: the remittance is the seller's business
const BUYER_GROUP_OF: Readonly<Record<string, string>> = {
  confirming: 'confirming',
  paid: 'inprogress',
  service_completed: 'service_completed',
  remit_completed: 'service_completed',
  provider_refund: 'cancelled',
  refund: 'cancelled',
  admin_refund: 'cancelled',
  admin_manual_refund: 'cancelled',
  admin_manual_refund_request: 'cancelled',
};
/**
 * Built from the map's values, where the nine statuses collapse to four groups. A group added to
 * the map is accepted as a filter without a change here.
 */
const BUYER_GROUPS: ReadonlySet<string> = new Set(Object.values(BUYER_GROUP_OF));

/**
 * The map is keyed by plain strings, so the compiler does not report a missing status. Such an
 * order would get null: listed without a filter, but in none of the groups.
 */
const buyerGroupOf = (order: FakeMarketOrder) => BUYER_GROUP_OF[order.status] ?? null;

/** The gosu's safe number as the buyer gets it: none once the order is over. */
function safeNumberOf(state: FakeState, order: FakeMarketOrder): string | null {
  if (order.status !== 'confirming' && order.status !== 'paid') return null;
  // Looks the order up by object identity, so the stored order must be passed and not a copy.
  if (marketOrderStoreOf(state).withoutSafeNumber.has(order)) return null;
  return MARKET_SAFE_NUMBER;
}

/**
 * If the product cannot be found, the row still stands on the order's own fields, with an empty
 * profile URL.
 */
function listEntry(state: FakeState, order: FakeMarketOrder) {
  const product = marketProductDetail(state, order.itemId);
  return {
    purchaseNo: order.purchaseNo,
    itemId: order.itemId,
    itemTitle: order.itemTitle,
    itemOptionTitle: order.itemOptionTitle,
    itemMainImages: imagesOf(state, order),
    providerProfileUrl: product?.providerImage ?? '',
    statusGroup: buyerGroupOf(order),
    purchasedAt: order.paidAt,
    totalAmount: order.totalAmount,
  };
}

function purchaseDetail(state: FakeState, order: FakeMarketOrder) {
  const product = marketProductDetail(state, order.itemId);
  const safeNumber = safeNumberOf(state, order);
  // Refund fields need both a cancelled status and a refund record; a record on an order with
  // another status is not sent.
  const cancelled = CANCELLED_STATUSES.has(order.status);
  // Optional parts are spread in, so an absent phone number or refund leaves its keys out instead
  // of sending null. `reservationOf` comes last and would win over an earlier key of the same
  // name.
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
    providerName: product ? gosuName(state, product.userId, product.providerName) : '',
    providerProfileUrl: product?.providerImage ?? '',
    ...(safeNumber ? { providerPhoneNumber: safeNumber } : {}),
    purchasedAt: order.paidAt,
    status: order.status,
    isCancelable: cancelableBy(order, 'buyer', state.now()),
    ...(cancelled && order.refund ? order.refund : {}),
    ...reservationOf(order),
  };
}

/** The buyer's own orders: the list by status group and one order's detail. */
export function marketPurchaseRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const { state } = deps;
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.get('/v1/instant-purchase/purchases', auth, (c) => {
    const me = c.get('user').id;
    const group = c.req.query('status_group');
    // Leaving the parameter out means all groups. An empty value is not a group and gets 400 like
    // any unknown one.
    if (group !== undefined && !BUYER_GROUPS.has(group))
      return envelopeError(c, 400, MARKET_PURCHASE_REASONS.badGroup);
    // Filtering comes before paging, so pages are full and cursors count within this buyer's
    // chosen group. A client has to repeat the same `status_group` with each cursor.
    const mine = marketSalesOf(state).filter(
      (order) => order.customerId === me && (group === undefined || buyerGroupOf(order) === group),
    );
    const paged = pageAfterCursor(mine, c.req.query('next_cursor'), PURCHASES_PAGE_SIZE);
    // A missing result means that the cursor could not be used, not that the list is empty.
    if (!paged) return envelopeError(c, 400, MARKET_PURCHASE_REASONS.badCursor);
    return ok(c, {
      purchase: paged.page.map((order) => listEntry(state, order)),
      pagination: paged.pagination,
    });
  });

  app.get('/v1/instant-purchase/purchases/:purchaseNo', auth, (c) => {
    const purchaseNo = c.req.param('purchaseNo');
    const order = marketSalesOf(state).find((each) => each.purchaseNo === purchaseNo);
    // another customer's order is as unknown as a made-up number
    if (!order || order.customerId !== c.get('user').id)
      return envelopeError(c, 404, MARKET_PURCHASE_REASONS.noPurchase);
    return ok(c, purchaseDetail(state, order));
  });

  return app;
}
