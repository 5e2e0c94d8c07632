/*
 * Checks the realtime chat action creators, from the shape of their actions to the effect on the
 * chat state. Most cases call the userChats reducer directly on one shared fixture and compare the
 * result; the first case alone goes through a test store. Where nothing may change, toBe asks for
 * the very same object back, which is stricter than equal content. Malformed frames are tried by
 * hand and with random values from fast-check, and the crash driver shows what was reported.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { initialUserChats, userChats } from '#/core/store/slices/userChats';
import { __driver as crashDriver } from '#/platform/crashReporter';
import {
  approvePhoneCall,
  createChatRoomByPusher,
  leaveChatroomByPusher,
  leaveChatroomByPusherAction,
  MALFORMED_CHAT_ROOM_FRAME,
  readChatMessageByPusher,
  readChatMessageByPusherAction,
  receiveChatMessage,
  receiveChatMessageAction,
} from './pusherActions.ts';

const { CUSTOMER, GOSU } = UserRoleEnum;
/**
 * Room 7 stands second in the customer list, so a move to the top is visible, and it is in the
 * gosu list too, so a change that leaks into the other role shows up. In these cases 2001 is the
 * chat partner and 1001 the user's own id.
 */
const withRooms = {
  ...initialUserChats,
  list: {
    [CUSTOMER]: [
      { id: 5, new_message_count: 0, last_message: '먼저 온 방' },
      { id: 7, new_message_count: 1, last_message: '예전 메시지', user: { id: 2001 } },
    ],
    [GOSU]: [{ id: 7, new_message_count: 0 }],
  },
  chatDetails: { 7: { id: 7, user: { id: 2001, lastReadMessageId: 2, isLeaved: false } } },
};

describe('realtime chat creators', () => {
  it('the realtime creators dispatch their actions through the store', async () => {
    const { store, seen } = createRootTestStore();
    store.dispatch(
      readChatMessageByPusher({ user: { id: 2001 }, chat: { id: 7, last_read_message_id: 3 } }),
    );
    // The thunk returns its action rather than a promise, so the await simply passes it through
    // and the order of `seen` is the order of these calls.
    await store.dispatch(receiveChatMessage(CUSTOMER, { chat: { id: 7 } }, 1001));
    store.dispatch(leaveChatroomByPusher(7));
    expect(seen.map((action) => action.type)).toEqual([
      'READ_CHAT_MESSAGE_BY_PUSHER',
      'RECEIVE_CHAT_MESSAGE',
      'LEAVE_CHATROOM_BY_PUSHER',
    ]);
  });

  // Each row pairs a built action with its full expected content, since the case above compares
  // types alone. The receive row shows the label repeated as the role.
  it.each([
    [
      readChatMessageByPusherAction({
        user: { id: 2001 },
        chat: { id: 7, last_read_message_id: 30 },
      }),
      { type: 'READ_CHAT_MESSAGE_BY_PUSHER', userId: 2001, chatroomId: 7, lastReadMessageId: 30 },
    ],
    [
      receiveChatMessageAction(CUSTOMER, { id: 1 }, 1001),
      {
        type: 'RECEIVE_CHAT_MESSAGE',
        label: CUSTOMER,
        role: CUSTOMER,
        myId: 1001,
        message: { id: 1 },
      },
    ],
    [leaveChatroomByPusherAction(7), { type: 'LEAVE_CHATROOM_BY_PUSHER', chatroomId: 7 }],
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
    // A string holds no ids, so all three fall back to -1. No stored room has that id, and the
    // reducer must return the state it was given.
    const action = readChatMessageByPusherAction('not an event');
    expect(userChats(withRooms, action)).toBe(withRooms);
  });

  it('a new message takes its room to the top with its text, type and time', () => {
    // `via` picks the key that names the author, so one builder covers messages with a `sender`
    // and those with only a `user`.
    const message = (senderId: number, via: 'sender' | 'user' = 'sender') => ({
      id: 40,
      chat: { id: 7 },
      [via]: { id: senderId },
      message: '내일 뵐게요',
      type: 'TEXT',
      created_at: '2025-01-11T09:00:00+09:00',
    });
    // The author 2001 is not 1001, so the unread count of room 7 goes from 1 to 2 and the room
    // moves ahead of room 5.
    const fromGosu = userChats(withRooms, receiveChatMessageAction(CUSTOMER, message(2001), 1001));
    expect(fromGosu.list[CUSTOMER]).toEqual([
      {
        id: 7,
        new_message_count: 2,
        last_message: '내일 뵐게요',
        last_message_type: 'TEXT',
        updated_at: '2025-01-11T09:00:00+09:00',
        user: { id: 2001 },
      },
      { id: 5, new_message_count: 0, last_message: '먼저 온 방' },
    ]);
    // The gosu list also holds room 7, yet must stay the same object: the message was labelled for
    // the customer role.
    expect(fromGosu.list[GOSU]).toBe(withRooms.list[GOSU]);
    expect(fromGosu.chatDetails[7]?.latestMessageId).toBe(40);

    // one's own message counts for nothing; a message without sender names its author as user
    for (const own of [message(1001), message(1001, 'user')]) {
      // The count stays at 1 for one's own message, but the room still goes to the top.
      const next = userChats(withRooms, receiveChatMessageAction(CUSTOMER, own, 1001));
      expect(next.list[CUSTOMER].map((room) => [room.id, room.new_message_count])).toEqual([
        [7, 1],
        [5, 0],
      ]);
    }
  });

  it('a read receipt marks the partner read; a leave marks the partner gone and keeps the room', () => {
    const read = userChats(
      withRooms,
      readChatMessageByPusherAction({
        user: { id: 2001 },
        chat: { id: 7, last_read_message_id: 9 },
      }),
    );
    // The same receipt is kept in two places with different spelling: lastReadMessageId in the
    // stored detail, raised here from 2 to 9, and last_read_message_id in the list row.
    expect(read.chatDetails[7]?.user).toMatchObject({ lastReadMessageId: 9 });
    expect(read.list[CUSTOMER][1]).toMatchObject({ last_read_message_id: 9 });
    const left = userChats(withRooms, leaveChatroomByPusherAction(7));
    // Room 7 stays second: a leave changes the partner's flag, not the order of the list.
    expect(left.list[CUSTOMER].map((room) => room.id)).toEqual([5, 7]);
    expect(left.list[CUSTOMER][1]?.user).toEqual({ id: 2001, is_leaved: true });
    expect(left.chatDetails[7]?.user).toMatchObject({ isLeaved: true });
  });

  it('a phone-call approval marks the stored room; a new room joins the top of its role', () => {
    const approved = userChats(withRooms, approvePhoneCall({ chatroomId: 7 }));
    expect(approved.chatDetails[7]?.isPhoneCallApproved).toBe(true);
    const created = createChatRoomByPusher({
      message: { id: 9, role: GOSU, last_message: '견적' },
    });
    // The empty flag is set to true beforehand, so the false expected below proves that the new
    // room cleared it. The 'none' action satisfies the type, as the creator may return null.
    const next = userChats(
      { ...withRooms, isEmptyChatList: { ...withRooms.isEmptyChatList, [GOSU]: true } },
      created ?? { type: 'none' },
    );
    expect(next.list[GOSU].map((room) => room.id)).toEqual([9, 7]);
    expect(next.isEmptyChatList[GOSU]).toBe(false);
    // The message is an object, so the creator lets it through; it is the reducer that finds no
    // room in it and keeps the state.
    const unreadable = createChatRoomByPusher({ message: { quote: 1 } });
    expect(userChats(withRooms, unreadable ?? { type: 'none' })).toBe(withRooms);
  });

  it.each([null, undefined, 'frame', { message: null }, { message: 'm' }, []])(
    'drops and reports a new-room frame %o that is not {message: {...}}',
    (frame) => {
      expect(createChatRoomByPusher(frame)).toBeNull();
      // Compares the whole list of events, so a frame must be reported exactly once and reports
      // from earlier cases must not linger.
      expect(crashDriver.events().map((event) => event.errorMessage)).toEqual([
        MALFORMED_CHAT_ROOM_FRAME,
      ]);
    },
  );

  it('turns any frame into an action a slice can take, or drops it', () => {
    // Purely random values would seldom get past the outer shape, so half-formed frames are mixed
    // in, and the constant 7 makes some of them hit the stored room.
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
        const read = readChatMessageByPusherAction(value);
        // Whatever came in, the ids must be finite numbers, so NaN, infinity or undefined can't
        // reach the reducer.
        for (const id of [read.userId, read.chatroomId, read.lastReadMessageId]) {
          expect(Number.isFinite(id)).toBe(true);
        }
        const room = userChats(withRooms, read).list[CUSTOMER][1];
        // Two outcomes are allowed: the row took a numeric message id, or it is still the
        // untouched fixture object.
        expect(
          typeof room?.last_read_message_id === 'number' || room === withRooms.list[CUSTOMER][1],
        ).toBe(true);
        // Has no expectation of its own; the property fails here only if the reducer throws.
        userChats(withRooms, receiveChatMessageAction(CUSTOMER, value, 1001));
        const created = createChatRoomByPusher(value);
        if (created !== null) expect(created.payload.message).toBeTypeOf('object');
      }),
    );
  });
});
