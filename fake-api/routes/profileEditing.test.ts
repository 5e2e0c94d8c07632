import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { gosuFigures } from '../model/figures.ts';
import { hireInRoom } from '../model/hires.ts';
import { openQuoteRoom } from '../model/rooms.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const { newGosu, customer } = SEED_USERS;

const quoteRewardOf = async (api: ReturnType<typeof createFakeApi>) => {
  const answer = await call(api, `/rest/v1/user/${newGosu.id}/new?role=provider`, {
    headers: bearer(newGosu.token),
  });
  return (answer.json as { response: { event: { quoteReward: unknown } } }).response.event
    .quoteReward;
};

describe('GET v1/user/{id}/new', () => {
  it('offers the quote reward to a gosu without hires, and no longer once a customer hired him', async () => {
    const api = createFakeApi();
    expect(await quoteRewardOf(api)).toMatchObject({ isTarget: true });

    const room = openQuoteRoom(api.state, {
      request: { id: 700, serviceSlug: 'pt', targetGosuIds: [] },
      service: { id: 121, name: 'PT', categoryId: 12 },
      customer: { id: customer.id, name: customer.name },
      gosu: { id: newGosu.id, name: newGosu.name },
      quote: { price: 50_000, unit: 'F', description: '', fileIds: [], isInstantMatch: false },
      createdAt: '2025-03-01T10:00:00+09:00',
    });
    hireInRoom(room, '2025-03-02T10:00:00+09:00');
    expect(gosuFigures(api.state, newGosu.id).hireCount).toBe(1);
    expect(await quoteRewardOf(api)).toBeNull();
  });
});
