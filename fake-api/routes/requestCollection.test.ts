/*
 * Checks which gosu a request may be sent to in one go, given what the customer's cart holds. Each
 * case gets a fresh API whose cart has one gosu under service 111, then posts ids that break one
 * rule or none.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, postJson } from '../testHelpers.ts';
import { gosuCartOf } from './gosuCart.ts';

const { customer, gosu } = SEED_USERS;
const reasonOf = (json: unknown) => (json as { reason?: string }).reason ?? '';

describe('POST v1/requests/collection', () => {
  const setUp = () => {
    const api = createFakeApi();
    // Writes into the cart object the API itself holds; a new object would leave the route's cart
    // unchanged.
    Object.assign(gosuCartOf(api, customer.id), {
      serviceId: 111,
      serviceName: '피아노 레슨',
      serviceSlug: 'piano',
      providers: [
        {
          providerId: gosu.id,
          providerName: '고수',
          profileImage: '',
          isSafePayment: false,
          avgResponseTime: null,
        },
      ],
    });
    const send = (serviceId: number, providerIds: number[]) =>
      postJson(
        api,
        '/rest/v1/requests/collection',
        { serviceId, providerIds, formItems: [] },
        bearer(),
      );
    return { send };
  };

  // The twelve ids are one over the limit and mostly not in the cart, so the expected text also
  // shows that the count is checked first.
  it.each([
    ['more than eleven gosu', 111, Array.from({ length: 12 }, (_, i) => i + 1), '최대 11명'],
    ['a gosu not in the cart', 111, [gosu.id, 999_999], '찜한 고수에게만'],
    ['the cart of another service', 222, [gosu.id], '찜한 고수에게만'],
  ])('refuses %s', async (_name, serviceId, ids, reason) => {
    const answer = await setUp().send(serviceId, ids);
    expect(answer.status).toBe(400);
    expect(reasonOf(answer.json)).toContain(reason);
  });

  it('lets the carted gosu of that service through to the form checks', async () => {
    const answer = await setUp().send(111, [gosu.id]);
    // The empty form may still be refused, so only the two cart messages are ruled out, not an
    // error status.
    expect(reasonOf(answer.json)).not.toMatch(/최대 11명|찜한 고수에게만/);
  });
});
