/*
 * Feeds raw event frames to handleChatMessageEvent and checks the resulting list, the order of its
 * writes and whether a read is sent; makeAppendedMessage and getFirstMessageId are then checked on
 * their own. The room helper replaces the rendered room and the central store: it holds a list
 * that takes values or updaters, and logs list writes and dispatches in one shared order. Most
 * cases put the app in the background, where the handler stops after appending and sends no read.
 */
import { describe, expect, it, vi } from 'vitest';
import { PusherEventTypeEnum } from '#/core/constants';
import { AppStateEnum, UserRoleEnum } from '#/core/enums';
import type { RootState } from '#/core/store';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import { type ChatMessage, makeChatMessage } from '../message/chatMessage.ts';
import { insertQuickMessageBubble } from './bubbleInsertion.ts';
import { getFirstMessageId } from './loadMoreChatMessages.ts';
import {
  handleChatMessageEvent,
  isFileMessageEvent,
  isIPusherReadMessage,
  makeAppendedMessage,
} from './roomEvents.ts';

const ME = 1001;
const PARTNER = 2001;
const { CUSTOMER } = UserRoleEnum;

/**
 * The id is also the minute, so a higher id is a later message: frame(3) is at 10:03, frame(9) at
 * 10:09. Ids have to stay below 60 to give a valid time. A field in extra replaces the whole
 * field, so a sender of only an id loses its role and name.
 */
const frame = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  chat: { id: 101 },
  sender: { id: PARTNER, role: 'GOSU', name: '박준호', profile_image: '' },
  receiver: { id: ME, role: CUSTOMER },
  message: `m${id}`,
  type: 'TEXT',
  created_at: `2025-01-10T10:${String(id).padStart(2, '0')}:00+09:00`,
  eventType: PusherEventTypeEnum.PUSHER_GET_MESSAGE,
  ...extra,
});
/**
 * Built with makeChatMessage as the handler does, so held and incoming messages have the same
 * shape. They come from the partner unless extra sets another user.
 */
const held = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  ...makeChatMessage(frame(id), CUSTOMER, null),
  ...extra,
});

/** A room's list with the store's updater semantics, and the central store it reads. */
function room(messages: ChatMessage[], options: { appState?: string; readFails?: boolean } = {}) {
  let list = messages;
  const order: string[] = [];
  const setMessages = (next: ChatMessage[] | ((current: ChatMessage[]) => ChatMessage[])) => {
    list = typeof next === 'function' ? next(list) : next;
    order.push('list');
  };
  const setRecentMessage = vi.fn();
  // The attempt is logged before it fails, so the order shows a read even when it is rejected.
  const dispatch = vi.fn(async () => {
    order.push('read');
    if (options.readFails) throw new Error('읽음 실패');
  });
  const state = {
    me: { id: ME },
    ui: { appState: options.appState ?? AppStateEnum.ACTIVE },
  } as unknown as RootState;
  // The handler gets the starting list as its snapshot, while setMessages works on the current
  // one. Only the nonce check reads the snapshot.
  const handle = (event: unknown, contentOffsetY = 0) =>
    handleChatMessageEvent({
      messageEvent: event,
      role: CUSTOMER,
      chatroomId: 101,
      messages,
      setMessages,
      contentOffsetY,
      setRecentMessage,
      globalStore: { getState: () => state, dispatch },
    });
  return {
    handle,
    // A function, because each write reassigns the list and a plain property would keep the first
    // array.
    ids: () => list.map((m) => m._id),
    list: () => list,
    dispatch,
    setRecentMessage,
    order,
  };
}

describe('the open room hears its events', () => {
  it.each([
    ['an own echo whose nonce the list holds', { sender: { id: ME }, nonce: '555' }, [1]],
    ['an own message from another device', { sender: { id: ME }, nonce: '777' }, [9, 1]],
    [
      'a notice addressed to the other side',
      { type: 'ST_002', receiver: { id: PARTNER, role: 'GOSU' } },
      [1],
    ],
    ['a message already listed', { id: 1 }, [1]],
  ])('%s', async (_name, extra, expected) => {
    // The incoming frame has id 9 unless the case changes it. The nonce "555" is parsed to 555 and
    // found on message 1, so the echo is dropped; 777 is not found, so 9 goes in front. The notice
    // is dropped because its receiver's role is not the customer's.
    const r = room([held(1, { nonce: 555 })], { appState: AppStateEnum.BACKGROUND });
    await r.handle(frame(9, extra));
    expect(r.ids()).toEqual(expected);
  });

  it('shows a partner message before marking it read, and marks the earlier ones too', async () => {
    const r = room([held(1), held(2, { user: { _id: ME, name: '', avatar: '' } })]);
    await r.handle(frame(3));
    expect(r.order).toEqual(['list', 'read', 'list']);
    expect(r.dispatch).toHaveBeenCalledTimes(1);
    // Reading 3 also covers the partner's message 1, whose id is lower. Message 2 is the reader's
    // own and stays unread, since only the other side can read it.
    expect(r.list().map((m) => [m._id, m.is_receiver_read])).toEqual([
      [3, true],
      [2, false],
      [1, true],
    ]);
  });

  it('keeps the message when the read fails, and reads nothing in the background', async () => {
    const failing = room([], { readFails: true });
    await failing.handle(frame(3));
    // The handler catches the failed read and returns before the marking step, so 3 stays listed
    // but unread.
    expect(failing.list().map((m) => [m._id, m.is_receiver_read])).toEqual([[3, false]]);

    const away = room([], { appState: AppStateEnum.BACKGROUND });
    await away.handle(frame(3));
    expect(away.ids()).toEqual([3]);
    expect(away.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [81, true],
    [80, false],
  ])('at offset %d the new message is a preview: %s', async (offset, preview) => {
    // The limit is 80 and the comparison is strict, so 81 gives a preview and 80 does not. The
    // message enters the list in both cases.
    const r = room([], { appState: AppStateEnum.BACKGROUND });
    await r.handle(frame(3), offset);
    expect(r.setRecentMessage).toHaveBeenCalledTimes(preview ? 1 : 0);
    expect(r.ids()).toEqual([3]);
  });

  it('a read receipt marks every message read; a file send is appended unless it is a resend', async () => {
    const r = room([held(1), held(2)]);
    const read = {
      chat: { id: 101 },
      eventType: PusherEventTypeEnum.EVENT_INTERNAL_READ_CHAT_MESSAGE,
    };
    expect(isIPusherReadMessage(read)).toBe(true);
    await r.handle(read);
    expect(r.list().every((m) => m.is_receiver_read)).toBe(true);

    const file = held(8);
    const event = {
      isSendFileIndependent: true,
      isResend: false,
      messageObj: file,
      eventType: read.eventType,
    };
    // The event also carries the read receipt's type. The file check comes first and
    // isIPusherReadMessage excludes file events, so it is not taken for a receipt that would mark
    // the whole list read.
    expect([isFileMessageEvent(event), isIPusherReadMessage(event)]).toEqual([true, false]);
    await r.handle({ ...event, isResend: true });
    expect(r.ids()).toEqual([1, 2]);
    await r.handle(event);
    // A file message is put in front as it is, without sorting or a check for duplicates.
    expect(r.ids()).toEqual([8, 1, 2]);
  });

  it('changes arriving together build on the current list, in time order', async () => {
    const r = room([held(1)], { appState: AppStateEnum.BACKGROUND });
    // Both calls start from the snapshot [1], but their updaters get the current list: 5 gives [5,
    // 1], then 3 is sorted in between. Building on the snapshot would lose 5.
    await Promise.all([r.handle(frame(5)), r.handle(frame(3))]);
    expect(r.ids()).toEqual([5, 3, 1]);
  });
});

describe('makeAppendedMessage and the cursor', () => {
  it('sorts the appended message in and copies an unchanged list', () => {
    const existing = [held(4), held(2)];
    const appended = makeAppendedMessage({
      myRole: CUSTOMER,
      existingMessages: existing,
      sourceMessage: held(3),
    });
    // 3 is first put in front, giving [3, 4, 2], and the sort then moves it to its place by time.
    expect(appended.map((m) => m._id)).toEqual([4, 3, 2]);
    const same = makeAppendedMessage({
      myRole: CUSTOMER,
      existingMessages: existing,
      sourceMessage: held(2),
    });
    expect(same).toEqual(existing);
    // Even with nothing to add the result is a new array, so a caller may change it without
    // touching the list it passed in.
    expect(same).not.toBe(existing);
  });

  it('counts server messages only: the quote card and the local bubbles never make the cursor', () => {
    const chatroom = { id: 101, isActive: true, is_induce_customer: true, user: { id: PARTNER } };
    const withBubble = insertQuickMessageBubble({
      chatroom: chatroom as never,
      messageList: [held(7), held(5), held(0, { type: ChatMessageTypeEnum.TYPE_QUOTE_MESSAGE })],
      myId: ME,
      isGosu: false,
    });
    // Of 7, 5, the card's 0 and the bubble's negative id, only 7 and 5 are above 0, so the cursor
    // is 5. Without that filter the bubble's id would be the minimum.
    expect(getFirstMessageId(withBubble)).toBe(5);
    expect(getFirstMessageId([])).toBeUndefined();
  });
});
