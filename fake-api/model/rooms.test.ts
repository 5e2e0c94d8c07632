import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { bearer, postJson } from '../testHelpers.ts';
import { roomStoreOf } from './rooms.ts';

describe('the store of rooms', () => {
  it('gives every seed room and quote an id of its own', () => {
    const { state } = createFakeApi();
    const { rooms } = roomStoreOf(state);
    expect(new Set(rooms.map((room) => room.id)).size).toBe(rooms.length);
    expect(new Set(rooms.map((room) => room.quote.id)).size).toBe(rooms.length);
  });

  it('comes back as the seed at a reset, whatever the run added', async () => {
    const api = createFakeApi();
    const seeded = roomStoreOf(api.state).rooms.map((room) => [room.id, room.messages.length]);
    await postJson(api, '/__fake/pay/availability-rooms', {});
    await postJson(
      api,
      '/rest/api/v2.3/chats/101/messages/',
      { type: 'TEXT', message: '안녕하세요', nonce: 'n-1', fileIds: null },
      bearer(),
    );
    expect((await postJson(api, '/__fake/reset', {})).status).toBe(200);
    expect(roomStoreOf(api.state).rooms.map((room) => [room.id, room.messages.length])).toEqual(
      seeded,
    );
  });
});
