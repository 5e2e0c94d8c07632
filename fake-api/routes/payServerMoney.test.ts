/*
 * Exercises the money rules of the fake pay server and market through HTTP calls, then checks them
 * against the pay store and the gateway ledger. A typical test prepares an invoice, has the
 * gateway take a payment for its tid, and lets either the gateway's notice or the app's result
 * call complete it. What matters afterwards is that the ledger and the store agree: one paid entry
 * for one paid deal, with surplus money marked cancelled. The helpers share the `api` variable, so
 * they work only inside a running test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { type GatewayPayment, gatewayLedgerOf, takeGatewayPayment } from '../gateway/ledger.ts';
import { commissionOf, payStoreOf } from '../model/pays.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
import { MARKET_NOTICE_PATH, MARKET_ORDER_REASONS } from './marketOrders.ts';
import { marketProductDetail, RESERVATION_PRODUCT_IDS } from './marketProductDetail.ts';
import { PAY_COUPON_IDS } from './payCouponControl.ts';
import { PAY_NOTICE_PATH, PAY_REASONS } from './payServer.ts';

const { customer, gosu } = SEED_USERS;
type User = typeof customer | typeof gosu;

let api: FakeApi;
// A new fake for each test gives it its own ledger, pay store and switches, so exact ledger
// lengths and seeded pays such as 980 can be asserted whatever ran before.
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

/**
 * Calls an app endpoint as a signed-in user. Without a body the key is left out altogether, which
 * the GET reads below depend on, since a GET request may not carry one.
 */
const send = (user: User, method: string, path: string, body?: unknown) =>
  call(api, `/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(user.token) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * Reaches the fake's own controls, which take no bearer token; tests use them to set up server
 * conditions that an app user has no call for.
 */
const control = (path: string, body: unknown) =>
  call(api, `/__fake/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * The answer carries its own `code` beside the HTTP status. Refusals such as 4004 or 2007 are read
 * from here, while `status` is compared directly where the HTTP answer itself matters.
 */
const envelope = (answer: { json: unknown }) =>
  answer.json as { code: number; reason: string; response: Record<string, unknown> };
/**
 * Looks the pay up afresh on each call. A reset replaces the accounts object that the store is
 * keyed by, so a pay kept from before it would belong to the old store.
 */
const pay = (id: number) => payStoreOf(api.state).pays.find((each) => each.id === id);
const ledger = () => gatewayLedgerOf(api.state);
const paidEntries = () => ledger().filter((entry) => entry.status === 'paid');

// a gateway that let a second payment of one merchant's id through: only the servers are left
function slippedPayment(merchantUid: string, amount: number, noticePath: string): GatewayPayment {
  // The id uses the ledger's length before the push: after one ordinary payment the first slipped
  // entry is `imp_slipped_1` and the next `imp_slipped_2`. A distinct id matters because the
  // servers must tell this payment from the one that already paid the same tid.
  const entry: GatewayPayment = {
    imp_uid: `imp_slipped_${ledger().length}`,
    merchant_uid: merchantUid,
    amount,
    method: 'card',
    status: 'paid',
    notice_url: `/noti/${noticePath}`,
    paidAt: new Date(api.state.now()).toISOString(),
    cancelledAt: null,
  };
  // The pushed object is also the returned one, so a test can watch its `status` turn to cancelled
  // without searching the ledger again. Pushing directly goes round the gateway's refusal of a
  // second payment.
  ledger().push(entry);
  return entry;
}
/**
 * Sends the gateway's message by hand, because an entry pushed straight into the ledger triggers
 * none.
 */
const notice = (path: string, entry: GatewayPayment) =>
  call(api, `/noti/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ imp_uid: entry.imp_uid, merchant_uid: entry.merchant_uid }),
  });

// the fake's own invoice of `price` in a room; room 101 answers its pending request 707
async function prepare(chatId: number, price: number, couponId?: number) {
  // The commission is taken on the discounted amount, not the service price: 60000 with a coupon
  // sends serviceAmount 60000, discountAmount 5000, amount 55000 and the commission of 55000.
  const discount = couponId === undefined ? 0 : 5000;
  const answer = await send(customer, 'POST', 'v1/safe-payments/prepare', {
    chatId,
    serviceAmount: price,
    amount: price - discount,
    commission: commissionOf(price - discount),
    discountAmount: discount,
    ...(couponId === undefined ? {} : { eventCouponId: couponId }),
    ...(chatId === 101 ? { velmixPayId: 707 } : {}),
  });
  // Stops here with the server's reason as the message if preparing fails; otherwise later steps
  // would fail on an undefined tid and hide the cause.
  expect(envelope(answer).code, envelope(answer).reason).toBe(200);
  return envelope(answer).response as { tid: string; totalAmount: number; safePaymentId: number };
}
/**
 * Plays the app's report after paying. It names the invoice by its tid and the payment by
 * `iamportTid`, so a test can pair an invoice with whichever gateway payment it likes.
 */
const result = (invoice: { tid: string; safePaymentId: number }, iamportTid: string) =>
  send(customer, 'POST', `v1/safe-payments/${invoice.safePaymentId}/result`, {
    velmixPayId: invoice.safePaymentId,
    tid: invoice.tid,
    iamportTid,
  });
/**
 * Pays through the gateway, whose notice goes to the given path and can complete the invoice with
 * no result call. Market orders must pass their own notice path, since the default is the pay
 * server's.
 */
const gatewayPays = (
  merchantUid: string,
  amount: number,
  noticePath = PAY_NOTICE_PATH,
  method = 'card',
) =>
  call(api, '/__fake/gateway/payments', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      merchant_uid: merchantUid,
      amount,
      method,
      notice_url: `/noti/${noticePath}`,
    }),
  });

describe('the status switch of a pay', () => {
  // Pay 980 is seeded as paid one hour before now, which gives these tests a paid deal without
  // preparing one.
  const patch = (user: User, status: string) =>
    send(user, 'PATCH', 'v1/safe-payments/980/status', { status });

  it('is refused to the gosu, and to everyone without the developer server’s setting', async () => {
    expect((await patch(gosu, 'remit_confirm')).status).toBe(403);
    expect((await patch(customer, 'remit_confirm')).status).toBe(403);
    expect(pay(980)?.status).toBe('paid');

    // With the setting on, the gosu's answer moves from 403 to 404: the endpoint is open, but the
    // pay is not his to switch. The status must stay `paid`, or the refund below would start from
    // another state.
    expect((await control('pay/status-switch', { on: true })).status).toBe(200);
    expect((await patch(gosu, 'remit_confirm')).status).toBe(404);
    expect(pay(980)?.status).toBe('paid');
    // the customer's refund within the window still stands
    const refund = await send(customer, 'POST', 'v1/safe-payments/980/halt', {
      actionType: 'refund',
      reason: '일정이 맞지 않아요',
      tid: pay(980)?.tid,
    });
    // The seeded payment is one hour old and the customer's window is three hours, so he can
    // refund alone. The tid is read from the store because seeding makes it at random.
    expect(envelope(refund).code).toBe(200);
  });

  it('lets the customer switch a pay on the developer server, never after a reset', async () => {
    await control('pay/status-switch', { on: true });
    expect((await patch(customer, 'remit_confirm')).status).toBe(200);
    expect(pay(980)?.status).toBe('remit_confirm');
    // The reset has to clear the switch along with the data, so the same call that just answered
    // 200 is refused again.
    await call(api, '/__fake/reset', { method: 'POST' });
    expect((await patch(customer, 'remit_confirm')).status).toBe(403);
    expect((await control('pay/status-switch', { on: 'yes' })).status).toBe(400);
  });
});

describe('the means a pay was made with', () => {
  const meansOnDetail = async (id: number) =>
    envelope(await send(customer, 'GET', `v1/safe-payments/${id}/customer`)).response
      .safePaymentInfo as { paymentInfo: unknown };

  it.each([
    ['kakaopay', '카카오페이'],
    ['tosspay', '토스페이'],
    ['naverpay', '네이버페이'],
    ['card', '신용/체크카드'],
  ])('reads on the customer’s detail as he paid: %s', async (method, name) => {
    // one by the gateway's notice, one by the app's result call
    const byNotice = await prepare(102, 60000);
    await gatewayPays(byNotice.tid, byNotice.totalAmount, PAY_NOTICE_PATH, method);
    expect((await meansOnDetail(byNotice.safePaymentId)).paymentInfo).toEqual({ method, name });

    // Room 101's invoice completes the seeded request 707 rather than a new pay. The payment is
    // taken from the ledger function directly, leaving the result call to complete it.
    const byResult = await prepare(101, 150000);
    const paid = takeGatewayPayment(
      api.state,
      { merchant_uid: byResult.tid, amount: byResult.totalAmount, method },
      false,
    );
    expect(envelope(await result(byResult, paid.imp_uid)).code).toBe(200);
    expect((await meansOnDetail(byResult.safePaymentId)).paymentInfo).toEqual({ method, name });
  });

  it('is none before the pay is paid, and a card for the seed’s paid deals', async () => {
    // Pay 707 is still a request here. Pay 980 was seeded as paid with no gateway payment id, so
    // its card cannot come from a ledger entry.
    expect((await meansOnDetail(707)).paymentInfo).toBeNull();
    expect((await meansOnDetail(980)).paymentInfo).toEqual({
      method: 'card',
      name: '신용/체크카드',
    });
  });
});

describe('one pay coupon', () => {
  // Runs after the outer hook, so the coupons are set on the new fake of this test.
  beforeEach(async () => {
    await control('pay/coupons', {});
  });

  it('discounts one pay of two rooms: the newer invoice holds it and the older one’s payment goes back', async () => {
    // Both invoices are prepared before either is paid, so the coupon is claimed twice while still
    // unspent. The second claim wins, although the first invoice's payment arrives earlier.
    const first = await prepare(102, 60000, PAY_COUPON_IDS.usable);
    const second = await prepare(101, 150000, PAY_COUPON_IDS.usable);
    const firstPaid = await gatewayPays(first.tid, first.totalAmount);
    const secondPaid = await gatewayPays(second.tid, second.totalAmount);
    expect([firstPaid.status, secondPaid.status]).toEqual([200, 200]);

    expect(envelope(await result(first, (firstPaid.json as GatewayPayment).imp_uid)).code).toBe(
      4004,
    );
    expect(pay(707)).toMatchObject({ status: 'paid', couponId: PAY_COUPON_IDS.usable });
    // Seeded pays carry a discount of 0, so this filter finds just the pays that a coupon lowered.
    const discounted = payStoreOf(api.state).pays.filter((each) => each.discountAmount > 0);
    expect(discounted.map((each) => each.id)).toEqual([707]);
    expect(paidEntries().map((entry) => entry.merchant_uid)).toEqual([second.tid]);
  });

  it('voids an invoice whose coupon was spent before it completed, and gives the payment back', async () => {
    const invoice = await prepare(102, 60000, PAY_COUPON_IDS.usable);
    // Marks the coupon spent straight in the store, between preparing and completing, which stands
    // for its use elsewhere in the meantime.
    payStoreOf(api.state).usedCoupons.add(PAY_COUPON_IDS.usable);
    const paid = takeGatewayPayment(
      api.state,
      { merchant_uid: invoice.tid, amount: invoice.totalAmount, method: 'card' },
      false,
    );
    expect(envelope(await result(invoice, paid.imp_uid)).code).toBe(2007);
    // `paid` is the ledger's live entry, so the refund shows on it. The voided invoice must leave
    // no pay behind either.
    expect(paid.status).toBe('cancelled');
    expect(pay(invoice.safePaymentId)).toBeUndefined();
    // the same through the notice
    await control('pay/coupons', {});
    // The coupon must be unspent again for the second invoice to be prepared with it; it is then
    // spent once more before the payment.
    payStoreOf(api.state).usedCoupons.delete(PAY_COUPON_IDS.usable);
    const next = await prepare(102, 60000, PAY_COUPON_IDS.usable);
    payStoreOf(api.state).usedCoupons.add(PAY_COUPON_IDS.usable);
    // The gateway call still answers 200 because taking the money succeeded; the refund shows in
    // the ledger, which ends with no paid entry.
    expect((await gatewayPays(next.tid, next.totalAmount)).status).toBe(200);
    expect(paidEntries()).toEqual([]);
    expect(pay(next.safePaymentId)).toBeUndefined();
  });
});

describe('a second gateway payment of one invoice or order', () => {
  it('is refused by the gateway while the first stands', async () => {
    const invoice = await prepare(102, 60000);
    expect((await gatewayPays(invoice.tid, invoice.totalAmount)).status).toBe(200);
    const again = await gatewayPays(invoice.tid, invoice.totalAmount);
    expect(again.status).toBe(400);
    expect(ledger()).toHaveLength(1);
    // The direct call refuses by throwing, so it is wrapped in a function for the matcher to
    // catch. This shows the rule sits in the ledger function, not just in its HTTP route.
    expect(() =>
      takeGatewayPayment(
        api.state,
        { merchant_uid: invoice.tid, amount: invoice.totalAmount, method: 'card' },
        false,
      ),
    ).toThrow();
  });

  it('is given back by the pay server’s notice and result paths, the pay paid once', async () => {
    const invoice = await prepare(102, 60000);
    const first = (await gatewayPays(invoice.tid, invoice.totalAmount)).json as GatewayPayment;
    const byNotice = slippedPayment(invoice.tid, invoice.totalAmount, PAY_NOTICE_PATH);
    await notice(PAY_NOTICE_PATH, byNotice);
    expect(byNotice.status).toBe('cancelled');
    const byResult = slippedPayment(invoice.tid, invoice.totalAmount, PAY_NOTICE_PATH);
    const refused = envelope(await result(invoice, byResult.imp_uid));
    expect([refused.code, refused.reason]).toEqual([4004, PAY_REASONS.alreadyPaid]);
    expect(byResult.status).toBe('cancelled');
    expect(paidEntries().map((entry) => entry.imp_uid)).toEqual([first.imp_uid]);
    // Reporting the payment that really paid the invoice still succeeds after the notice has
    // completed it. Only a different payment id counts as a second payment, so the app may report
    // late without losing the deal.
    expect(envelope(await result(invoice, first.imp_uid)).code).toBe(200);
    expect(pay(invoice.safePaymentId)).toMatchObject({ status: 'paid', impUid: first.imp_uid });
  });

  it('is given back by the market’s notice and result paths, the order bought once', async () => {
    const product = marketProductDetail(api.state, RESERVATION_PRODUCT_IDS.noSchedule);
    const option = product?.itemOptions[0];
    const ordered = envelope(
      await send(customer, 'POST', 'v2/instant-purchase/purchase', {
        itemId: product?.id,
        itemOptionTitle: option?.optionTitle,
        productAmount: option?.optionPrice,
        totalAmount: option?.optionPrice,
        discountAmount: 0,
        isReservation: false,
        reservation: null,
      }),
    ).response as { purchaseNo: string; tid: string; totalAmount: number };
    // The market's counterpart of `result`: the order is named by its purchase number in the path
    // and its tid in the body.
    const confirm = (iamportTid: string) =>
      send(customer, 'POST', `v2/instant-purchase/purchase/${ordered.purchaseNo}/payments/result`, {
        tid: ordered.tid,
        iamportTid,
      });
    const first = (await gatewayPays(ordered.tid, ordered.totalAmount, MARKET_NOTICE_PATH))
      .json as GatewayPayment;
    // The gateway's refusal goes by the merchant id, so it covers market orders as it does pay
    // invoices.
    expect((await gatewayPays(ordered.tid, ordered.totalAmount, MARKET_NOTICE_PATH)).status).toBe(
      400,
    );
    const byNotice = slippedPayment(ordered.tid, ordered.totalAmount, MARKET_NOTICE_PATH);
    await notice(MARKET_NOTICE_PATH, byNotice);
    expect(byNotice.status).toBe('cancelled');
    const byResult = slippedPayment(ordered.tid, ordered.totalAmount, MARKET_NOTICE_PATH);
    const refused = envelope(await confirm(byResult.imp_uid));
    expect([refused.code, refused.reason]).toEqual([4005, MARKET_ORDER_REASONS.alreadyPaid]);
    expect(byResult.status).toBe('cancelled');
    expect(paidEntries().map((entry) => entry.imp_uid)).toEqual([first.imp_uid]);
    expect(envelope(await confirm(first.imp_uid)).code).toBe(200);
  });
});
