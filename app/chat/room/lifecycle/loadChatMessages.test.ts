/*
 * Runs the newest-page load against the app's store and a fake API, with a plain object standing
 * for the screen's own store. A case signs in, puts the room's detail in place, sets the
 * repository's page answer and then looks at what the load wrote through the setters. The cases
 * cover failed pages, read receipts, the first-send flag and loads that overlap. Sign-in and the
 * room's detail must come before a load, which otherwise returns without fetching.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode, UserRoleEnum } from '#/core/enums';
import { store } from '#/core/store';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import { getChatroomInfo } from '../../store/chatThunks.ts';
import { type ChatMessage, makeChatMessage } from '../message/chatMessage.ts';
import { signIn, signOut } from '../roomTestSupport.tsx';
import { LOAD_CHAT_MESSAGES_FAILED_TEXT, loadChatMessages } from './loadChatMessages.ts';

installFakeApi();
const { customer, gosu } = SEED_USERS;
const { CUSTOMER, GOSU } = UserRoleEnum;
const toasts = captureToastsInEachTest();

/**
 * The raw server form, before makeChatMessage. The minute can be set apart from the id where a
 * case needs a message to be later than its id suggests.
 */
const serverMessage = (id: number, userId: number, type = 'TEXT', minute = id) => ({
  id,
  type,
  message: `m${id}`,
  created_at: `2025-01-10T10:${String(minute).padStart(2, '0')}:00+09:00`,
  sender: { id: userId, name: '', profile_image: '' },
});

/** A screen store of plain values, with the setters the load writes through. */
function roomState(messages: ChatMessage[] = []) {
  const state = { messages, msgLoading: false, endOfMessages: false, isFirstSendMessage: false };
  const apply =
    <K extends keyof typeof state>(key: K) =>
    (next: unknown) => {
      // The load passes setMessages a function of the current list but passes the flags as plain
      // values, so both forms are handled as a React setter would.
      state[key] = (
        typeof next === 'function' ? (next as (v: unknown) => unknown)(state[key]) : next
      ) as (typeof state)[K];
    };
  // These setters are made once per roomState. The load counts its runs by the identity of
  // setMessages, so two loads of one state compete while separate states do not.
  const setters = {
    setMessages: apply('messages'),
    setMsgLoading: apply('msgLoading'),
    setEndOfMessages: apply('endOfMessages'),
    setIsFirstSendMessage: apply('isFirstSendMessage'),
  };
  // State is read when load is called, so messages is a snapshot from the start of that load, and
  // later changes to state.messages look like arrivals in the meantime.
  const load = (role: typeof CUSTOMER | typeof GOSU, extra: Partial<{ limit: number }> = {}) =>
    loadChatMessages({
      chatroomId: 101,
      role,
      isGosu: role === GOSU,
      msgLoading: state.msgLoading,
      messages: state.messages,
      ...setters,
      ...extra,
    });
  return { state, load };
}

function answerPage(messages: unknown[], isLastPage = false) {
  return vi.spyOn(chatRepository, 'getChatMessages').mockResolvedValue({ messages, isLastPage });
}

/**
 * The load takes the user and the room's detail from the app store, so both have to be there
 * first.
 */
async function enter(user: { id: number; token: string; name: string }, mode: AppMode) {
  await signIn(user, mode);
  await store.dispatch(getChatroomInfo(101) as never);
}

beforeEach(() => {
  crashDriver.reset?.();
});

afterEach(async () => {
  // Spies are lifted before signing out, so the sign-out does not run against a case's canned
  // answers.
  vi.restoreAllMocks();
  await signOut();
});

describe('loading the newest page', () => {
  it('a failed page keeps the list and toasts the Korean text, never the fetch wording', async () => {
    await enter(customer, AppMode.CUSTOMER);
    const held = [makeChatMessage(serverMessage(1, gosu.id), CUSTOMER, null)];
    const { state, load } = roomState(held);
    vi.spyOn(chatRepository, 'getChatMessages').mockRejectedValue(new Error('500'));
    await load(CUSTOMER);
    // toBe asks for the very same array: a list rebuilt with equal content would fail, so this
    // shows that the messages were not written at all.
    expect(state.messages).toBe(held);
    expect(toasts.texts).toEqual([LOAD_CHAT_MESSAGES_FAILED_TEXT]);
    expect(state.msgLoading).toBe(false);
  });

  it('marks the newest successful message read, keeping failed local ones in the list', async () => {
    await enter(customer, AppMode.CUSTOMER);
    answerPage([serverMessage(3, gosu.id), serverMessage(2, customer.id)], true);
    // This message is stamped 10:09, later than 3 and 2, yet its status is failed. It therefore
    // leads the list, while the read receipt must pass over it and name 3.
    const local = {
      ...makeChatMessage(serverMessage(4, customer.id, 'TEXT', 9), CUSTOMER, null),
      _id: 99,
      status: 'failed' as const,
      incomplete: true,
    };
    vi.spyOn(chatRepository, 'getChatroomFailedMessageList').mockResolvedValue([local as never]);
    const read = vi.spyOn(chatRepository, 'readChatMessage');
    const { state, load } = roomState();
    await load(CUSTOMER);
    expect(state.messages.map((message) => message._id)).toEqual([99, 3, 2]);
    expect(state.endOfMessages).toBe(true);
    expect(read).toHaveBeenCalledWith(101, 3);
  });

  it('marks nothing read when no message has been sent successfully', async () => {
    await enter(customer, AppMode.CUSTOMER);
    // An empty page leaves no message with the success status, and the load ends before the
    // receipt.
    answerPage([]);
    const read = vi.spyOn(chatRepository, 'readChatMessage');
    await roomState().load(CUSTOMER);
    expect(read).not.toHaveBeenCalled();
  });

  // For a customer, one message of their own is enough to clear the flag. For a gosu the quote
  // does not count, so a lone quote still gives true and a further text gives false.
  it.each([
    [
      'a customer with only the gosu’s messages',
      customer,
      CUSTOMER,
      [serverMessage(1, gosu.id)],
      true,
    ],
    ['a customer who wrote', customer, CUSTOMER, [serverMessage(1, customer.id)], false],
    [
      'a gosu whose only message is the quote',
      gosu,
      GOSU,
      [serverMessage(1, gosu.id, 'ST_QUOTE')],
      true,
    ],
    [
      'a gosu who wrote',
      gosu,
      GOSU,
      [serverMessage(2, gosu.id), serverMessage(1, gosu.id, 'ST_QUOTE')],
      false,
    ],
  ] as const)('isFirstSendMessage for %s', async (_case, user, role, page, expected) => {
    await enter(user, role === GOSU ? AppMode.GOSU : AppMode.CUSTOMER);
    answerPage([...page]);
    const { state, load } = roomState();
    await load(role);
    expect(state.isFirstSendMessage).toBe(expected);
  });

  it('lets the later of two loads close together win, and keeps what arrived meanwhile', async () => {
    await enter(customer, AppMode.CUSTOMER);
    // Holds the resolvers in the order of the fetches, so the case can answer the second load
    // before the first.
    const answers: ((page: { messages: unknown[]; isLastPage: boolean }) => void)[] = [];
    vi.spyOn(chatRepository, 'getChatMessages').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const { state, load } = roomState();
    // Neither load is turned away, because msgLoading is false for both. The second takes the
    // higher count and makes the first outdated.
    const first = load(CUSTOMER);
    const second = load(CUSTOMER);
    // Both fetches must be waiting before an answer is given, or answers[1] could be missing and
    // the optional call would do nothing.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // a realtime message lands while both wait
    const live = makeChatMessage(serverMessage(20, gosu.id, 'TEXT', 30), CUSTOMER, null);
    // Both loads started from an empty list, so message 20 counts as added meanwhile. At 10:30 it
    // sorts ahead of message 11 at 10:11.
    state.messages = [live];
    answers[1]?.({ messages: [serverMessage(11, gosu.id)], isLastPage: false });
    await second;
    // The outdated answer differs in both its message and its last-page flag, so any write from it
    // would show in one of the checks below.
    answers[0]?.({ messages: [serverMessage(10, gosu.id)], isLastPage: true });
    await first;
    expect(state.messages.map((message) => message._id)).toEqual([20, 11]);
    expect(state.endOfMessages).toBe(false);
  });

  it('catches a failed read receipt after the page is in place', async () => {
    await enter(customer, AppMode.CUSTOMER);
    answerPage([serverMessage(3, gosu.id)]);
    vi.spyOn(chatRepository, 'readChatMessage').mockRejectedValue(new Error('read failed'));
    const { state, load } = roomState();
    // The rejection of the receipt stays inside the load, so a caller sees a normal finish with
    // the page in place.
    await expect(load(CUSTOMER)).resolves.toBeUndefined();
    expect(state.messages.map((message) => message._id)).toEqual([3]);
    expect(crashDriver.events().map((event) => event.errorMessage)).toContain(
      '채팅방 메시지 읽음처리 실패',
    );
  });
});

it('asks nothing without the room’s detail', async () => {
  // Signs in without fetching the room's detail, which is the one thing enter would add.
  await signIn(customer, AppMode.CUSTOMER);
  const fetch = answerPage([]);
  await roomState().load(CUSTOMER);
  expect(fetch).not.toHaveBeenCalled();
});
