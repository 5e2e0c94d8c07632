/*
 * Calls the room's watcher handlers directly, without rendering a room, and checks what each one
 * writes through the setter it is given. Two of them depend on each other:
 * handleAllChatMessageLoaded records the first message's id once the history is complete, and
 * handleChatMessagesUpdated adds the quote card only when the held list reaches that id.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import type { ChatMessage } from '../message/chatMessage.ts';
import {
  handleAllChatMessageLoaded,
  handleChatMessagesUpdated,
  handleCurrentChatroomIdUpdated,
} from './roomWatchers.tsx';

const T = ChatMessageTypeEnum;
/**
 * Only the id and the type are filled in; the cast hides the missing fields, so a handler that
 * reads another one gets undefined.
 */
const msg = (id: number, type: string = T.TYPE_TEXT) => ({ _id: id, type }) as ChatMessage;
const chatroom = {
  id: 101,
  createdAt: new Date('2025-01-10T01:00:00Z'),
  quote: {
    price: 0,
    unit: 'F',
    type: 'D',
    isOpened: true,
    customQuoteFormType: 'D',
    customQuoteOptions: null,
  },
  service: { title: '도배 시공' },
  user: { id: 2001, name: '박준호', profileImage: null },
} as never;
const me = { id: 1001, first_name: '김민지', picture: null };

describe('the open room going away', () => {
  it.each([
    [5, -1, true],
    [5, 7, false],
    [-1, 5, false],
  ])('from %d to %d shows the load-failed view: %s', (before, after, failed) => {
    const setError = vi.fn();
    handleCurrentChatroomIdUpdated(before, after, setError);
    // Only the change from a room id to -1 sets the error; moving from 5 to 7 or entering 5 from
    // -1 leaves it alone.
    expect(setError.mock.calls).toEqual(failed ? [[{ message: '오류가 발생했습니다' }]] : []);
  });
});

describe('the quote card of a full history', () => {
  // Gives back the very list it was passed when the handler writes nothing. A null firstId means
  // that the room's data is not there yet.
  function run(messages: ChatMessage[], firstId: number | null) {
    let list = messages;
    handleChatMessagesUpdated({
      chatroom,
      role: 'CUSTOMER',
      me,
      messages,
      currentChatroomData: firstId === null ? null : { first_message_id: firstId },
      setMessages: (next) => {
        list = typeof next === 'function' ? next(list) : next;
      },
    });
    return list;
  }

  it.each([
    ['the oldest is the first message', [msg(3), msg(1)], 1, [3, 1, 0]],
    ['older messages are still to come', [msg(3), msg(2)], 1, [3, 2]],
    ['the first message is not known yet', [msg(3), msg(1)], null, [3, 1]],
    ['the server sent the card itself', [msg(3), msg(1, T.TYPE_QUOTE_MESSAGE)], 1, [3, 1]],
  ])('is added behind it when %s', (_name, messages, firstId, ids) => {
    // With first id 1, [3, 1] reaches the start and gets the card, id 0, at its end; [3, 2] does
    // not reach it. A card already in the list keeps a second one out.
    expect(run(messages, firstId).map((m) => m._id)).toEqual(ids);
  });

  it('is added once, by the partner for a customer, read as the quote was opened', () => {
    const once = run([msg(3), msg(1)], 1);
    // The first result, [3, 1, 0], goes through the handler again and stays at three entries.
    expect(run(once, 1)).toHaveLength(3);
    // The missing profile image becomes an empty avatar, and the read mark follows the quote's
    // isOpened.
    expect(once.at(-1)).toMatchObject({
      type: 'ST_QUOTE',
      user: { _id: 2001, avatar: '' },
      is_receiver_read: true,
    });
  });

  it('takes the smallest server id as the first message once the oldest page is in', () => {
    const set = vi.fn();
    const messages = [
      msg(9),
      msg(-1, T.TYPE_SYSTEM_QUICK_MESSAGE_BUBBLE),
      msg(4),
      msg(0, T.TYPE_QUOTE_MESSAGE),
    ];
    handleAllChatMessageLoaded({
      endOfMessages: false,
      messages,
      currentChatroomData: null,
      setCurrentChatroomData: set,
    });
    handleAllChatMessageLoaded({
      endOfMessages: true,
      messages,
      currentChatroomData: null,
      setCurrentChatroomData: set,
    });
    handleAllChatMessageLoaded({
      endOfMessages: true,
      messages,
      currentChatroomData: { first_message_id: 4 },
      setCurrentChatroomData: set,
    });
    // Three calls give one write. The first is not at the end of the history and the third already
    // knows the id; the second takes 4, the smallest id above 0, passing over the bubble's -1 and
    // the card's 0.
    expect(set.mock.calls).toEqual([[{ first_message_id: 4 }]]);
  });
});
