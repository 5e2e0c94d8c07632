/*
 * Runs the fake pay server from prepare to payment, refund and payout, and checks both its answers
 * and its stored state. The usual path is: a prepare returns an invoice with a tid and a total,
 * `takeGatewayPayment` records a gateway payment for them, and the app's result callback or the
 * gateway's notice turns the invoice into the room's pay. That order matters, because a callback
 * is checked against a ledger payment that must already exist. Each test works on a newly seeded
 * api, so the fixed ids of rooms, pays and coupons hold at its start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { gatewayLedgerOf, takeGatewayPayment } from '../gateway/ledger.ts';
import { couponBoxOf, returnPayCoupon } from '../model/coupons.ts';
import { HISTORY_PAY_COUNT, SEEDED_LATEST_PAYS } from '../model/paySeed.ts';
import { commissionOf, payStoreOf } from '../model/pays.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const { customer, gosu, newGosu } = SEED_USERS;
type User = typeof customer | typeof gosu | typeof newGosu;

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

/**
 * The body is left out altogether when undefined, so the GET calls carry none.
 */
const send = (user: User, method: string, path: string, body?: unknown) =>
  call(api, `/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(user.token) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * The code in the body is separate from the HTTP status: a refusal with code 4002, for instance,
 * arrives with status 400.
 */
const codeOf = (answer: { json: unknown }) => (answer.json as { code: number }).code;
const payloadOf = <T = Record<string, unknown>>(answer: { json: unknown }) =>
  (answer.json as { response: T }).response;

// a body the fake agrees with: its own invoice of `price` in room 102, which has no pay
const fresh = (price: number, extra: Record<string, unknown> = {}) => ({
  myId: customer.id,
  chatId: 102,
  amount: price,
  commission: commissionOf(price),
  serviceAmount: price,
  discountAmount: 0,
  ...extra,
});
const prepare = (body: Record<string, unknown>, user: User = customer) =>
  send(user, 'POST', 'v1/safe-payments/prepare', body);
/**
 * The body names the customer even when `user` is somebody else, so a callback from another user
 * differs in its token alone.
 */
const result = (payId: unknown, tid: unknown, iamportTid: unknown, user: User = customer) =>
  send(user, 'POST', `v1/safe-payments/${payId}/result`, {
    myId: customer.id,
    velmixPayId: payId,
    tid,
    iamportTid,
  });
/**
 * Gives null while the room has no pay, which the tests use to show that an invoice has not become
 * one.
 */
const latest = async (chatId: number) =>
  payloadOf(await send(customer, 'GET', `v1/chats/${chatId}/safe-payments/latest`));

/**
 * Stops at a failed prepare, so a later failure in a test is not caused by a missing invoice. The
 * tid and total go to the gateway payment, and the id and tid go to the result callback.
 */
async function preparedInvoice(price = 10000, extra: Record<string, unknown> = {}) {
  const answer = await prepare(fresh(price, extra));
  expect(answer.status).toBe(200);
  return payloadOf<{ tid: string; totalAmount: number; safePaymentId: number }>(answer);
}

describe('the seed pays', () => {
  it('holds room 101’s request, room 140’s payment and a history of every status over pages', async () => {
    expect(await latest(101)).toEqual({ safe_payment_id: 707, safe_payment_status: 'request' });
    expect(await latest(140)).toEqual({ safe_payment_id: 980, safe_payment_status: 'paid' });
    const pays = payStoreOf(api.state).pays;
    // The total is built from the seed's own constants, so growing the history does not break this
    // line, while a stray or lost pay does.
    expect(pays.length).toBe(HISTORY_PAY_COUNT + SEEDED_LATEST_PAYS.length);
    expect(new Set(pays.map((pay) => pay.status)).size).toBe(12);
    // Comparing text works here because dates written year first sort in time order. The bound is
    // the same day as the `start_at` of the lists below, so no seeded pay falls before their
    // range.
    expect(pays.every((pay) => pay.createdAt >= '2021-09-01')).toBe(true);
    for (const [user, side] of [
      [customer, 'customer'],
      [gosu, 'provider'],
    ] as const) {
      const page = payloadOf<{ pagination: { hasNextPage: boolean } }>(
        await send(
          user,
          'GET',
          `v1/users/${user.id}/safe-payments/${side}?status=all&start_at=20210901&end_at=20991231&nextCursor=`,
        ),
      );
      // Both sides need more than one page of history, or paging could not be tried as customer
      // and as gosu.
      expect(page.pagination.hasNextPage).toBe(true);
    }
  });
});

describe('the seed’s pending request in room 101', () => {
  type Notice = { id: number; type: string; created_at: string; system: Record<string, unknown> };
  // Reads the room as the given user, so the result holds what that side is shown, cut down to the
  // payment request notices.
  const messagesOf = async (user: User, chatId: number) => {
    const answer = await send(user, 'GET', `api/v2.2/chats/${chatId}/messages/?limit=100`);
    return ((answer.json as { results: Notice[] }).results ?? []).filter(
      (message) => message.type === 'SP_SB_001',
    );
  };
  // what a notice says, without the room's service or the pay's own id and date
  const shapeOf = (notice: Notice) => {
    const cta = notice.system.cta as { type: string; cta: string; data: Record<string, unknown> };
    // The amount is reduced to its label. From "도배 시공 결제 금액 …원" the lazy prefix takes "도배 시공", and
    // the group, one word followed by 금액, keeps "결제 금액". This lets notices of different services
    // and sums be compared, while a customer's label still differs from a gosu's "서비스 금액".
    return {
      title: notice.system.title,
      amount: String(notice.system.contents).replace(/^.*? (\S+ 금액) .*$/, '$1'),
      cta: { type: cta.type, cta: cta.cta, status: cta.data.safe_payment_status },
    };
  };

  it('is told to each side in the room as a live request tells it, dated and priced as the pay', async () => {
    const customerDetail = payloadOf<{
      safePaymentInfo: { totalAmount: number; serviceAmount: number; requestAt: string };
    }>(await send(customer, 'GET', 'v1/safe-payments/707/customer'));
    const won = (amount: number) => `${amount.toLocaleString('ko-KR')}원`;
    // The expected texts are built from the pay's detail and not written out, so the seeded notice
    // and the seeded pay cannot drift apart unnoticed.
    const { totalAmount, serviceAmount, requestAt } = customerDetail.safePaymentInfo;
    const seeded = {
      customer: await messagesOf(customer, 101),
      gosu: await messagesOf(gosu, 101),
    };
    // Matching the whole list also proves that the customer sees one request notice and not the
    // gosu's copy.
    expect(seeded.customer.map((notice) => notice.system.contents)).toEqual([
      `도배 시공 결제 금액 ${won(totalAmount)}`,
    ]);
    expect(seeded.gosu.map((notice) => notice.system.contents)).toEqual([
      `도배 시공 서비스 금액 ${won(serviceAmount)}`,
    ]);
    for (const [notice] of [seeded.customer, seeded.gosu]) {
      expect(notice?.system.cta).toMatchObject({
        data: { safe_payment_id: 707, safe_payment_status: 'request' },
      });
      // Both dates are parsed to milliseconds, so the check is on the moment and not on how each
      // endpoint writes it.
      expect(Date.parse(String(notice?.created_at))).toBe(Date.parse(requestAt));
    }

    // the gosu asks for a pay in room 102, which has none: its notices read as the seed's
    const asked = await send(gosu, 'POST', 'v2/safe-payments/request', {
      myId: gosu.id,
      chatId: 102,
      amount: 150000,
    });
    expect(asked.status).toBe(200);
    const live = { customer: await messagesOf(customer, 102), gosu: await messagesOf(gosu, 102) };
    expect(live.customer.map(shapeOf)).toEqual(seeded.customer.map(shapeOf));
    expect(live.gosu.map(shapeOf)).toEqual(seeded.gosu.map(shapeOf));
  });

  it('is unread for the customer, who has not been back, and read by the gosu who asked', async () => {
    // A room missing from the page gives undefined, which fails both counts below, the gosu's 0
    // included.
    const listed = async (user: User, role: string) => {
      const page = await send(user, 'GET', `api/v2.3/chats/?role=${role}&cursor=0`);
      const rooms = (page.json as { results: { id: number; new_message_count: number }[] }).results;
      return rooms.find((room) => room.id === 101)?.new_message_count;
    };
    // the gosu's two words and the request's notice
    expect(await listed(customer, 'CUSTOMER')).toBe(3);
    expect(await listed(gosu, 'GOSU')).toBe(0);
  });
});

describe('what the pay server refuses', () => {
  // Each row holds a title, the caller, method, path, body and the expected refusal. An expected
  // value below 1000 is an HTTP status, and a higher one is the code in the body. Most prepare
  // rows start from a body that adds up and upset one thing: with `amount` 9000, for example, the
  // service amount of 10,000 less a discount of 0 no longer gives the amount.
  it.each([
    ['another user’s pay', newGosu, 'GET', 'v1/safe-payments/980/provider', undefined, 404],
    ['the customer form to the gosu', gosu, 'GET', 'v1/safe-payments/980/customer', undefined, 404],
    ['an unknown pay', customer, 'GET', 'v1/safe-payments/4242/customer', undefined, 404],
    ['another user’s room', newGosu, 'GET', 'v1/chats/101/safe-payments/latest', undefined, 404],
    [
      'another user’s list',
      customer,
      'GET',
      `v1/users/${gosu.id}/safe-payments/customer?status=all&start_at=20210901&end_at=20991231`,
      undefined,
      404,
    ],
    [
      'a prepare in another user’s room',
      newGosu,
      'POST',
      'v1/safe-payments/prepare',
      fresh(10000),
      404,
    ],
    ['a gosu preparing', gosu, 'POST', 'v1/safe-payments/prepare', fresh(10000), 403],
    [
      'a customer requesting',
      customer,
      'POST',
      'v2/safe-payments/request',
      { myId: customer.id, chatId: 102, amount: 10000 },
      403,
    ],
    [
      'a prepare while a pay runs',
      customer,
      'POST',
      'v1/safe-payments/prepare',
      { ...fresh(150000), chatId: 140 },
      4002,
    ],
    [
      'a prepare past a pending request',
      customer,
      'POST',
      'v1/safe-payments/prepare',
      { ...fresh(150000), chatId: 101 },
      4001,
    ],
    [
      'another request’s id',
      customer,
      'POST',
      'v1/safe-payments/prepare',
      { ...fresh(150000), chatId: 101, velmixPayId: 980 },
      4001,
    ],
    [
      'a request amount changed',
      customer,
      'POST',
      'v1/safe-payments/prepare',
      { ...fresh(100000), chatId: 101, velmixPayId: 707 },
      400,
    ],
    [
      'an amount not the invoice’s',
      customer,
      'POST',
      'v1/safe-payments/prepare',
      { ...fresh(10000), amount: 9000 },
      400,
    ],
    [
      'a commission not the invoice’s',
      customer,
      'POST',
      'v1/safe-payments/prepare',
      { ...fresh(10000), commission: 0 },
      400,
    ],
    [
      'a coupon not the user’s',
      customer,
      'POST',
      'v1/safe-payments/prepare',
      fresh(10000, { eventCouponId: 8101 }),
      2007,
    ],
    [
      'a coupon of no pay',
      customer,
      'POST',
      'v1/safe-payments/prepare',
      fresh(30000, { eventCouponId: 8004 }),
      2007,
    ],
    [
      'a coupon below its minimum',
      customer,
      'POST',
      'v1/safe-payments/prepare',
      fresh(5000, { eventCouponId: 8001 }),
      2007,
    ],
    [
      'a coupon of another service',
      customer,
      'POST',
      'v1/safe-payments/prepare',
      fresh(10000, { eventCouponId: 8003 }),
      2007,
    ],
    [
      'a gosu request while a pay runs',
      gosu,
      'POST',
      'v2/safe-payments/request',
      { myId: gosu.id, chatId: 140, amount: 10000 },
      4002,
    ],
    [
      'a gosu request while one is pending',
      gosu,
      'POST',
      'v2/safe-payments/request',
      { myId: gosu.id, chatId: 101, amount: 10000 },
      4001,
    ],
    [
      'a cancel of a paid pay',
      customer,
      'POST',
      'v1/safe-payments/980/halt',
      { actionType: 'cancel', reason: '기타' },
      400,
    ],
    [
      'a refund of a request',
      customer,
      'POST',
      'v1/safe-payments/707/halt',
      { actionType: 'refund', reason: '기타', tid: '' },
      400,
    ],
    [
      'a refund with another tid',
      customer,
      'POST',
      'v1/safe-payments/980/halt',
      { actionType: 'refund', reason: '기타', tid: 'x' },
      4004,
    ],
  ])('%s', async (_, user, method, path, body, expected) => {
    // The pays are kept as text because the store's objects may be changed in place, and a kept
    // reference would change along with them.
    const before = JSON.stringify(payStoreOf(api.state).pays);
    const answer = await send(user as User, method, path, body);
    if (expected < 1000) expect(answer.status).toBe(expected);
    else expect([answer.status, codeOf(answer)]).toEqual([400, expected]);
    // A refusal must leave the pays as they were, so an error answer sent after a partial change
    // would still fail here.
    expect(JSON.stringify(payStoreOf(api.state).pays)).toBe(before);
  });

  it('trusts the token, not the ids in the body', async () => {
    // The body claims to be the gosu while the token is the customer's. The prepare must succeed,
    // and the newest invoice must belong to the token's owner.
    const answer = await prepare({ ...fresh(10000), myId: gosu.id, isGosu: true });
    expect(answer.status).toBe(200);
    const invoice = payStoreOf(api.state).invoices.at(-1);
    expect(invoice?.customerId).toBe(customer.id);
  });

  it('refuses a used or sold-out coupon', async () => {
    const { tid, totalAmount, safePaymentId } = await preparedInvoice(
      20000,
      // 15 % of 20,000
      { eventCouponId: 8001, amount: 17000, discountAmount: 3000, commission: commissionOf(17000) },
    );
    const paid = takeGatewayPayment(
      api.state,
      { merchant_uid: tid, amount: totalAmount, method: 'card' },
      false,
    );
    // The coupon has to be spent by a completed pay before the next prepare can be refused for it.
    expect((await result(safePaymentId, tid, paid.imp_uid)).status).toBe(200);
    // in another room, whose deal is open
    const again = await prepare(
      fresh(20000, {
        chatId: 103,
        eventCouponId: 8001,
        amount: 17000,
        discountAmount: 3000,
        commission: commissionOf(17000),
      }),
    );
    expect(codeOf(again)).toBe(2007);

    // Without this the coupon would still count as used, and the refusal below could come from
    // that instead of from being sold out.
    payStoreOf(api.state).usedCoupons.clear();
    await call(api, '/__fake/pay/sold-out-coupons', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ couponId: 8001 }),
    });
    const soldOut = await prepare(
      fresh(20000, {
        chatId: 103,
        eventCouponId: 8001,
        amount: 17000,
        discountAmount: 3000,
        commission: commissionOf(17000),
      }),
    );
    // Used and sold-out coupons share code 2007, so the reason text is what tells the two apart.
    expect([codeOf(soldOut), (soldOut.json as { reason: string }).reason]).toEqual([
      2007,
      '해당 이벤트의 쿠폰이 모두 소진되었습니다.',
    ]);
  });

  it('refuses a customer’s refund three hours after the payment, and a second refund', async () => {
    const detail = payloadOf<{ tid: string }>(
      await send(customer, 'GET', 'v1/safe-payments/980/customer'),
    );
    // The original clock is held in a constant because the replacement calls it. Calling
    // `api.state.now` from inside the replacement would call itself without end.
    const now = api.state.now;
    // Moves the fake's time forward by 7,200,001 ms without waiting. It stays moved for the rest
    // of the test, so the gosu's refund below happens at the same late time.
    api.state.now = () => now() + 2 * 60 * 60 * 1000 + 1;
    const late = await send(customer, 'POST', 'v1/safe-payments/980/halt', {
      actionType: 'refund',
      reason: '기타',
      tid: detail.tid,
    });
    expect(codeOf(late)).toBe(4007);
    // the gosu refunds whenever; a second refund finds nothing paid
    const byGosu = await send(gosu, 'POST', 'v1/safe-payments/980/halt', {
      actionType: 'refund',
      reason: '기타',
      tid: detail.tid,
    });
    // The gosu's refund returns the price of 150,000 together with the commission on it, not the
    // price alone.
    expect(payloadOf(byGosu)).toMatchObject({ refundAmount: 150000 + commissionOf(150000) });
    const twice = await send(gosu, 'POST', 'v1/safe-payments/980/halt', {
      actionType: 'refund',
      reason: '기타',
      tid: detail.tid,
    });
    expect(twice.status).toBe(400);
    // The status names the side that refunded, and the refused second refund has not altered it.
    expect(await latest(140)).toEqual({
      safe_payment_id: 980,
      safe_payment_status: 'paid_provider_refund',
    });
  });

  // Each row returns one change to an otherwise good callback; whatever it leaves out falls back
  // to the true invoice and payment below.
  it.each([
    ['an unknown invoice', (tid: string) => ({ tid: `${tid}x` })],
    ['another user’s invoice', () => ({ user: gosu })],
    ['no ledger payment', () => ({ iamportTid: 'imp_none' })],
    ['a ledger payment of another amount', () => ({ amount: 1 })],
    ['a ledger payment of another invoice', () => ({ merchant: 'velmix_other' })],
  ])('refuses a callback for %s', async (_, change) => {
    const invoice = await preparedInvoice();
    const asked = change(invoice.tid) as {
      tid?: string;
      user?: User;
      iamportTid?: string;
      amount?: number;
      merchant?: string;
    };
    // `merchant` and `amount` change the ledger payment itself, while `tid`, `iamportTid` and
    // `user` change the callback. An amount of 1 therefore gives a real ledger entry that does not
    // match the invoice's total.
    const paid = takeGatewayPayment(
      api.state,
      {
        merchant_uid: asked.merchant ?? invoice.tid,
        amount: asked.amount ?? invoice.totalAmount,
        method: 'card',
      },
      false,
    );
    const answer = await result(
      invoice.safePaymentId,
      asked.tid ?? invoice.tid,
      asked.iamportTid ?? paid.imp_uid,
      asked.user ?? customer,
    );
    // The five mismatches share one answer, so the caller is not told which part was wrong.
    expect([answer.status, codeOf(answer)]).toEqual([400, 4004]);
    // The invoice must not have become room 102's pay, even where the ledger does hold a payment
    // for it.
    expect(await latest(102)).toBeNull();
  });
});

describe('a refunded pay’s coupon', () => {
  // 15 % of 20,000, in room 102
  const withCoupon = (chatId = 102) =>
    fresh(20000, {
      chatId,
      eventCouponId: 8001,
      amount: 17000,
      discountAmount: 3000,
      commission: commissionOf(17000),
    });
  // Takes the coupon through a whole payment: prepare, gateway payment, callback. It returns the
  // tid and the pay's id because a refund needs both. Room 102 must have no running pay when this
  // is called, so a second call in one test has to follow a refund.
  async function paidWithCoupon() {
    const answer = await prepare(withCoupon());
    expect(codeOf(answer)).toBe(200);
    const { tid, totalAmount, safePaymentId } = payloadOf<{
      tid: string;
      totalAmount: number;
      safePaymentId: number;
    }>(answer);
    const paid = takeGatewayPayment(
      api.state,
      { merchant_uid: tid, amount: totalAmount, method: 'card' },
      false,
    );
    expect(codeOf(await result(safePaymentId, tid, paid.imp_uid))).toBe(200);
    return { tid, safePaymentId };
  }
  const refund = (user: User, payId: number, tid: string) =>
    send(user, 'POST', `v1/safe-payments/${payId}/halt`, {
      actionType: 'refund',
      reason: '기타',
      tid,
    });
  // The size of 200 is far above the handful of coupons in the seed's list, so a missing id means
  // the coupon is not offered, not that it sits on a later page.
  const boxIds = async () =>
    payloadOf<{ items: { id: number }[] }>(
      await send(customer, 'GET', 'v2/promotions/events/coupons?usage_type=safe_payment&size=200'),
    ).items.map((coupon) => coupon.id);

  it.each([
    ['the customer', customer],
    ['the gosu', gosu],
  ] as const)('comes back to the box when %s refunds, and pays again', async (_who, user) => {
    const { tid, safePaymentId } = await paidWithCoupon();
    expect(await boxIds()).not.toContain(8001);
    expect(codeOf(await refund(user, safePaymentId, tid))).toBe(200);
    expect(await boxIds()).toContain(8001);
    // A prepare that succeeds shows two things at once: the coupon can be used again, and the
    // refunded pay no longer blocks the room.
    expect(codeOf(await prepare(withCoupon()))).toBe(200);
  });

  it('comes back once: a second refund is refused and a later pay keeps it spent', async () => {
    const first = await paidWithCoupon();
    expect(codeOf(await refund(customer, first.safePaymentId, first.tid))).toBe(200);
    // This pay spends the returned coupon again, so from here it belongs to the second pay
    // although the first one also names it.
    await paidWithCoupon();
    expect(await boxIds()).not.toContain(8001);
    const twice = await refund(customer, first.safePaymentId, first.tid);
    expect(twice.status).toBe(400);
    // an office's refund of the first pay hands nothing back while the second holds it
    const firstPay = payStoreOf(api.state).pays.find((pay) => pay.id === first.safePaymentId);
    if (!firstPay) throw new Error('the first pay is gone');
    // Called directly because the endpoint has just refused the second refund. The function must
    // hold the rule itself: false means nothing was handed back.
    expect(returnPayCoupon(api.state, firstPay)).toBe(false);
    expect(await boxIds()).not.toContain(8001);
  });

  it('stays spent when its validity ended before the refund', async () => {
    const { tid, safePaymentId } = await paidWithCoupon();
    const coupon = couponBoxOf(api.state, customer.id).find((each) => each.id === 8001);
    if (!coupon) throw new Error('the seed coupon is gone');
    // The date changes after the payment, so the refund is the step that meets an expired coupon.
    // The edit has to reach the stored coupon, or the refund would still see the old date and hand
    // it back.
    coupon.expirationDate = '2020-01-01 23:59:59';
    expect(codeOf(await refund(customer, safePaymentId, tid))).toBe(200);
    // The used set is read as well, because the coupon could be absent from the list for its past
    // date alone.
    expect(payStoreOf(api.state).usedCoupons.has(8001)).toBe(true);
    expect(await boxIds()).not.toContain(8001);
  });
});

describe('a coupon for any payment', () => {
  // "전체 3천원 할인", from 20,000 won, on a 30,000 won deal in room 102
  const withAny = (chatId = 102) =>
    fresh(30000, {
      chatId,
      eventCouponId: 8002,
      amount: 27000,
      discountAmount: 3000,
      commission: commissionOf(27000),
    });
  const payList = async () =>
    payloadOf<{ items: { id: number; usageType: string }[] }>(
      await send(customer, 'GET', 'v2/promotions/events/coupons?usage_type=safe_payment&size=200'),
    ).items;

  it('is offered, pays with its discount and the fee on what is left, and is spent once', async () => {
    // Asking for `safe_payment` also brings coupons whose own type is `all` or `request_coupon`,
    // so the list cannot be a plain match on the type. The order is checked too.
    expect((await payList()).map((coupon) => [coupon.id, coupon.usageType])).toEqual([
      [8001, 'safe_payment'],
      [8002, 'all'],
      [8003, 'request_coupon'],
    ]);
    const answer = await prepare(withAny());
    expect(codeOf(answer)).toBe(200);
    const { tid, totalAmount, safePaymentId } = payloadOf<{
      tid: string;
      totalAmount: number;
      safePaymentId: number;
    }>(answer);
    // The fee is taken after the discount: 30,000 less 3,000 leaves 27,000, and the commission is
    // worked out on that, not on 30,000.
    expect(totalAmount).toBe(27000 + commissionOf(27000));
    const paid = takeGatewayPayment(
      api.state,
      { merchant_uid: tid, amount: totalAmount, method: 'card' },
      false,
    );
    expect(codeOf(await result(safePaymentId, tid, paid.imp_uid))).toBe(200);

    const detail = payloadOf<{ safePaymentInfo: Record<string, number> }>(
      await send(customer, 'GET', `v1/safe-payments/${safePaymentId}/customer`),
    );
    expect(detail.safePaymentInfo).toMatchObject({
      serviceAmount: 30000,
      discountAmount: 3000,
      commission: commissionOf(27000),
      totalAmount,
    });
    // the customer's notice names what he paid, the gosu's his service amount
    const room = api.state.accounts.chats.rooms.find((each) => each.id === 102);
    // The payment has just added one notice for each side, so the last two messages are those.
    // They are joined below, which keeps the check free of their order.
    const notices = (room?.messages ?? [])
      .slice(-2)
      .map((message) => (message.system as { contents: string }).contents);
    expect(notices.join(' / ')).toContain(`결제 금액 ${totalAmount.toLocaleString('ko-KR')}원`);
    expect(notices.join(' / ')).toContain('서비스 금액 30,000원');

    expect((await payList()).map((coupon) => coupon.id)).not.toContain(8002);
    // Room 103 is used because room 102 now has a running pay, which is itself a ground for
    // refusal.
    expect(codeOf(await prepare(withAny(103)))).toBe(2007);
  });

  it('is refused below its minimum like any pay coupon', async () => {
    // The figures add up, 15,000 less 3,000 being 12,000, so what is left to refuse is the price
    // below the coupon's minimum of 20,000.
    const below = fresh(15000, {
      eventCouponId: 8002,
      amount: 12000,
      discountAmount: 3000,
      commission: commissionOf(12000),
    });
    expect(codeOf(await prepare(below))).toBe(2007);
  });
});

describe('never charged twice', () => {
  it('keeps an unpaid invoice out of the room, and answers a second callback alike', async () => {
    const invoice = await preparedInvoice();
    // Preparing alone must not show in the room; the pay appears there once a payment has been
    // accepted.
    expect(await latest(102)).toBeNull();
    const paid = takeGatewayPayment(
      api.state,
      { merchant_uid: invoice.tid, amount: invoice.totalAmount, method: 'card' },
      false,
    );
    const first = await result(invoice.safePaymentId, invoice.tid, paid.imp_uid);
    const second = await result(invoice.safePaymentId, invoice.tid, paid.imp_uid);
    // A repeated callback gets the first answer again and not an error, so an app that lost the
    // first reply can simply ask once more.
    expect(payloadOf(second)).toEqual(payloadOf(first));
    // Equal answers could still hide a duplicate, so the stored pays with this id are counted.
    expect(
      payStoreOf(api.state).pays.filter((pay) => pay.id === invoice.safePaymentId),
    ).toHaveLength(1);
    expect(await latest(102)).toEqual({
      safe_payment_id: invoice.safePaymentId,
      safe_payment_status: 'paid',
    });
    // a prepare now finds the pay running
    expect(codeOf(await prepare(fresh(10000)))).toBe(4002);
  });

  it('voids the open invoice on a second prepare, refusing its callback and giving its payment back', async () => {
    const first = await preparedInvoice();
    // This payment is taken while its invoice is still open, before the second prepare voids it.
    // The later `after` covers the opposite order.
    const late = takeGatewayPayment(
      api.state,
      { merchant_uid: first.tid, amount: first.totalAmount, method: 'card' },
      false,
    );
    const second = await preparedInvoice(12000);
    // The status is read from the entry returned before the second prepare, so that prepare must
    // have cancelled this very ledger entry.
    expect(late.status).toBe('cancelled');
    const answer = await result(first.safePaymentId, first.tid, late.imp_uid);
    expect(codeOf(answer)).toBe(4004);
    // a payment of the void invoice made after the second prepare is given back too
    const after = takeGatewayPayment(api.state, {
      merchant_uid: first.tid,
      amount: first.totalAmount,
      method: 'card',
      notice_url: '/noti/v1/safe-payments/notice',
    });
    // Nothing is awaited in between, so the notice has to be handled and the payment cancelled
    // before `takeGatewayPayment` returns.
    expect(after.status).toBe('cancelled');
    expect(await latest(102)).toBeNull();
    expect(second.tid).not.toBe(first.tid);
  });

  it('completes a pay once through the notice when the callback never came', async () => {
    // The spy is set before the payment so that it records every event from there on. It still
    // calls the real trigger.
    const trigger = vi.spyOn(api.realtime, 'trigger');
    const invoice = await preparedInvoice();
    const room = api.state.accounts.chats.rooms.find((each) => each.id === 102);
    // Room 102 already has messages of its own, so the notices are counted from this starting
    // number.
    const messagesBefore = room?.messages.length ?? 0;
    // With a notice address the gateway's side completes the pay, and no result callback has been
    // sent when the status is read next.
    const paid = takeGatewayPayment(api.state, {
      merchant_uid: invoice.tid,
      amount: invoice.totalAmount,
      method: 'card',
      notice_url: 'http://localhost:8081/noti/v1/safe-payments/notice',
    });
    expect(await latest(102)).toMatchObject({ safe_payment_status: 'paid' });
    // the gateway retries its notice, the app's callback arrives late: nothing more happens
    await call(api, '/noti/v1/safe-payments/notice', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ imp_uid: paid.imp_uid, merchant_uid: invoice.tid }),
    });
    // The late callback is answered like a successful one, with the paid total, although the
    // notice has already completed the pay.
    const answer = await result(invoice.safePaymentId, invoice.tid, paid.imp_uid);
    expect(payloadOf(answer)).toMatchObject({
      safePaymentInfo: { totalAmount: invoice.totalAmount },
    });
    // one notice for each side: a side's room shows only the notices addressed to it
    expect(room?.messages.length).toBe(messagesBefore + 2);
    expect(room?.messages.slice(-2).map((message) => message.receiverId)).toEqual([
      customer.id,
      gosu.id,
    ]);
    // The retried notice must not leave a second paid entry in the ledger.
    expect(gatewayLedgerOf(api.state).filter((entry) => entry.status === 'paid')).toHaveLength(1);
    // both members heard the change, each on their own side, and each his own notice only
    const events = trigger.mock.calls.map(([channel, event]) => `${channel} ${event}`);
    // The whole list is compared, so an extra event from the retried notice or the late callback
    // would fail here. The order counts as well: both detail events come before the two message
    // events, and the customer before the gosu.
    expect(events).toEqual([
      `private-velmix-${customer.id} customer-velmix-pay-detail`,
      `private-velmix-${gosu.id} gosu-velmix-pay-detail`,
      `private-velmix-${customer.id} get-message`,
      `private-velmix-${gosu.id} get-message`,
    ]);
    // The last message is the gosu's copy. Its button has to carry the new pay's id and status.
    const notice = room?.messages.at(-1)?.system as { cta: { data: unknown } };
    expect(notice.cta.data).toEqual({
      safe_payment_id: invoice.safePaymentId,
      safe_payment_status: 'paid',
    });
  });

  it('refuses a notice address nobody answers', async () => {
    const control = await call(api, '/__fake/gateway/payments', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        merchant_uid: 'm1',
        amount: 1000,
        method: 'card',
        notice_url: '/noti/v1/nowhere',
      }),
    });
    expect(control.status).toBe(400);
    // No payment is made earlier in this test, so an empty ledger shows that the refused one was
    // not recorded.
    expect(gatewayLedgerOf(api.state)).toEqual([]);
    // The same address called directly answers 404, which shows that no route stands behind it.
    const direct = await call(api, '/noti/v1/nowhere', { method: 'POST', body: '{}' });
    expect(direct.status).toBe(404);
  });
});

describe('the room follows its pay', () => {
  it('agrees with the room detail after the control moves the latest pay', async () => {
    // The control takes the pay from `paid` straight to `remit_completed`, with no confirm by the
    // customer in between.
    await call(api, '/__fake/chats/140/safe-payment', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 'remit_completed' }),
    });
    const detail = await call(api, '/rest/api/v2.3/chats/140/', {
      headers: bearer(customer.token),
    });
    // The room detail and the pay's own detail are separate endpoints with differently named
    // fields, so both are read to show that they follow the same change.
    expect((detail.json as { safe_payment: unknown }).safe_payment).toEqual({
      safe_payment_id: 980,
      safe_payment_status: 'remit_completed',
    });
    expect(payloadOf(await send(customer, 'GET', 'v1/safe-payments/980/customer'))).toMatchObject({
      safePaymentStatus: 'remit_completed',
    });
  });
});
