/*
 * Checks that a customer's chat with an applicant stays closed until it is paid for. The first
 * suite locks seeded rooms by hand and then pays; the second gets a locked room through the
 * control routes and tries to read and write as either side. Both look into `api.state` as well as
 * at the HTTP answers, to see what a refusal must leave unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { LOCKED_ROOM } from './chats.ts';

const { customer, gosu } = SEED_USERS;

describe('paying for an applicant chat', () => {
  it('unlocks the customer’s room of that quote, and only that one', async () => {
    const api = createFakeApi();
    const rooms = api.state.accounts.chats.rooms.filter((room) => room.customer.id === customer.id);
    const [paid, other] = rooms;
    if (!paid || !other) throw new Error('the seed customer has two rooms');
    // These are the live room objects of the state, so the flag set here locks them for the
    // routes, and the assertions below see the payment's effect on the same objects.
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
    // The balance is set so that the payment is refused with 400. Unlocking must therefore depend
    // on the payment having gone through.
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

describe('a locked applicant room', () => {
  // The order matters: the quote needs the id of the request made first, and its answer names both
  // the chat, used for reading and writing, and the quote, used for paying.
  async function lockedRoom() {
    const api = createFakeApi();
    const made = await postJson(api, '/__fake/applicant-chats/requests', {});
    const { requestId } = made.json as { requestId: number };
    const quoted = await postJson(api, `/__fake/requests/${requestId}/quotes`, {});
    const { chatId, quoteId } = quoted.json as { chatId: number; quoteId: number };
    return { api, chatId, quoteId };
  }
  const read = (api: FakeApi, chatId: number, token: string) =>
    call(api, `/rest/api/v2.2/chats/${chatId}/messages/`, { headers: bearer(token) });
  const write = (api: FakeApi, chatId: number, token: string) =>
    postJson(
      api,
      `/rest/api/v2.3/chats/${chatId}/messages/`,
      { message: '안녕하세요', type: 'TEXT', nonce: 'n-1' },
      bearer(token),
    );

  it('refuses its customer the messages and the sending until paid, then opens both', async () => {
    const { api, chatId, quoteId } = await lockedRoom();
    const messages = () =>
      api.state.accounts.chats.rooms.find((room) => room.id === chatId)?.messages;
    // the room opens on its quote alone
    const opened = [...(messages() ?? [])];
    expect(opened.map((message) => message.type)).toEqual(['ST_QUOTE']);
    for (const answer of [
      await read(api, chatId, customer.token),
      await write(api, chatId, customer.token),
    ]) {
      expect(answer.status).toBe(403);
      expect(answer.json).toEqual({ detail: LOCKED_ROOM });
    }
    expect(messages()).toEqual(opened);

    // The payment names the quote, not the chat. The same two calls that answered 403 above must
    // now give 200 and 201.
    await postJson(api, '/rest/v3/cash/chat-payments', { quoteId }, bearer(customer.token));
    expect((await read(api, chatId, customer.token)).status).toBe(200);
    expect((await write(api, chatId, customer.token)).status).toBe(201);
  });

  it('stays open to the gosu who applied', async () => {
    const { api, chatId } = await lockedRoom();
    // Nothing is paid here, so the lock holds for the customer while the gosu reads and writes.
    expect((await read(api, chatId, gosu.token)).status).toBe(200);
    expect((await write(api, chatId, gosu.token)).status).toBe(201);
  });
});
