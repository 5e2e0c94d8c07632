/*
 * Checks which text stands as a room's last message in the list of rooms a gosu may ask for a
 * review. The tests push messages straight into the API's state and then read the lists over HTTP
 * as the seed gosu.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import type { FakeChatMessage, FakeChatRoom } from '../model/roomRecords.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const GOSU = SEED_USERS.gosu;
const read = async (api: FakeApi, path: string) =>
  (await call(api, `/rest${path}`, { headers: bearer(GOSU.token) })).json as {
    response: unknown;
  };

// written now, after every word the seed's room holds
const notice = (id: number, title: string, receiverId: number): FakeChatMessage => ({
  id,
  userId: 0,
  type: 'SP_SB_001',
  message: '',
  nonce: null,
  fileIds: null,
  createdAt: new Date().toISOString(),
  system: { title, contents: '도배 시공 150,000원' },
  receiverId,
  ownCopy: true,
});

/**
 * Returns the room object held in the API's state, not a copy, so messages pushed onto it show up
 * in later reads. The two flags are those the review-request route checks: hired, and not asked
 * yet.
 */
function hiredRoomOf(api: FakeApi): FakeChatRoom {
  const room = api.state.accounts.chats.rooms.find((each) => each.gosu.id === GOSU.id);
  if (!room) throw new Error('the seed gosu has rooms');
  room.isHired = true;
  room.reviewRequested = false;
  return room;
}

describe('the rooms a gosu may ask for a review', () => {
  it("shows a pay notice's title as the last message, the gosu's own copy and not the customer's", async () => {
    const api = createFakeApi();
    const room = hiredRoomOf(api);
    // The customer's copy is pushed last on purpose: picking the newest message without regard to
    // `receiverId` would show its title instead.
    room.messages.push(
      notice(90001, '결제가 완료되었어요', room.gosu.id),
      notice(90002, '고수님께 결제했어요', room.customer.id),
    );
    const { response } = await read(api, `/v1/providers/${GOSU.id}/review-request-chats`);
    const listed = (response as { chatInfo: { chatId: number; lastMsg: string }[] }).chatInfo;
    expect(listed.find((each) => each.chatId === room.id)?.lastMsg).toBe('결제가 완료되었어요');
    // the chat list's row says the same
    const list = await read(api, '/api/v2.3/chats/?role=GOSU&search=');
    const rows = (list as unknown as { results: { id: number; last_message: string }[] }).results;
    expect(rows.find((row) => row.id === room.id)?.last_message).toBe('결제가 완료되었어요');
  });

  it('keeps a written last message as it is', async () => {
    const api = createFakeApi();
    const room = hiredRoomOf(api);
    // The notice's `system` block stays, with an empty title, so the text expected below can only
    // come from `message`.
    room.messages.push({ ...notice(90003, '', room.gosu.id), message: '내일 뵙겠습니다' });
    const { response } = await read(api, `/v1/providers/${GOSU.id}/review-request-chats`);
    const listed = (response as { chatInfo: { chatId: number; lastMsg: string }[] }).chatInfo;
    expect(listed.find((each) => each.chatId === room.id)?.lastMsg).toBe('내일 뵙겠습니다');
  });
});
