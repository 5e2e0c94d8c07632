/*
 * Tests the buyer's order list, order detail and the completion of an order, as the seed customer
 * and as the seed gosu. Each test gets a new API, so an order completed in one is still paid in
 * the next. The tests look orders up through the list first and use the numbers found there, which
 * keeps them free of fixed purchase numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
import { MARKET_PURCHASE_REASONS } from './marketPurchases.ts';

const { customer, gosu } = SEED_USERS;
/**
 * `code` belongs to the envelope and is separate from the HTTP status; the completion test tells
 * refusals apart by it.
 */
type Body = { code: number; reason: string; response: Record<string, unknown> };

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

const get = async (token: string, path: string) =>
  (await call(api, `/rest/${path}`, { headers: bearer(token) })) as { status: number; json: Body };
/**
 * Completion is a PATCH on the v2 path with a singular `purchase`, unlike the v1 reads. The status
 * can be overridden to try a target the buyer may not set.
 */
const complete = async (token: string, no: string, status = 'service_completed') =>
  (await call(api, `/rest/v2/instant-purchase/purchase/${no}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', ...bearer(token) },
    body: JSON.stringify({ status }),
  })) as { status: number; json: Body };

type Row = { purchaseNo: string; statusGroup: string; purchasedAt: string };
/**
 * Follows `nextCursor` until `hasNextPage` is false and keeps the pages apart, so a test can check
 * their size before flattening them. The group goes out with each request, since a cursor counts
 * within the filtered list.
 */
async function allOrders(token: string, group?: string) {
  const pages: Row[][] = [];
  let cursor = '';
  for (;;) {
    const query = new URLSearchParams();
    if (group) query.set('status_group', group);
    // The first request goes without a cursor.
    if (cursor) query.set('next_cursor', cursor);
    const page = (await get(token, `v1/instant-purchase/purchases?${query}`)).json.response;
    pages.push(page.purchase as Row[]);
    const pagination = page.pagination as { hasNextPage: boolean; nextCursor: string };
    if (!pagination.hasNextPage) return pages;
    cursor = pagination.nextCursor;
  }
}
const detail = async (token: string, no: string) =>
  (await get(token, `v1/instant-purchase/purchases/${no}`)).json.response;

describe('the buyer’s orders', () => {
  it('pages the seed customer’s orders by 10, newest first, in every group', async () => {
    const pages = await allOrders(customer.token);
    expect(pages.length).toBeGreaterThan(1);
    // The purchase plan alone has eleven entries, so the first page is full.
    expect(pages[0]).toHaveLength(10);
    const rows = pages.flat();
    // No order may appear on two pages.
    expect(new Set(rows.map((row) => row.purchaseNo)).size).toBe(rows.length);
    const times = rows.map((row) => Date.parse(row.purchasedAt));
    // Sorts a copy: `sort` works in place, and sorting `times` itself would compare the array with
    // itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(new Set(rows.map((row) => row.statusGroup))).toEqual(
      new Set(['confirming', 'inprogress', 'service_completed', 'cancelled']),
    );
    const cancelled = (await allOrders(customer.token, 'cancelled')).flat();
    // `every` is true for an empty list, so the list must be shown to hold something first.
    expect(cancelled.length).toBeGreaterThan(0);
    expect(cancelled.every((row) => row.statusGroup === 'cancelled')).toBe(true);
    expect((await get(customer.token, 'v1/instant-purchase/purchases?status_group=x')).status).toBe(
      400,
    );
  });

  it('seeds each detail status and the odd cases the detail draws', async () => {
    const rows = (await allOrders(customer.token)).flat();
    // The list rows carry just the buyer's group; the exact status is in the detail.
    const details = await Promise.all(rows.map((row) => detail(customer.token, row.purchaseNo)));
    // The sets must match exactly. `admin_manual_refund_request` is not in the purchase plan, so
    // it has to come from the customer's other orders.
    expect(new Set(details.map((order) => order.status))).toEqual(
      new Set([
        'confirming',
        'paid',
        'service_completed',
        'remit_completed',
        'provider_refund',
        'refund',
        'admin_refund',
        'admin_manual_refund',
        'admin_manual_refund_request',
      ]),
    );
    // The cases below concern orders still under way, the two statuses for which a safe number is
    // given out.
    const open = details.filter((o) => o.status === 'confirming' || o.status === 'paid');
    expect(open.some((o) => o.isReservation === false)).toBe(true);
    // A day booked without a time answers an empty `reservationTime`, not a missing one.
    expect(open.some((o) => o.isReservation === true && o.reservationTime === '')).toBe(true);
    // The key is left out of the JSON when there is no number, so it reads as undefined and not as
    // null.
    expect(open.some((o) => o.providerPhoneNumber === undefined)).toBe(true);
    expect(open.some((o) => o.isCancelable === true)).toBe(true);
    expect(open.some((o) => o.isCancelable === false)).toBe(true);
    const cancelled = details.filter((o) => String(o.status).includes('refund'));
    expect(cancelled.every((o) => typeof o.refundReason === 'string')).toBe(true);
  });

  it('answers one’s own order only', async () => {
    const [own] = (await allOrders(customer.token)).flat() as [Row];
    // An existing order asked for by somebody else and a number that does not exist must get the
    // same answer.
    for (const [token, no] of [
      [gosu.token, own.purchaseNo],
      [customer.token, 'P99999999'],
    ] as const) {
      const answer = await get(token, `v1/instant-purchase/purchases/${no}`);
      expect(answer.status).toBe(404);
      expect(answer.json.reason).toBe(MARKET_PURCHASE_REASONS.noPurchase);
    }
  });

  it('lets the buyer complete a paid order once, and nobody else', async () => {
    const paid = (await allOrders(customer.token, 'inprogress')).flat()[0] as Row;
    expect((await complete(gosu.token, paid.purchaseNo)).json.code).not.toBe(0);
    // The buyer may not set `remit_completed`. The refusal leaves the order paid, which the
    // successful completion after it relies on.
    expect((await complete(customer.token, paid.purchaseNo, 'remit_completed')).json.code).toBe(
      4030,
    );
    expect((await complete(customer.token, paid.purchaseNo)).status).toBe(200);
    expect((await detail(customer.token, paid.purchaseNo)).status).toBe('service_completed');
    // Code 4032 answers an order that is not in the paid state: here it is already completed,
    // below it is still being confirmed.
    expect((await complete(customer.token, paid.purchaseNo)).json.code).toBe(4032);
    const confirming = (await allOrders(customer.token, 'confirming')).flat()[0] as Row;
    expect((await complete(customer.token, confirming.purchaseNo)).json.code).toBe(4032);
  });
});
