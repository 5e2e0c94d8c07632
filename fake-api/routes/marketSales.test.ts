/*
 * Drives the fake market API as a seller and a buyer would, sending requests with seed users'
 * tokens and checking the answers. The helpers wrap `call`: `allSales` walks the pages of the
 * seller's list, `detail` reads one sale, and `patch` and `refund` change one. A typical test
 * takes a sale from the list by its group, acts on it by its `purchaseNo`, then reads it back to
 * see what the step left behind. Sales come from the seed, so the tests lean on what it holds for
 * these users.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { MARKET_SALE_REASONS } from './marketSales.ts';

const { customer, gosu, newGosu } = SEED_USERS;
/**
 * `code` sits in the body apart from the HTTP status, so the tests read `json.code` or
 * `json.reason` for business refusals and `status` for the 404s.
 */
type Body = { code: number; reason: string; response: Record<string, unknown> };

let api: FakeApi;
// The tests refund, move and clear orders, so a shared instance would let one test change the
// sales another counts on.
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

const get = async (token: string, path: string) =>
  (await call(api, `/rest/${path}`, { headers: bearer(token) })) as { status: number; json: Body };
const patch = async (token: string, path: string, body: unknown) =>
  (await call(api, `/rest/${path}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', ...bearer(token) },
    body: JSON.stringify(body),
  })) as { status: number; json: Body };

type Row = { purchaseNo: string; statusGroup: string };
/**
 * Follows `nextCursor` until a page says `hasNextPage` is false. The first request sends no
 * cursor, and `group` is repeated on later requests because the cursor is just an order number and
 * carries no filter.
 */
async function allSales(token: string, group?: string) {
  const rows: Row[] = [];
  let cursor = '';
  for (;;) {
    const query = new URLSearchParams({ size: '20' });
    if (group) query.set('status_group', group);
    if (cursor) query.set('next_cursor', cursor);
    const page = (await get(token, `v1/instant-purchase/pro/sales?${query}`)).json.response;
    rows.push(...(page.purchase as Row[]));
    const pagination = page.pagination as { hasNextPage: boolean; nextCursor: string };
    if (!pagination.hasNextPage) return rows;
    cursor = pagination.nextCursor;
  }
}
const detail = async (token: string, no: string) =>
  (await get(token, `v1/instant-purchase/pro/sales/${no}`)).json.response;
/**
 * `refundTarget` is a parameter so that a test can name the wrong side and show that the answer
 * doesn't depend on it.
 */
const refund = (token: string, no: string, tid: string, refundTarget = 'provider') =>
  patch(token, `v2/instant-purchase/purchase/${no}/payments`, {
    actionType: 'refund',
    tid,
    refundReason: '일정이 맞지 않아요',
    refundTarget,
  });

describe('the seller’s sales', () => {
  it('pages the seed gosu’s sales by 20, newest first, each once, filtered by group', async () => {
    const first = (await get(gosu.token, 'v1/instant-purchase/pro/sales?size=20')).json.response;
    expect(first.purchase).toHaveLength(20);
    const rows = await allSales(gosu.token);
    expect(rows.length).toBeGreaterThan(20);
    // A cursor that repeated its own order on the next page would make the set smaller than the
    // list.
    expect(new Set(rows.map((row) => row.purchaseNo)).size).toBe(rows.length);
    expect(new Set(rows.map((row) => row.statusGroup))).toEqual(
      new Set(['confirming', 'inprogress', 'service_completed', 'remit_completed', 'cancelled']),
    );
    // The count is tied to the seed: adding or removing a cancelled sale of this gosu there means
    // changing it here.
    const cancelled = await allSales(gosu.token, 'cancelled');
    expect(cancelled.length).toBe(7);
    expect(cancelled.every((row) => row.statusGroup === 'cancelled')).toBe(true);
    expect(await allSales(newGosu.token)).toEqual([]);
  });

  it('shows a sale to its seller only, with refund records for cancelled ones', async () => {
    const [newest] = await allSales(gosu.token);
    expect(
      (await get(newGosu.token, `v1/instant-purchase/pro/sales/${newest?.purchaseNo}`)).status,
    ).toBe(404);
    const [cancelled] = await allSales(gosu.token, 'cancelled');
    const record = await detail(gosu.token, cancelled?.purchaseNo ?? '');
    expect(record).toMatchObject({
      refundReason: expect.any(String),
      refundAmount: expect.any(Number),
    });
    expect(record.settlementAmount).toBeUndefined();
  });
});

describe('steps on a sale', () => {
  it('lets the seller confirm once, ask for completion once, and refuses other texts', async () => {
    const [sale] = await allSales(gosu.token, 'confirming');
    const no = sale?.purchaseNo ?? '';
    const path = `v2/instant-purchase/purchase/${no}`;
    // The sale is still `confirming` here, so it is the customer's side that gets refused. The
    // refusal changes nothing, which lets the seller's same request succeed next.
    expect((await patch(customer.token, path, { status: 'paid' })).json.reason).toBe(
      MARKET_SALE_REASONS.badStatus,
    );
    expect((await patch(gosu.token, path, { status: 'paid' })).json.code).toBe(200);
    expect((await patch(gosu.token, path, { status: 'paid' })).json.reason).toBe(
      MARKET_SALE_REASONS.notConfirming,
    );
    expect((await patch(gosu.token, path, { status: 'remit_completed' })).json.reason).toBe(
      MARKET_SALE_REASONS.badStatus,
    );
    expect((await patch(gosu.token, path, { status: 'service_complete_request' })).json.code).toBe(
      200,
    );
    expect(
      (await patch(gosu.token, path, { status: 'service_complete_request' })).json.reason,
    ).toBe(MARKET_SALE_REASONS.alreadyRequested);
    // Asking for completion sets a flag and leaves the status at `paid`; finishing the service is
    // the buyer's step.
    expect(await detail(gosu.token, no)).toMatchObject({
      status: 'paid',
      isSentRequestServiceComplete: true,
    });
  });

  it('refunds once, by the caller’s side whatever the body says, and refuses a second', async () => {
    const [sale] = await allSales(gosu.token, 'inprogress');
    const no = sale?.purchaseNo ?? '';
    const { tid } = await detail(gosu.token, no);
    // A wrong `tid` must leave the order open, or the proper refund below would fail.
    expect((await refund(gosu.token, no, 'market_other')).json.reason).toBeTruthy();
    expect((await refund(gosu.token, no, tid as string, 'customer')).json.code).toBe(200);
    expect(await detail(gosu.token, no)).toMatchObject({
      status: 'provider_refund',
      refundReason: '일정이 맞지 않아요',
      isCancelable: false,
    });
    expect((await refund(gosu.token, no, tid as string)).json.reason).toBe(
      MARKET_SALE_REASONS.alreadyRefunded,
    );
    // A user who is no party to the order gets 404 before its refunded state is looked at.
    expect((await refund(newGosu.token, no, tid as string)).status).toBe(404);
  });

  it('lets the customer refund only within three hours of paying', async () => {
    // The list is newest first, so `recent` is the latest payment. The seed must keep that one
    // inside the three hours and the next one outside, both bought by `customer`.
    const mine = (await allSales(gosu.token)).slice(0, 2);
    const details = await Promise.all(mine.map((row) => detail(gosu.token, row.purchaseNo)));
    const [recent, older] = details;
    expect(
      (await refund(customer.token, String(older?.purchaseNo), String(older?.tid))).json.reason,
    ).toBe(MARKET_SALE_REASONS.windowPassed);
    expect(
      (await refund(customer.token, String(recent?.purchaseNo), String(recent?.tid))).json.code,
    ).toBe(200);
    expect(await detail(gosu.token, String(recent?.purchaseNo))).toMatchObject({
      status: 'refund',
    });
  });

  it('moves and clears orders through the controls', async () => {
    const [sale] = await allSales(gosu.token, 'confirming');
    await postJson(api, `/__fake/market/orders/${sale?.purchaseNo}/status`, {
      status: 'remit_completed',
    });
    expect(await detail(gosu.token, sale?.purchaseNo ?? '')).toMatchObject({
      status: 'remit_completed',
    });
    await postJson(api, '/__fake/market/orders/clear', { userId: gosu.id });
    expect(await allSales(gosu.token)).toEqual([]);
  });
});
