/*
 * Follows quotes from sending to what the customer then sees, through the fake API's routes. Each
 * test builds its own API, so quotes, rooms and uploads made in one don't reach another. Within a
 * test the order matters: a quote opens the room, and the ids from its answer or from the
 * request's list lead to the later reads. The gosu acts with GOSU, the customer with the default
 * bearer().
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

type Json = Record<string, unknown>;
const GOSU = bearer(SEED_USERS.gosu.token);

/**
 * Unwraps the envelope's response and fails with the path in the message unless the status is 200,
 * so expected refusals go through call instead.
 */
async function responseOf(api: FakeApi, path: string, headers = bearer()): Promise<Json> {
  const answer = await call(api, path, { headers });
  expect(answer.status, path).toBe(200);
  return (answer.json as { response: Json }).response;
}

describe('the quote detail', () => {
  it('shows the quote’s text once, under its gosu’s name, until someone writes in the room', async () => {
    const api = createFakeApi();
    const description = '주 2회 방문해 자세와 식단까지 함께 봐 드립니다.';
    // The sender comes from the token: provider must be an object, but its userId decides nothing.
    // requestObjectId has to be digits as text.
    const sent = await postJson(
      api,
      '/rest/v2/quote',
      {
        isAuto: false,
        customer: {},
        cost: 50000,
        unit: 'H',
        description,
        provider: { userId: SEED_USERS.gosu.id },
        requestObjectId: '700',
      },
      GOSU,
    );
    expect(sent.status, sent.text).toBe(200);

    // the customer opens it from his request, as the received quotes do
    const request = await responseOf(api, '/rest/v1/requests/700');
    const [entry] = request.quotes as Json[];
    const detail = await responseOf(api, `/rest/v1/quotes/${entry?.quoteId}/profiles`);
    expect((detail.quote as Json).description).toBe(description);
    // The room already holds the quote's own message; lastMessageOf skips it, which leaves null.
    expect((detail.chat as Json).lastMessage).toBeNull();
    expect((detail.provider as Json).name).toBe(entry?.name);
    expect(entry?.name).toBe(SEED_USERS.gosu.name);

    // once the gosu writes, his words are the room's last message
    const chatId = (detail.chat as Json).id;
    const written = await postJson(
      api,
      `/rest/api/v2.3/chats/${chatId}/messages/`,
      { message: '편한 시간 알려 주세요.', type: 'TEXT', nonce: 'n-1' },
      GOSU,
    );
    expect(written.status, written.text).toBeLessThan(300);
    const after = await responseOf(api, `/rest/v1/quotes/${entry?.quoteId}/profiles`);
    expect(((after.chat as Json).lastMessage as Json).message).toBe('편한 시간 알려 주세요.');
  });
});

describe('the quotes of gosu whose accounts are closed', () => {
  it('are closed to the customer as his request lists them: not listed, no profile, the seed gosu’s open', async () => {
    const api = createFakeApi();
    const rooms = api.state.accounts.chats.rooms;
    // Ids are read from the state because the customer's list leaves these quotes out and so can't
    // supply them.
    const roomOf = (id: number) => rooms.find((room) => room.id === id);
    // the older request the seed rooms were opened on
    const request = await responseOf(api, '/rest/v1/requests/90002');
    const entries = request.quotes as Json[];
    const entryOf = (roomId: number) => entries.find((entry) => entry.chatId === roomId);
    for (const [roomId, who] of [
      [9001, 'withdrawn'],
      [9002, 'barred'],
      [9003, 'dormant'],
    ] as const) {
      expect(entryOf(roomId), who).toBeUndefined();
      // The customer does take part in this room, so the 404 comes from the gosu having no open
      // profile, not from the room lookup.
      const profile = await call(api, `/rest/v1/quotes/${roomOf(roomId)?.quote.id}/profiles`, {
        headers: bearer(),
      });
      expect(profile.status, who).toBe(404);
      const own = await call(
        api,
        `/rest/v2/user/${roomOf(roomId)?.gosu.id}/profile?role=provider`,
        { headers: bearer() },
      );
      expect(own.status, who).toBe(404);
    }
    expect(entryOf(101)).toMatchObject({ isDeactivatedGosu: false });
    expect(request.quoteCount ?? entries.length).toBe(1);
    // The 200 check inside responseOf is the whole assertion here.
    await responseOf(api, `/rest/v1/quotes/${roomOf(101)?.quote.id}/profiles`);
  });
});

describe('a quote’s files', () => {
  // Uploads as the gosu, since the quote route answers 404 for a file id that isn't the sender's
  // own.
  async function upload(api: FakeApi, name: string, type: string, body: string) {
    const form = new FormData();
    form.set('file', new File([body], name, { type }));
    const answer = await call(api, '/file/v1/file?topic=quote', {
      method: 'POST',
      headers: GOSU,
      body: form,
    });
    expect(answer.status, answer.text).toBe(200);
    return (answer.json as { response: { fileId: number } }).response.fileId;
  }

  it('reach the customer as the room’s file messages, which he opens as any file', async () => {
    const api = createFakeApi();
    const note = await upload(api, '견적 안내.txt', 'text/plain', '주 2회, 회당 50분');
    const plan = await upload(api, 'plan.pdf', 'application/pdf', '%PDF-1.4 plan');
    const sent = await postJson(
      api,
      '/rest/v2/quote',
      {
        cost: 50000,
        unit: 'H',
        description: '자세히는 첨부를 봐 주세요.',
        files: [{ fileId: note }, { fileId: plan }],
        provider: {},
        requestObjectId: '700',
      },
      GOSU,
    );
    expect(sent.status, sent.text).toBe(200);
    const { chatId } = (sent.json as { response: { chatId: number } }).response;

    const page = await call(api, `/rest/api/v2.2/chats/${chatId}/messages/?limit=20`, {
      headers: bearer(),
    });
    expect(page.status).toBe(200);
    const messages = (page.json as { results: Json[] }).results;
    const files = messages.filter((message) => message.type === 'FILE');
    // Both sides are sorted, so the order of the file messages is left open.
    expect(files.map((message) => (message.file as Json).file_name).sort()).toEqual(
      ['plan.pdf', '견적 안내.txt'].sort(),
    );
    for (const message of files) {
      const file = message.file as Json;
      expect(file).toMatchObject({ type: 'FILE' });
      // Each file travels in a message of its own, so file_ids holds exactly one id.
      expect(message.file_ids).toEqual([file.id]);
      // the address opens the very file he was sent
      const opened = await api.fetch(new Request(String(file.file)));
      expect(opened.status, String(file.file)).toBe(200);
      const text = await opened.text();
      expect(['주 2회, 회당 50분', '%PDF-1.4 plan']).toContain(text);
    }
    // they are the quote's own, as its detail already lists them: nobody has written yet
    const { quoteId } = (sent.json as { response: { quoteId: number } }).response;
    const detail = await responseOf(api, `/rest/v1/quotes/${quoteId}/profiles`);
    // Two file messages are in the room, yet this stays null: lastMessageOf also skips FILE
    // messages from the gosu whose createdAt equals the quote's.
    expect((detail.chat as Json).lastMessage).toBeNull();
    // Here order counts: the detail lists the ids as they were sent, note before plan.
    expect((detail.quote as Json).files).toEqual([{ fileId: note }, { fileId: plan }]);
  });
});
