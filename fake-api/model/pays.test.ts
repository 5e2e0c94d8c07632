/*
 * Checks over HTTP that the chat room and the pay server agree about a pay. One test walks the
 * seeded rooms as both seed users and compares the room's own pay fields with the latest-pay and
 * detail routes; the other has the control mark a pay paid and then confirms it as the customer.
 * Each case gets its own API, since marking and confirming change its state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
import { commissionOf } from './pays.ts';

const { customer, gosu } = SEED_USERS;
type User = typeof customer | typeof gosu;

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

const send = async (user: User, method: string, path: string, body?: unknown) =>
  call(api, `/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(user.token) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
const payload = <T>(answer: { json: unknown }) => (answer.json as { response: T }).response;

interface RoomPay {
  safe_payment_id: number;
  safe_payment_status: string;
}

describe('a room and its pays', () => {
  it('every seeded room that shows a pay has that pay, on each of its members’ sides', async () => {
    const seen: number[] = [];
    for (const room of api.state.accounts.chats.rooms) {
      for (const [user, side] of [
        [customer, 'customer'],
        [gosu, 'provider'],
      ] as const) {
        // A seed user who is on neither side of the room has no side to read its pay from.
        if (room.customer.id !== user.id && room.gosu.id !== user.id) continue;
        const detail = await call(api, `/rest/api/v2.3/chats/${room.id}/`, {
          headers: bearer(user.token),
        });
        const shown = (detail.json as { safe_payment?: RoomPay | null }).safe_payment;
        // Rooms without a pay are passed over, and so is a failed room read; the list of seen
        // rooms checked at the end keeps the loop from passing with nothing compared.
        if (detail.status !== 200 || !shown) continue;
        seen.push(room.id);
        const latest = await send(user, 'GET', `v1/chats/${room.id}/safe-payments/latest`);
        expect(payload(latest), `room ${room.id}`).toEqual(shown);
        const read = await send(user, 'GET', `v1/safe-payments/${shown.safe_payment_id}/${side}`);
        expect(read.status, `room ${room.id}, pay ${shown.safe_payment_id}`).toBe(200);
        expect(payload<{ safePaymentStatus: string }>(read).safePaymentStatus).toBe(
          shown.safe_payment_status,
        );
      }
    }
    // the request, the payment waiting for confirmation and the gosu's refunded deal
    expect(seen).toEqual(expect.arrayContaining([101, 140, 166]));
  });

  // 102 has no pay yet, 101 a request nobody has paid
  it.each([102, 101])(
    'room %i: a pay the control marks paid charges the fee and is confirmed with the transaction its detail names',
    async (chatId) => {
      const moved = await call(api, `/__fake/chats/${chatId}/safe-payment`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ status: 'paid' }),
      });
      const { safePaymentId } = moved.json as { safePaymentId: number };
      const detail = payload<{
        tid: string;
        safePaymentInfo: { serviceAmount: number; commission: number; totalAmount: number };
      }>(await send(customer, 'GET', `v1/safe-payments/${safePaymentId}/customer`));
      const { serviceAmount, commission, totalAmount } = detail.safePaymentInfo;
      // The fee is taken on the whole service amount, which fits a pay without a coupon:
      // `payCharge` would take it on 9,000 for a service of 10,000 less a discount of 1,000.
      expect(commission).toBe(commissionOf(serviceAmount));
      expect(totalAmount).toBe(serviceAmount + commission);
      expect(detail.tid).not.toBe('');
      // Confirming sends back the transaction id just read from the detail, and the latest pay
      // must then be the same pay, moved on to `remit_confirm`.
      const confirmed = await send(customer, 'POST', `v1/safe-payments/${safePaymentId}/confirm`, {
        tid: detail.tid,
      });
      expect(confirmed.status).toBe(200);
      expect(
        payload(await send(customer, 'GET', `v1/chats/${chatId}/safe-payments/latest`)),
      ).toEqual({ safe_payment_id: safePaymentId, safe_payment_status: 'remit_confirm' });
    },
  );
});
