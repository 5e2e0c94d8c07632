/*
 * Runs two coupon flows against the fake API through its endpoints: paying a deal with a coupon,
 * and claiming the coupon that a request has earned. Each test gets its own API from `beforeEach`,
 * so a coupon spent or claimed in one does not carry over to the next. The helpers read the shared
 * `api` variable when they are called, so they work only inside a running test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { PAY_COUPON_IDS } from '../routes/payCouponControl.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson, signUpCustomer } from '../testHelpers.ts';
import { commissionOf } from './pays.ts';

const { customer } = SEED_USERS;

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

const asCustomer = bearer(customer.token);
/**
 * Only a cast: nothing checks the body's shape. The `code` in the body is separate from the HTTP
 * status, so a refusal has to be read from `code`.
 */
const envelope = <T>(answer: { json: unknown }) =>
  answer.json as { code: number; reason: string; response: T };

interface Box {
  items: { id: number }[];
  pagination: { totalCount: number };
}
/**
 * The large page size matters: the test compares the number of items with `totalCount`, which
 * holds only while the whole box fits on one page.
 */
const box = async (usage = '') =>
  envelope<Box>(
    await call(api, `/rest/v2/promotions/events/coupons?size=500&usage_type=${usage}`, {
      headers: asCustomer,
    }),
  ).response;

// the customer pays room 102's deal of 60,000 won with the pay coupon that takes 5,000 off
const prepare = async () =>
  envelope<{ tid: string; totalAmount: number; safePaymentId: number }>(
    await postJson(
      api,
      '/rest/v1/safe-payments/prepare',
      {
        chatId: 102,
        serviceAmount: 60000,
        amount: 55000,
        commission: commissionOf(55000),
        discountAmount: 5000,
        eventCouponId: PAY_COUPON_IDS.usable,
      },
      asCustomer,
    ),
  );

describe('a coupon a VelmixPay spent', () => {
  it('leaves its holder’s box and its count, and no pay takes it again', async () => {
    await postJson(api, '/__fake/pay/coupons', {});
    // Counted after the pay coupons are set up and before the payment, so the drop of one checked
    // below comes from the payment alone.
    const before = { all: await box(), pay: await box('safe_payment') };
    expect(before.pay.items.map((coupon) => coupon.id)).toContain(PAY_COUPON_IDS.usable);

    const invoice = await prepare();
    expect(invoice.code, invoice.reason).toBe(200);
    const { tid, totalAmount, safePaymentId } = invoice.response;
    // The order is fixed: prepare gives the `tid` and total, the gateway payment made with them
    // gives `imp_uid`, and the result call needs both ids.
    const paid = await postJson(api, '/__fake/gateway/payments', {
      merchant_uid: tid,
      amount: totalAmount,
      method: 'card',
    });
    const result = await postJson(
      api,
      `/rest/v1/safe-payments/${safePaymentId}/result`,
      { velmixPayId: safePaymentId, tid, iamportTid: (paid.json as { imp_uid: string }).imp_uid },
      asCustomer,
    );
    expect(envelope(result).code).toBe(200);

    for (const [kind, shown] of [
      ['all', await box()],
      ['pay', await box('safe_payment')],
    ] as const) {
      expect(
        shown.items.map((coupon) => coupon.id),
        kind,
      ).not.toContain(PAY_COUPON_IDS.usable);
      expect(shown.pagination.totalCount, kind).toBe(before[kind].pagination.totalCount - 1);
      expect(shown.items).toHaveLength(shown.pagination.totalCount);
    }
    // another room's deal cannot take it either
    const again = await postJson(
      api,
      '/rest/v1/safe-payments/prepare',
      {
        chatId: 103,
        serviceAmount: 60000,
        amount: 55000,
        commission: commissionOf(55000),
        discountAmount: 5000,
        eventCouponId: PAY_COUPON_IDS.usable,
      },
      asCustomer,
    );
    // Same amounts and coupon as the first prepare, which answered 200 for room 102.
    expect(envelope(again).code).toBe(2007);
  });
});

describe("the chat list's coupon request", () => {
  const bannerRequest = async (token: string, userId: number) =>
    envelope<{ request2Id: number | null }>(
      await call(api, `/rest/v1/request/users/${userId}/coupon/issuable/request`, {
        headers: bearer(token),
      }),
    ).response.request2Id;

  it('is a whole request of his own whose coupon he can take, and none once he took it', async () => {
    const id = await bannerRequest(customer.token, customer.id);
    if (id === null) throw new Error('the seed customer is offered no coupon');
    // the request the banner opens, with its quotes and the coupon the quote list offers
    const detail = envelope<{ id: number; quotes: { chatId: number }[] }>(
      await call(api, `/rest/v1/requests/${id}`, { headers: asCustomer }),
    );
    expect(detail.code).toBe(200);
    expect(detail.response.id).toBe(id);
    const status = envelope<{ couponStatus: string; quoteCount: number }>(
      await call(api, `/rest/v1/requests/${id}/coupon/issuable/status`, { headers: asCustomer }),
    ).response;
    // The count must agree with the quotes the request's own detail lists, so the two endpoints
    // are held to one number.
    expect(status).toMatchObject({
      couponStatus: 'ready_to_issue',
      quoteCount: detail.response.quotes.length,
    });
    // Without this, an empty quote list would match a count of 0 and pass.
    expect(status.quoteCount).toBeGreaterThan(0);
    // his "내 요청서" lists it
    const older = envelope<{ items: { id: number }[] }>(
      await call(api, '/rest/v1/requests/sent/legacy?size=50', { headers: asCustomer }),
    ).response.items.map((item) => Number(item.id));
    const sent = envelope<{ items: { id: number }[] }>(
      await call(api, '/rest/v1/requests/sent?include_legacy=false&size=50', {
        headers: asCustomer,
      }),
    ).response.items.map((item) => Number(item.id));
    // Either list will do, since the request may be a legacy one or not.
    expect([...sent, ...older]).toContain(id);

    const claim = await postJson(
      api,
      '/rest/v1/events/request/coupons',
      { request2Id: id },
      asCustomer,
    );
    expect(claim.status).toBe(200);
    expect(await bannerRequest(customer.token, customer.id)).toBeNull();
  });

  // The rows hold functions, not tokens, because the table is built while tests are collected,
  // before `beforeEach` has created `api`.
  it.each([
    ['a new customer', async () => signUpCustomer(api, { email: 'banner@velmix.test' })],
    ['the seed gosu', async () => SEED_USERS.gosu.token],
  ])('is none for %s', async (_who, tokenOf) => {
    const token = await tokenOf();
    const user = api.state.userByToken(token);
    if (!user) throw new Error('no user of the token');
    expect(await bannerRequest(token, user.id)).toBeNull();
  });
});
