/*
 * Runs loadMoreChatMessages against the fake API as a signed-in customer and checks which cursor
 * it asks with, when it asks nothing, and what a failed page leaves behind. The helper olderPage
 * plays the part of the room's local state: it passes setters that write into a plain object, and
 * the tests compare that object once the loader has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode, UserRoleEnum } from '#/core/enums';
import { store } from '#/core/store';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { getChatroomInfo } from '../../store/chatThunks.ts';
import { type ChatMessage, makeChatMessage } from '../message/chatMessage.ts';
import { signIn, signOut } from '../roomTestSupport.tsx';
import { loadMoreChatMessages } from './loadMoreChatMessages.ts';

installFakeApi();
const { customer } = SEED_USERS;
const toasts = captureToastsInEachTest();

const held = (ids: number[]) =>
  ids.map((id) =>
    makeChatMessage(
      { id, type: 'TEXT', message: `m${id}`, created_at: '2025-01-10T10:00:00+09:00' },
      'CUSTOMER',
      null,
    ),
  );

/**
 * The flags reach the loader by value and also seed the state, so it decides on the flags as they
 * were at the call, while its setters change only the returned object.
 */
async function olderPage(
  messages: ChatMessage[],
  flags = { msgLoading: false, endOfMessages: false },
) {
  const state = { messages, ...flags };
  const set =
    <K extends keyof typeof state>(key: K) =>
    (next: unknown) => {
      // An updater gets the value held now, so the loader's merge sees the current list rather
      // than the one passed in.
      state[key] = (
        typeof next === 'function' ? (next as (v: unknown) => unknown)(state[key]) : next
      ) as (typeof state)[K];
    };
  const chatroom = store.getState().userChats.chatDetails[101] as unknown as ChatroomDetail;
  await loadMoreChatMessages({
    ...flags,
    role: UserRoleEnum.CUSTOMER,
    chatroom,
    me: store.getState().me,
    messages,
    setMsgLoading: set('msgLoading'),
    setMessages: set('messages'),
    setEndOfMessages: set('endOfMessages'),
  });
  return state;
}

beforeEach(async () => {
  await signIn(customer, AppMode.CUSTOMER);
  // The loader returns before any request when it has no chatroom, so room 101's detail has to be
  // in the store first.
  await store.dispatch(getChatroomInfo(101) as never);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

describe('the older page at the end of the list', () => {
  it.each([
    ['the smallest held id', [30, 12, 25], 12],
    ['none for an empty list', [], undefined],
  ])('asks from %s', async (_, ids, cursor) => {
    const ask = vi.spyOn(chatRepository, 'getChatMessages');
    await olderPage(held(ids));
    expect(ask).toHaveBeenCalledTimes(1);
    // From 30, 12 and 25 the minimum, 12, is the cursor; with no ids the cursor is undefined, not
    // the Infinity that Math.min gives without arguments.
    expect(ask.mock.calls[0]?.[0].cursorMessageId).toBe(cursor);
  });

  it.each([
    ['at the oldest page', { msgLoading: false, endOfMessages: true }],
    ['while a page loads', { msgLoading: true, endOfMessages: false }],
  ])('asks nothing %s', async (_, flags) => {
    const ask = vi.spyOn(chatRepository, 'getChatMessages');
    await olderPage(held([5]), flags);
    expect(ask).not.toHaveBeenCalled();
  });

  it('keeps the list and the end mark when the page fails, and tells the user', async () => {
    vi.spyOn(chatRepository, 'getChatMessages').mockRejectedValue(new Error('500'));
    const list = held([40, 41]);
    const state = await olderPage(list);
    // On a failed page the loader clears the loading flag and returns before it touches the list
    // or the end mark.
    expect(state).toEqual({ messages: list, msgLoading: false, endOfMessages: false });
    expect(toasts.texts).toHaveLength(1);
  });
});
