/*
 * Checks where the two local bubbles land in a message list ordered newest first, what holds them
 * back, and what a failed lookup leaves behind. Small helpers build messages and a room that meets
 * the conditions for a bubble, so a case changes just what it is about. The two service lookups
 * are replaced by spies where a case needs them, and the results are compared as ordered types or
 * ids, because position matters as much as presence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import { AutoMessageService } from '../../auto-message/AutoMessageService.ts';
import { type ChatMessage, makeChatMessage, sortMessageList } from '../message/chatMessage.ts';
import {
  AUTO_MESSAGE_QUESTIONS_ID,
  insertAutoMessageBubble,
  insertQuickMessageBubble,
  insertQuickMessageOrAutoMessageBubble,
  QUICK_BUBBLE_ID,
} from './bubbleInsertion.ts';

const T = ChatMessageTypeEnum;
const ME = 1001;
const GOSU = 2001;

/**
 * With minute left out, the id doubles as the minute: message 3 is stamped 10:03 and message 2 is
 * stamped 10:02, so ids and times rise together and lists are written highest id first.
 */
const message = (id: number, userId: number, type: string = T.TYPE_TEXT, minute = id) =>
  makeChatMessage(
    {
      id,
      type,
      message: `m${id}`,
      sender: { id: userId },
      created_at: `2025-01-10T10:${String(minute).padStart(2, '0')}:00+09:00`,
    },
    'CUSTOMER',
    null,
  );
/**
 * Minute 0 makes the quote older than the other timed messages, so it belongs at the end of a
 * newest-first list.
 */
const quote = message(1, GOSU, T.TYPE_QUOTE_MESSAGE, 0);
/**
 * The defaults let a customer get a bubble; a case switches one condition off through extra. The
 * cast is there because just the fields read by the insertion code are given.
 */
const room = (extra: Record<string, unknown> = {}) =>
  ({ id: 101, isActive: true, is_induce_customer: true, user: { id: GOSU }, ...extra }) as never;
const types = (list: readonly ChatMessage[]) => list.map((m) => m.type);
const entry = { id: 1, type: 'PROVIDER_AUTO_MESSAGE', question: 'q', answer: 'a' };

/**
 * Sets both answers, since the insertion awaits them together. An Error rejects the question
 * lookup while the target check still resolves, and that one rejection is enough to fail the pair.
 */
function autoReplies(questions: unknown[] | Error, isTarget = true) {
  const lookup = vi.spyOn(AutoMessageService, 'getAutoMessagesForChatBubble');
  if (questions instanceof Error) lookup.mockRejectedValue(questions);
  else lookup.mockResolvedValue(questions as never);
  vi.spyOn(AutoMessageService, 'getIsGosuAutoMessageTarget').mockResolvedValue(isTarget);
}

// Without this, a canned lookup or its recorded calls would carry over into the next case.
afterEach(() => vi.restoreAllMocks());

describe('the quick bubble', () => {
  // Nothing here is from ME, so the customer counts as not having written.
  const partnerOnly = [message(3, GOSU), quote];
  // The first four rows each meet one condition that withholds the bubble. The last row meets
  // none, and the bubble goes to the front, the newest end.
  it.each([
    ['a gosu viewer', { isGosu: true }, {}, partnerOnly, [T.TYPE_TEXT, T.TYPE_QUOTE_MESSAGE]],
    ['an inactive room', {}, { isActive: false }, partnerOnly, [T.TYPE_TEXT, T.TYPE_QUOTE_MESSAGE]],
    [
      'the induce flag off',
      {},
      { is_induce_customer: false },
      partnerOnly,
      [T.TYPE_TEXT, T.TYPE_QUOTE_MESSAGE],
    ],
    [
      'a question bubble in the list',
      {},
      {},
      [message(-3, ME, T.AUTO_MESSAGE_QUESTIONS), quote],
      [T.AUTO_MESSAGE_QUESTIONS, T.TYPE_QUOTE_MESSAGE],
    ],
    [
      'a customer who has not written',
      {},
      {},
      partnerOnly,
      [T.TYPE_SYSTEM_QUICK_MESSAGE_BUBBLE, T.TYPE_TEXT, T.TYPE_QUOTE_MESSAGE],
    ],
  ])('for %s', (_name, viewer, flags, list, expected) => {
    // The viewer is spread last so that a row can override isGosu.
    const next = insertQuickMessageBubble({
      chatroom: room(flags),
      messageList: list,
      myId: ME,
      isGosu: false,
      ...viewer,
    });
    expect(types(next)).toEqual(expected);
  });

  it('goes once the customer wrote, is added only once, and an empty list gets it under its own id', () => {
    // An empty list holds nothing from the customer, so it counts as not written and gets the
    // bubble.
    const added = insertQuickMessageBubble({
      chatroom: room(),
      messageList: [],
      myId: ME,
      isGosu: false,
    });
    expect(added.map((m) => m._id)).toEqual([QUICK_BUBBLE_ID]);
    // The bubble itself carries the customer's id as its user. It must not count as writing, or
    // this second call would remove it instead of keeping the one already there.
    expect(
      insertQuickMessageBubble({ chatroom: room(), messageList: added, myId: ME, isGosu: false }),
    ).toEqual(added);
    // Message 4 is the customer's own text, so the bubble behind it is filtered out and the text
    // stays.
    const wrote = [message(4, ME), ...added];
    expect(
      types(
        insertQuickMessageBubble({ chatroom: room(), messageList: wrote, myId: ME, isGosu: false }),
      ),
    ).toEqual([T.TYPE_TEXT]);
  });
});

describe('the question bubble', () => {
  const history = [message(3, GOSU), message(2, ME), quote];

  it('stands right below the quote card, and stays there through a later sort', async () => {
    autoReplies([entry]);
    const { messageList, inserted } = await insertAutoMessageBubble({
      chatroom: room(),
      messageList: history,
      myId: ME,
      isGosu: false,
      isEndOfMessage: true,
    });
    expect(inserted).toBe(true);
    // The bubble is put at the quote's index, 2, which pushes the quote to index 3. Coming just
    // before the quote in this order means being just newer than it.
    expect(messageList.map((m) => m._id)).toEqual([3, 2, AUTO_MESSAGE_QUESTIONS_ID, 1]);
    // The bubble is stamped one millisecond after the quote's 10:00, well before message 2 at
    // 10:02, so sorting by time gives the same order.
    expect(sortMessageList(messageList).map((m) => m._id)).toEqual([
      3,
      2,
      AUTO_MESSAGE_QUESTIONS_ID,
      1,
    ]);
  });

  // The customer has written nothing here, so the fallback can show the quick bubble. With the
  // history above, message 2 would rule it out.
  const unanswered = [message(3, GOSU), quote];
  // Each row breaks one condition for the question bubble: the oldest page, the test group, the
  // questions, then the quote card.
  it.each([
    ['before the oldest page', [entry], true, false, unanswered],
    ['for a gosu outside the test group', [entry], false, true, unanswered],
    ['without questions', [], true, true, unanswered],
    ['without a quote card', [entry], true, true, [message(3, GOSU)]],
  ])(
    'is not added %s, and the quick bubble may come instead',
    async (_name, questions, target, end, list) => {
      autoReplies(questions, target);
      const next = await insertQuickMessageOrAutoMessageBubble({
        chatroom: room(),
        messageList: list,
        myId: ME,
        isGosu: false,
        isEndOfMessage: end,
      });
      expect(types(next)).toEqual([T.TYPE_SYSTEM_QUICK_MESSAGE_BUBBLE, ...types(list)]);
    },
  );

  it('a failed lookup is reported and leaves the list as it was', async () => {
    // Events from earlier cases are cleared so that the report found below comes from this lookup.
    crashDriver.reset();
    autoReplies(new Error('down'));
    const { messageList, inserted } = await insertAutoMessageBubble({
      chatroom: room(),
      messageList: history,
      myId: ME,
      isGosu: false,
      isEndOfMessage: true,
    });
    // The error does not reach the caller: the result says not inserted and holds the messages
    // unchanged.
    expect([inserted, messageList]).toEqual([false, history]);
    expect(JSON.stringify(crashDriver.events())).toContain('자동응답 질문 버블 삽입 실패');
  });

  it('a gosu viewer asks nothing and gets nothing', async () => {
    autoReplies([entry]);
    const next = await insertQuickMessageOrAutoMessageBubble({
      chatroom: room(),
      messageList: history,
      myId: GOSU,
      isGosu: true,
      isEndOfMessage: true,
    });
    expect(next).toEqual(history);
    // The spies would have given a question, so this shows the viewer check comes before the
    // lookups rather than after them.
    expect(AutoMessageService.getAutoMessagesForChatBubble).not.toHaveBeenCalled();
  });
});
