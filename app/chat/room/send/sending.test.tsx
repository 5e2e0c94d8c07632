/*
 * Drives a rendered chat room through sending, failing, resending and deleting, and runs the leave
 * hook on its own, against the fake API. Tests type and tap as a user would, hold or fail single
 * calls with spies and failure modes, then compare the messages the list was given, those kept on
 * the phone and those on the fake server. The request log and the kept messages outlive a single
 * test, so the hooks around each test empty them.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode } from '#/core/enums';
import { HttpStatusError, NetworkRequestFailedError } from '#/core/errors';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { store } from '#/core/store';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as listDriver } from '#/platform/chatMessageList';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { ChatMessageStatusEnum } from '../../api/chatEnums.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import type { ChatMessage } from '../message/chatMessage.ts';
import { renderRooms, signIn, signOut } from '../roomTestSupport.tsx';
import { TemporalChatMessageStoreRepository } from '../TemporalChatMessageStoreRepository.ts';
import {
  LEAVE_CHATROOM_FAILED_TEXT,
  useUseCase_채팅방_나가기,
} from '../useUseCase_채팅방_나가기.ts';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { customer } = SEED_USERS;
const ROOM = 101;
const toasts = captureToastsInEachTest();

/**
 * Looks the room up at each call, so a test sees the server as it is then and not as it was at
 * load.
 */
const serverMessages = () =>
  fake.api.state.accounts.chats.rooms.find((room) => room.id === ROOM)?.messages ?? [];
const posts = () =>
  sent.filter((r) => r.method === 'POST' && r.path === `api/v2.3/chats/${ROOM}/messages/`);
const kept = () => TemporalChatMessageStoreRepository.getInstance(ROOM).getAll();
const held = () => listDriver.props().messages as ChatMessage[];
/** The entry of a text just sent, once the list shows it. */
async function entryOf(text: string): Promise<ChatMessage> {
  let found: ChatMessage | undefined;
  await waitFor(() => {
    found = held().find((message) => message.text === text);
    expect(found).toBeDefined();
  });
  return found as ChatMessage;
}
const rowOf = (id: number) => within(screen.getByTestId(`ChatMessageRow-${id}`));

/** Holds the next post until the returned function is called. */
function holdNextPost(): () => Promise<void> {
  // The promise runs its callback at once, so release is already the real resolver when this
  // function returns; the empty function only satisfies the type.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Bound before the spy takes the method's place. Looked up later, the name would lead to the spy
  // and not to the real post.
  const post = chatRepository.sendChatMessage.bind(chatRepository);
  vi.spyOn(chatRepository, 'sendChatMessage').mockImplementationOnce(async (...args) => {
    await gate;
    return post(...args);
  });
  // act lets the state updates that follow the released post settle before the test goes on.
  return () => act(async () => release());
}

/** A message kept on the phone as an earlier visit left it. */
function keepUnsent(id: number, status: ChatMessageStatusEnum) {
  // Has to run before the room opens, since the room is expected to pick the message up while
  // loading. Id and nonce are equal, as in a message just sent.
  return chatRepository.addTempMessage(
    {
      _id: id,
      nonce: id,
      text: '보내는 중이던 메시지',
      createdAt: Date.now(),
      user: { _id: customer.id, name: '', avatar: '' },
      type: 'TEXT',
      file: null,
      files: null,
      data: null,
      system: false,
      is_system_message_type: false,
      status,
      incomplete: true,
      is_receiver_read: false,
      quote: null,
    },
    ROOM,
  );
}

/**
 * Waits for the first rows, so a test starts with the server's messages already in the list.
 */
async function openRoom() {
  await signIn(customer, AppMode.CUSTOMER);
  renderRooms([{ role: 'CUSTOMER', chatroomId: ROOM }]);
  await screen.findAllByTestId(/^ChatMessageRow-/);
}

function typeAndSend(text: string) {
  const field = screen.getByTestId('ChatInputText');
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByTestId('ChatInputSendButton'));
}

beforeEach(() => {
  // Emptied in place, because the recorder goes on writing to this same array.
  sent.length = 0;
  sheetDriver.reset();
  TemporalChatMessageStoreRepository.resetInstancesForTest();
});

afterEach(async () => {
  // Spies go first, so the clean-up below runs against the real repository methods.
  vi.restoreAllMocks();
  await TemporalChatMessageStoreRepository.getInstance(ROOM).discardAllDbData();
  await signOut();
});

describe('a text sent from the input bar', () => {
  it('shows at once as sending with the send id as nonce, then as the server keeps it', async () => {
    await openRoom();
    // The hold must be in place before the tap; otherwise the post could finish before the sending
    // state is looked at.
    const release = holdNextPost();
    typeAndSend('내일 오전 괜찮으세요?');
    const entry = await entryOf('내일 오전 괜찮으세요?');
    // The list is newest first, so a message just sent stands at index 0.
    expect(held()[0]).toBe(entry);
    expect(entry).toMatchObject({
      text: '내일 오전 괜찮으세요?',
      status: 'progress',
      incomplete: true,
    });
    expect(entry?._id).toBe(entry?.nonce);
    expect(screen.getByTestId('ChatInputText')).toHaveProperty('value', '');
    expect(rowOf(entry._id).getByTestId('MessageSending')).toBeTruthy();
    await release();

    await waitFor(() => expect(held()[0]?.status).toBe(ChatMessageStatusEnum.SUCCESS));
    // Hides the request log of the same name: inside this test it is the last message the server
    // holds.
    const sent = serverMessages().at(-1);
    expect(sent).toMatchObject({ message: '내일 오전 괜찮으세요?', nonce: String(entry?._id) });
    // On success the entry takes the server's id and keeps the send id as its nonce. The nonce is
    // a number here and a string on the server.
    expect(held()[0]).toMatchObject({ _id: sent?.id, nonce: entry?._id, incomplete: false });
    expect(await kept()).toEqual([]);
  });

  it('turns failed when the post fails, stays failed on the phone, and a resend posts it once under its id', async () => {
    await openRoom();
    // Set only after the room has loaded, so the single failure is spent on the post and not on a
    // loading request. The resend then meets a working server.
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 1,
      paths: [`api/v2.3/chats/${ROOM}/`],
    });
    typeAndSend('다시 보낼 메시지');
    const id = (await entryOf('다시 보낼 메시지'))._id;
    await waitFor(() => expect(held()[0]?.status).toBe(ChatMessageStatusEnum.FAILED));
    expect((await kept()).map((m) => [m._id, m.status])).toEqual([[id, 'failed']]);

    fireEvent.click(rowOf(id).getByTestId('MessageFailedView'));
    // The failed post is already in the log, so slicing from this count leaves the resend alone.
    const before = posts().length;
    const release = holdNextPost();
    // Answer 1 of the sheet resends the message; answer 2, used in the next test, deletes it.
    await act(async () => sheetDriver.answer(1));
    // shown as sending again, so a second tap cannot post the same nonce meanwhile
    expect(held()[0]).toMatchObject({ _id: id, status: 'progress' });
    expect(rowOf(id).queryByTestId('MessageFailedView')).toBeNull();
    await release();
    await waitFor(() => expect(held()[0]?.status).toBe(ChatMessageStatusEnum.SUCCESS));
    expect(
      posts()
        .slice(before)
        .map((r) => (r.body as { nonce: string }).nonce),
    ).toEqual([String(id)]);
    expect(await kept()).toEqual([]);
  });

  it('a message still sending when the room closed comes back as failed, and deleting it removes it everywhere', async () => {
    await keepUnsent(42, ChatMessageStatusEnum.PROGRESS);
    await openRoom();
    // Nothing is sending it any more after a reopening, so the kept 'progress' is expected to turn
    // into 'failed', which offers the resend and delete choices.
    await waitFor(() => expect(held().find((m) => m._id === 42)?.status).toBe('failed'));

    fireEvent.click(rowOf(42).getByTestId('MessageFailedView'));
    await act(async () => sheetDriver.answer(2));
    expect(held().some((m) => m._id === 42)).toBe(false);
    await waitFor(async () => expect(await kept()).toEqual([]));
  });

  it('leaving the room takes its failed messages with it', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    await keepUnsent(43, ChatMessageStatusEnum.FAILED);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The hook runs without the room screen, so the emptied list below is the work of leaving
    // alone.
    const { result } = renderHook(() => useUseCase_채팅방_나가기(ROOM), { wrapper });
    await act(() => result.current());
    expect(await chatRepository.getChatroomFailedMessageList(ROOM)).toEqual([]);
  });

  it.each([
    [
      'a client error',
      new Error('Request failed with status code 500'),
      LEAVE_CHATROOM_FAILED_TEXT,
    ],
    ['a lost network', new NetworkRequestFailedError(), LEAVE_CHATROOM_FAILED_TEXT],
    [
      'the server’s refusal',
      new HttpStatusError('이미 나간 채팅방입니다.'),
      '이미 나간 채팅방입니다.',
    ],
  ])(
    'a leave failing with %s toasts the server’s words or the fixed text',
    async (_name, failure, text) => {
      await signIn(customer, AppMode.CUSTOMER);
      // Rejects once, with the error of the row. The first two rows are not server answers, so the
      // fixed text is expected; the third carries the server's own sentence.
      vi.spyOn(chatRepository, 'leaveChatroom').mockRejectedValueOnce(failure);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      );
      const { result } = renderHook(() => useUseCase_채팅방_나가기(ROOM), { wrapper });
      // The hook throws the failure on after showing it, so the rejection has to be expected here
      // or it would fail the test.
      await act(() => expect(result.current()).rejects.toBeTruthy());
      expect(toasts.texts).toEqual([text]);
    },
  );

  it('refuses a second send while one is being prepared', async () => {
    await openRoom();
    // Gets its real value only when addTempMessage is called, which is when the first send reaches
    // the store.
    let release: () => void = () => undefined;
    const slow = vi
      .spyOn(chatRepository, 'addTempMessage')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    typeAndSend('하나');
    // past the button's own throttle, while the first is still being prepared
    await act(() => new Promise((resolve) => setTimeout(resolve, THROTTLE_INTERVAL_MS + 50)));
    // The first send still waits on the held store call, so this tap gets past the button but not
    // past the hook's own guard.
    typeAndSend('둘');
    expect(toasts.texts).toContain('채팅방이 로딩중입니다. 잠시 후 다시 시도해주세요.');
    await act(async () => release());
    slow.mockRestore();
    // Two taps lead to one post: the refused text is dropped, not queued.
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(store.getState().ui.networkStatus).toBe('ON_LINE');
  });
});
