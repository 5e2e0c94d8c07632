import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, postJson } from '../testHelpers.ts';

const { customer } = SEED_USERS;

describe('paying for an applicant chat', () => {
  it('unlocks the customer’s room of that quote, and only that one', async () => {
    const api = createFakeApi();
    const rooms = api.state.accounts.chats.rooms.filter((room) => room.customer.id === customer.id);
    const [paid, other] = rooms;
    if (!paid || !other) throw new Error('the seed customer has two rooms');
    for (const room of rooms) room.unlock = false;
    const pay = (quoteId: number, token: string) =>
      postJson(api, '/rest/v3/cash/chat-payments', { quoteId }, bearer(token));

    expect((await pay(paid.quote.id, customer.token)).status).toBe(200);
    expect(paid.unlock).toBe(true);
    expect(other.unlock).toBe(false);
  });

  it('a refused payment leaves the room locked', async () => {
    const api = createFakeApi();
    const room = api.state.accounts.chats.rooms.find((entry) => entry.customer.id === customer.id);
    if (!room) throw new Error('the seed customer has a room');
    room.unlock = false;
    await postJson(api, '/__fake/cash/balance', { userId: customer.id, cash: 2499 });
    const answer = await postJson(
      api,
      '/rest/v3/cash/chat-payments',
      { quoteId: room.quote.id },
      bearer(customer.token),
    );
    expect(answer.status).toBe(400);
    expect(room.unlock).toBe(false);
  });
});
