/*
 * Checks the callback that completes a payment begun on the mobile web. A control call starts the
 * payment for a chat room and returns its ids, callback sends them back as the paying user would,
 * and the room's latest payment shows whether it counted. Each test gets a fresh fake API, so a
 * payment completed in one is still only requested in the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const { customer, gosu } = SEED_USERS;

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

/**
 * Paths are given without the /rest/ prefix, unlike the control calls, which use call directly.
 */
const send = (user: { token: string }, method: string, path: string, body?: unknown) =>
  call(api, `/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(user.token) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
const payloadOf = (answer: { json: unknown }) =>
  (answer.json as { response: Record<string, unknown> }).response;
const codeOf = (answer: { json: unknown }) => (answer.json as { code: number }).code;

interface Begun {
  safe_payment_id: string;
  merchant_uid: string;
  imp_uid: string;
  totalAmount: number;
}

async function beginOnTheWeb(chatroomId = 101): Promise<Begun> {
  const answer = await call(api, `/__fake/chats/${chatroomId}/mweb-payment`, { method: 'POST' });
  expect(answer.status).toBe(200);
  return answer.json as Begun;
}

/**
 * Builds a matching callback from the begun payment; change is spread last, so a test can spoil
 * one field. myId stays the customer's even when someone else sends it, so in that case only the
 * token differs.
 */
const callback = (begun: Begun, user: { token: string } = customer, change = {}) =>
  send(user, 'POST', `v1/safe-payments/${begun.safe_payment_id}/result`, {
    myId: customer.id,
    velmixPayId: Number(begun.safe_payment_id),
    iamportTid: begun.imp_uid,
    tid: begun.merchant_uid,
    ...change,
  });

describe('a payment begun on the mobile web', () => {
  it("completes the room's requested pay once; the same invoice again answers the same", async () => {
    const begun = await beginOnTheWeb();
    // The id is text here but a number in the callback body and in the latest payment, hence the
    // Number conversion in callback.
    expect(begun.safe_payment_id).toBe('707');
    const first = await callback(begun);
    expect(payloadOf(first)).toMatchObject({ safePaymentInfo: { totalAmount: begun.totalAmount } });
    const latest = payloadOf(await send(customer, 'GET', 'v1/chats/101/safe-payments/latest'));
    expect(latest).toEqual({ safe_payment_id: 707, safe_payment_status: 'paid' });
    // A repeated callback must not fail or pay again: it gives the same payload as the first.
    const again = await callback(begun);
    expect(payloadOf(again)).toEqual(payloadOf(first));
  });

  // Each row differs from a good callback in one point: the sender, the gateway payment or the
  // invoice.
  it.each([
    ['the gosu of the room', gosu, {}],
    ['another gateway payment', customer, { iamportTid: 'imp_other' }],
    ['another invoice', customer, { tid: 'velmix_other' }],
  ])('is refused from %s', async (_, user, change) => {
    const begun = await beginOnTheWeb();
    const answer = await callback(begun, user, change);
    expect(codeOf(answer)).toBe(4004);
    // A refusal must leave the payment as it was, still requested and open to a correct callback.
    const latest = payloadOf(await send(customer, 'GET', 'v1/chats/101/safe-payments/latest'));
    expect(latest).toMatchObject({ safe_payment_status: 'request' });
  });

  it('refuses a room whose latest pay is not asked for', async () => {
    const answer = await call(api, '/__fake/chats/140/mweb-payment', { method: 'POST' });
    expect(answer.status).toBe(400);
  });
});
