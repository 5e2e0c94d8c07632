import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import { initialUserChats, userChats } from '#/core/store/slices/userChats';
import { __driver as crashDriver } from '#/platform/crashReporter';
import {
  approvePhoneCall,
  createChatRoomByPusher,
  leaveChatroomByPusher,
  MALFORMED_CHAT_ROOM_FRAME,
  readChatMessageByPusher,
  receiveChatMessage,
} from './pusherActions.ts';

const { CUSTOMER, GOSU } = UserRoleEnum;
const withRooms = {
  ...initialUserChats,
  list: { [CUSTOMER]: [{ id: 7, unread_count: 1 }], [GOSU]: [{ id: 7, unread_count: 0 }] },
};

describe('realtime chat creators', () => {
  it.each([
    [
      readChatMessageByPusher({ user: { id: 2001 }, chat: { id: 7, last_read_message_id: 30 } }),
      { type: 'READ_CHAT_MESSAGE_BY_PUSHER', userId: 2001, chatroomId: 7, lastReadMessageId: 30 },
    ],
    [
      receiveChatMessage(CUSTOMER, { id: 1 }, 1001),
      {
        type: 'RECEIVE_CHAT_MESSAGE',
        label: CUSTOMER,
        role: CUSTOMER,
        myId: 1001,
        message: { id: 1 },
      },
    ],
    [leaveChatroomByPusher(7), { type: 'LEAVE_CHATROOM_BY_PUSHER', chatroomId: 7 }],
    [
      createChatRoomByPusher({ message: { id: 30, chat: { id: 7 } } }),
      { type: 'CREATE_CHAT_ROOM', payload: { message: { id: 30, chat: { id: 7 } } } },
    ],
    [
      approvePhoneCall({ chatroomId: 7 }),
      { type: 'APPROVE_PHONE_CALL', payload: { chatroomId: 7 } },
    ],
  ])('%o', (action, expected) => {
    expect(action).toEqual(expected);
  });

  it('a malformed read event makes an action that changes no room', () => {
    const action = readChatMessageByPusher('not an event');
    expect(userChats(withRooms, action)).toBe(withRooms);
  });

  it('a received message counts as unread only in the role it came for, unless it is mine', () => {
    const message = (userId: number) => ({ chat: { id: 7 }, user: { id: userId } });
    const other = userChats(withRooms, receiveChatMessage(CUSTOMER, message(2001), 1001));
    expect(other.list[CUSTOMER][0]?.unread_count).toBe(2);
    expect(other.list[GOSU][0]?.unread_count).toBe(0);
    const mine = userChats(withRooms, receiveChatMessage(CUSTOMER, message(1001), 1001));
    expect(mine.list[CUSTOMER][0]?.unread_count).toBe(1);
    expect(userChats(withRooms, leaveChatroomByPusher(7)).list).toEqual({
      [CUSTOMER]: [],
      [GOSU]: [],
    });
  });

  it.each([null, undefined, 'frame', { message: null }, { message: 'm' }, []])(
    'drops and reports a new-room frame %o that is not {message: {...}}',
    (frame) => {
      expect(createChatRoomByPusher(frame)).toBeNull();
      expect(crashDriver.events().map((event) => event.errorMessage)).toEqual([
        MALFORMED_CHAT_ROOM_FRAME,
      ]);
    },
  );

  it('turns any frame into an action a slice can take, or drops it', () => {
    const frame = fc.oneof(
      fc.anything(),
      fc.record({
        user: fc.oneof(fc.anything(), fc.record({ id: fc.anything() })),
        chat: fc.oneof(
          fc.anything(),
          fc.record({
            id: fc.oneof(fc.constant(7), fc.anything()),
            last_read_message_id: fc.anything(),
          }),
        ),
        message: fc.anything(),
      }),
    );
    fc.assert(
      fc.property(frame, (value) => {
        const read = readChatMessageByPusher(value);
        for (const id of [read.userId, read.chatroomId, read.lastReadMessageId]) {
          expect(Number.isFinite(id)).toBe(true);
        }
        const room = userChats(withRooms, read).list[CUSTOMER][0];
        expect(
          typeof room?.last_read_message_id === 'number' || room === withRooms.list[CUSTOMER][0],
        ).toBe(true);
        userChats(withRooms, receiveChatMessage(CUSTOMER, value, 1001));
        const created = createChatRoomByPusher(value);
        if (created !== null) expect(created.payload.message).toBeTypeOf('object');
      }),
    );
  });
});
