/*
 * Checks when a member may leave the service and what becomes of a payment that is still on its
 * way when one does. Each test starts from a freshly seeded fake API, uses settle to end the seed
 * pair's deals, and then leaves open just the deal it is about. The first group looks at refusals
 * by order and pay status. The second prepares an invoice, has the gateway charge it without
 * sending notice, and puts the leaving before or after that charge.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { gatewayLedgerOf, takeGatewayPayment } from '../gateway/ledger.ts';
import { marketOrderStoreOf } from '../model/marketOrders.ts';
import { commissionOf, payStoreOf } from '../model/pays.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, signUpCustomer } from '../testHelpers.ts';
import { PAY_NOTICE_PATH } from './payServer.ts';
import { LEAVE_REFUSALS } from './userData.ts';

const { customer, gosu } = SEED_USERS;
type User = typeof customer | typeof gosu;

/**
 * Replaced before each test, so the helpers read it when they are called; a reference to its state
 * held over from an earlier api would be stale.
 */
let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

const leave = (token: string) =>
  call(api, '/rest/api/v2/users/me/?leave_comment=%EC%9D%B4%EC%82%AC', {
    method: 'DELETE',
    headers: bearer(token),
  });
/**
 * Reads the flag from the state itself, so a test can tell a refusal that changed nothing from one
 * that only answered with an error.
 */
const hasLeft = (user: User) => api.state.users.find((each) => each.id === user.id)?.left === true;

// the seed pair's deals, each brought to an end but those a case keeps open
function settle(keep: { order?: string } = {}) {
  // Either party is enough to match, so orders the customer made with other sellers, and the
  // gosu's with other buyers, are ended as well; any of them left open could cause a refusal of
  // its own.
  const orders = marketOrderStoreOf(api.state).orders.filter(
    (order) => order.customerId === customer.id || order.providerId === gosu.id,
  );
  // Only the first order found takes keep.order and the rest become 'refund', so a refusal can be
  // put down to that one order.
  orders.forEach((order, index) => {
    order.status = index === 0 && keep.order ? (keep.order as typeof order.status) : 'refund';
  });
  // 'remit_completed' is a status that holds neither side, as the table of pay statuses below
  // shows.
  for (const pay of payStoreOf(api.state).pays) {
    if (pay.customerId === customer.id || pay.gosuId === gosu.id) pay.status = 'remit_completed';
  }
}

// room 140's paid deal between the seed pair, put in `status`
function payIn(status: string) {
  // Has to run first: it sets the pays of both parties to 'remit_completed' and would overwrite
  // the status given to pay 980.
  settle();
  const pay = payStoreOf(api.state).pays.find((each) => each.id === 980);
  // Stops with a clear message if the seed changes, since the cases make sense only for a deal
  // that was really paid.
  if (!pay?.paidAt) throw new Error('the seed has no paid deal in room 140');
  pay.status = status;
}

const send = (user: User, path: string, body: unknown) =>
  call(api, `/rest/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...bearer(user.token) },
    body: JSON.stringify(body),
  });

// the customer's invoice for 10,000 won in room 102, which has no pay
async function preparedInvoice() {
  const answer = await send(customer, 'v1/safe-payments/prepare', {
    myId: customer.id,
    chatId: 102,
    amount: 10000,
    commission: commissionOf(10000),
    serviceAmount: 10000,
    discountAmount: 0,
  });
  // Checked here so that a failed prepare shows up at its cause and not later as a missing tid or
  // pay.
  expect(answer.status).toBe(200);
  return (answer.json as { response: { tid: string; totalAmount: number; safePaymentId: number } })
    .response;
}

describe('leaving the service', () => {
  it.each([
    ['a reservation the seller has yet to confirm', 'confirming', LEAVE_REFUSALS.reservation],
    ['a paid order under way', 'paid', LEAVE_REFUSALS.order],
  ])('is refused while he has %s, and he stays signed in', async (_case, order, detail) => {
    // Everything but one order is settled, so the detail compared below can only come from that
    // order's status.
    settle({ order });
    const answer = await leave(customer.token);
    expect([answer.status, answer.json]).toEqual([400, { detail }]);
    expect(hasLeft(customer)).toBe(false);
    // The token must still find him: a refusal may not sign him out.
    expect(api.state.userByToken(customer.token)?.id).toBe(customer.id);
  });

  // each side is held only while its own money is: the customer's until he confirms or is
  // refunded, the gosu's from the payment until the payout
  it.each([
    ['paid', LEAVE_REFUSALS.pay, LEAVE_REFUSALS.gosuPay],
    ['admin_manual_paid_refund_request', LEAVE_REFUSALS.payRefund, null],
    ['remit_confirm', null, LEAVE_REFUSALS.gosuPayout],
    ['request', null, null],
    ['remit_completed', null, null],
    ['paid_refund', null, null],
    ['remit_failed', null, null],
  ])(
    'a VelmixPay deal in %s refuses only the side whose money it holds',
    async (status, ofCustomer, ofGosu) => {
      // Each status is tried from both sides, where null stands for a side that may leave. With
      // 'remit_confirm' the customer gets 200 while the gosu gets the payout refusal.
      for (const [user, detail] of [
        [customer, ofCustomer],
        [gosu, ofGosu],
      ] as const) {
        // The first pass may already have let the customer leave, so the gosu's turn needs an
        // untouched state. The new api goes into the shared variable, which lets afterEach close
        // it.
        api.close();
        api = createFakeApi();
        payIn(status);
        const answer = await leave(user.token);
        // On success the body repeats the leave_comment decoded: the percent-encoded text in the
        // request's address comes back as '이사'.
        expect([answer.status, answer.json]).toEqual(
          detail === null ? [200, { left: true, leave_comment: '이사' }] : [400, { detail }],
        );
        expect(hasLeft(user)).toBe(detail === null);
      }
    },
  );

  it('tells each side what it waits for in its own words', () => {
    const { pay, payRefund, payCharging, gosuPay, gosuPayout } = LEAVE_REFUSALS;
    // A set drops equal texts, so a size of 5 proves that no two of these refusals read alike.
    expect(new Set([pay, payRefund, payCharging, gosuPay, gosuPayout]).size).toBe(5);
    // the gosu confirms no purchase: he waits for the customer's, then for the payout
    expect(gosuPay).toContain('고객의 구매 확정');
    expect(gosuPayout).not.toContain('구매 확정');
  });

  it('refuses the seed accounts as seeded: the customer waits on a reservation, the gosu sells', async () => {
    expect((await leave(customer.token)).json).toEqual({ detail: LEAVE_REFUSALS.reservation });
    expect((await leave(gosu.token)).status).toBe(400);
  });

  it('lets him go once every deal is done, and a new account at once', async () => {
    settle();
    expect((await leave(customer.token)).status).toBe(200);
    expect(hasLeft(customer)).toBe(true);
    const token = await signUpCustomer(api, { email: 'leaving.now@velmix.test' });
    expect((await leave(token)).status).toBe(200);
    // Leaving also ends the session: the token no longer finds a user.
    expect(api.state.userByToken(token)).toBeFalsy();
  });
});

describe('a payment on its way when a party leaves', () => {
  // the gateway charged the invoice; its notice comes only when a test sends it
  const chargedWithoutNotice = (invoice: { tid: string; totalAmount: number }) =>
    takeGatewayPayment(
      api.state,
      {
        merchant_uid: invoice.tid,
        amount: invoice.totalAmount,
        method: 'card',
        notice_url: `/noti/${PAY_NOTICE_PATH}`,
      },
      false,
    );
  // Only the two ids are sent, so the outcome depends on what the ledger and the pay store already
  // hold under them.
  const noticeOf = (impUid: string, merchantUid: string) =>
    call(api, `/noti/${PAY_NOTICE_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ imp_uid: impUid, merchant_uid: merchantUid }),
    });

  it('refuses the customer while the gateway has charged him and its notice has not come', async () => {
    settle();
    const invoice = await preparedInvoice();
    // The charge comes before the attempt to leave, and that order is what makes this a refusal;
    // in the next test the leaving comes first and is accepted.
    const charged = chargedWithoutNotice(invoice);
    const answer = await leave(customer.token);
    expect([answer.status, answer.json]).toEqual([400, { detail: LEAVE_REFUSALS.payCharging }]);
    expect(hasLeft(customer)).toBe(false);
    // the notice then completes the pay of a member who can confirm or refund it
    await noticeOf(charged.imp_uid, invoice.tid);
    expect(payStoreOf(api.state).pays.find((pay) => pay.id === invoice.safePaymentId)?.status).toBe(
      'paid',
    );
  });

  it.each([
    ['the customer', customer],
    ['the gosu', gosu],
  ])('gives the payment back when %s has left before its notice', async (_who, leaver) => {
    settle();
    const invoice = await preparedInvoice();
    // nothing is charged yet, so he may go
    expect((await leave(leaver.token)).status).toBe(200);
    // The gateway still takes the money after he has left. The notice is therefore answered with
    // 200, but it has to end in a cancelled charge, no pay and a room without a payment status.
    const charged = chargedWithoutNotice(invoice);
    expect((await noticeOf(charged.imp_uid, invoice.tid)).status).toBe(200);
    const entry = gatewayLedgerOf(api.state).find((each) => each.imp_uid === charged.imp_uid);
    expect(entry?.status).toBe('cancelled');
    expect(entry?.cancelledAt).not.toBeNull();
    expect(payStoreOf(api.state).pays.some((pay) => pay.id === invoice.safePaymentId)).toBe(false);
    const room = api.state.accounts.chats.rooms.find((each) => each.id === 102);
    // The ?? null treats a status that was never set like one that is null.
    expect(room?.safePaymentStatus ?? null).toBeNull();
  });

  it('refuses the customer’s own callback for a gosu who has left, and gives the payment back', async () => {
    settle();
    const invoice = await preparedInvoice();
    expect((await leave(gosu.token)).status).toBe(200);
    const charged = chargedWithoutNotice(invoice);
    // The same end reached by another way in: the paying customer reports the result himself, with
    // no notice sent.
    const answer = await send(customer, `v1/safe-payments/${invoice.safePaymentId}/result`, {
      myId: customer.id,
      velmixPayId: invoice.safePaymentId,
      tid: invoice.tid,
      iamportTid: charged.imp_uid,
    });
    expect((answer.json as { code: number }).code).toBe(4003);
    // Read from the object takeGatewayPayment returned, without a new lookup, so this relies on
    // the ledger changing that very entry.
    expect(charged.status).toBe('cancelled');
    expect(payStoreOf(api.state).pays.some((pay) => pay.id === invoice.safePaymentId)).toBe(false);
  });
});
