import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { marketOrderStoreOf } from '../model/marketOrders.ts';
import { payStoreOf } from '../model/pays.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, signUpCustomer } from '../testHelpers.ts';
import { LEAVE_REFUSALS } from './userData.ts';

const { customer, gosu } = SEED_USERS;

const leave = (api: FakeApi, token: string) =>
  call(api, '/rest/api/v2/users/me/?leave_comment=%EC%9D%B4%EC%82%AC', {
    method: 'DELETE',
    headers: bearer(token),
  });

// the seed customer's deals, each brought to an end but those a case keeps open
function settle(api: FakeApi, keep: { order?: string; pay?: boolean }) {
  const orders = marketOrderStoreOf(api.state).orders.filter(
    (order) => order.customerId === customer.id,
  );
  orders.forEach((order, index) => {
    order.status = index === 0 && keep.order ? (keep.order as typeof order.status) : 'refund';
  });
  for (const pay of payStoreOf(api.state).pays) {
    if (pay.customerId === customer.id && !keep.pay) pay.status = 'remit_completed';
  }
}

describe('leaving the service', () => {
  it.each([
    [
      'a reservation the seller has yet to confirm',
      { order: 'confirming' },
      LEAVE_REFUSALS.reservation,
    ],
    ['a paid order under way', { order: 'paid' }, LEAVE_REFUSALS.order],
    ['a VelmixPay payment the gateway holds', { pay: true }, LEAVE_REFUSALS.pay],
  ])('is refused while he has %s, and he stays signed in', async (_case, keep, detail) => {
    const api = createFakeApi();
    settle(api, keep);
    const answer = await leave(api, customer.token);
    expect([answer.status, answer.json]).toEqual([400, { detail }]);
    expect(api.state.users.find((user) => user.id === customer.id)?.left).toBeFalsy();
    expect(api.state.userByToken(customer.token)?.id).toBe(customer.id);
  });

  it('refuses the seed accounts as seeded: the customer waits on a reservation, the gosu sells', async () => {
    const api = createFakeApi();
    expect((await leave(api, customer.token)).json).toEqual({ detail: LEAVE_REFUSALS.reservation });
    expect((await leave(api, gosu.token)).status).toBe(400);
  });

  it('lets him go once every deal is done, and a new account at once', async () => {
    const api = createFakeApi();
    settle(api, {});
    expect((await leave(api, customer.token)).status).toBe(200);
    expect(api.state.users.find((user) => user.id === customer.id)?.left).toBe(true);
    const token = await signUpCustomer(api, { email: 'leaving.now@velmix.test' });
    expect((await leave(api, token)).status).toBe(200);
    expect(api.state.userByToken(token)).toBeFalsy();
  });
});
