/*
 * Drives two of the fake's own controls over HTTP: the one that adds rooms for the pay's
 * availability checks, and the one that takes a gateway payment and passes it to a notice address.
 * `get` adds the `/rest/` prefix and the customer's token, while `post` takes a full path and
 * sends no token unless a header is passed. A new api before each test and its close afterwards
 * keep rooms, pays and ledger entries from leaking between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { gatewayLedgerOf } from '../gateway/ledger.ts';
import { commissionOf } from '../model/pays.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const { customer } = SEED_USERS;

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

const get = (path: string) => call(api, `/rest/${path}`, { headers: bearer(customer.token) });
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(api, path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const answerOf = (answer: { json: unknown }) =>
  answer.json as { code: number; response: Record<string, unknown> };

describe('the pay’s availability rooms', () => {
  it('gives one room not payable yet and one whose gosu the pay server bars', async () => {
    const rooms = await post('/__fake/pay/availability-rooms', {});
    expect(rooms.json).toEqual({ notYetPayable: 170, barred: 171 });
    // asked again, nothing doubles
    await post('/__fake/pay/availability-rooms', {});
    const ids = api.state.accounts.chats.rooms.map((room) => room.id);
    // The filter keeps repeats, so a second copy of either room would make this list longer than
    // two ids and fail.
    expect(ids.filter((id) => id === 170 || id === 171)).toEqual([170, 171]);

    expect(answerOf(await get('v1/chats/170/safe-payments/available')).response).toEqual({
      isAvailable: true,
    });
    // Room 170 is available but not payable, so the two endpoints have to be answered from
    // separate conditions.
    expect(answerOf(await get('v1/chats/170/safe-payments/payable')).response).toEqual({
      isAvailable: false,
    });
    expect(answerOf(await get('v1/chats/171/safe-payments/available')).code).toBe(4003);
    // the seed's rooms stay payable
    expect(answerOf(await get('v1/chats/102/safe-payments/available')).response).toEqual({
      isAvailable: true,
    });
  });

  it('forgets both on a reset', async () => {
    // The rooms have to be added first, or their absence below would prove nothing about the
    // reset.
    await post('/__fake/pay/availability-rooms', {});
    await post('/__fake/reset', {});
    expect(api.state.accounts.chats.rooms.some((room) => room.id === 171)).toBe(false);
  });
});

describe('the gateway’s notices of the app’s requests', () => {
  it('completes an invoice through the notice address the app names, and refuses one nobody answers', async () => {
    const prepared = answerOf(
      await call(api, '/rest/v1/safe-payments/prepare', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...bearer(customer.token) },
        body: JSON.stringify({
          chatId: 102,
          amount: 10000,
          commission: commissionOf(10000),
          serviceAmount: 10000,
          discountAmount: 0,
        }),
      }),
    ).response;
    // The app's own result callback is left out on purpose: the `paid` status read below can come
    // from the notice alone.
    const paid = await post('/__fake/gateway/payments', {
      merchant_uid: prepared.tid,
      amount: prepared.totalAmount,
      method: 'card',
      notice_url: 'http://localhost/noti/v1/iamport/safe-payment/notification',
    });
    expect(paid.status).toBe(200);
    expect(answerOf(await get('v1/chats/102/safe-payments/latest')).response).toMatchObject({
      safe_payment_status: 'paid',
    });

    const refused = await post('/__fake/gateway/payments', {
      merchant_uid: 'unheard_1',
      amount: 5000,
      method: 'card',
      notice_url: 'http://localhost/noti/v1/iamport/nobody-listens/notification',
    });
    expect(refused.status).toBe(400);
    // The 400 does not show by itself that the payment was dropped, so the ledger is read as well.
    expect(gatewayLedgerOf(api.state).map((entry) => entry.merchant_uid)).not.toContain(
      'unheard_1',
    );
  });
});
