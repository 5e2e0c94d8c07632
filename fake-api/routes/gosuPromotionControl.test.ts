/*
 * Checks that the cash-promotion control changes what the new-gosu answer carries, and that a
 * refused body leaves it alone. Each case builds its own fake API, writes through the control and
 * reads back with promotionOf as the seed gosu, so the stored promotion is seen only through the
 * public answer.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

const { gosu, customer } = SEED_USERS;
/**
 * Differs from the seed's promotion in all three fields, so an equal answer proves that each one
 * was stored.
 */
const PROMOTION = { isTarget: true, endAt: '2099-01-31T23:59:59+09:00', rate: 2 };
const promotionOf = async (api: ReturnType<typeof createFakeApi>) => {
  const answer = await call(api, `/rest/v1/user/${gosu.id}/new?role=provider`, {
    headers: bearer(gosu.token),
  });
  return (answer.json as { response: { promotion: typeof PROMOTION } }).response.promotion;
};

describe('POST /__fake/gosu/cash-promotion', () => {
  it('runs the promotion the new-gosu answer carries, until a reset', async () => {
    const api = createFakeApi();
    expect(await promotionOf(api)).toEqual({
      isTarget: false,
      endAt: null,
      rate: 0,
    });
    const set = await postJson(api, '/__fake/gosu/cash-promotion', {
      userId: gosu.id,
      ...PROMOTION,
    });
    expect(set.status).toBe(200);
    expect(await promotionOf(api)).toEqual(PROMOTION);
    await call(api, '/__fake/reset', { method: 'POST' });
    expect((await promotionOf(api)).isTarget).toBe(false);
  });

  it.each([
    ['a customer', { ...PROMOTION, userId: customer.id }],
    ['no user', { ...PROMOTION, userId: 'x' }],
    ['a target as text', { userId: gosu.id, ...PROMOTION, isTarget: 'yes' }],
    ['an end that is no date', { userId: gosu.id, ...PROMOTION, endAt: 'soon' }],
    ['a rate as text', { userId: gosu.id, ...PROMOTION, rate: '2' }],
  ])('refuses %s with 400, running nothing', async (_, body) => {
    const api = createFakeApi();
    const answer = await postJson(api, '/__fake/gosu/cash-promotion', body);
    expect(answer.status).toBe(400);
    // Four of the bodies ask for true and one for 'yes', so a false here means that none of them
    // reached the seed gosu's promotion.
    expect((await promotionOf(api)).isTarget).toBe(false);
  });
});
