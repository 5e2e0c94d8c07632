/*
 * Runs handleSend against the real Redux store, with the phone's storage and the post step spied
 * on where a case needs it. Each case starts from a list holding one quick bubble, so what is left
 * of the list shows how far the send got before it stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketStatusEnum } from '#/core/constants';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { hideAlertModal, setNetworkStatus } from '#/core/store/slices/ui';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import type { ChatMessage } from '../message/chatMessage.ts';
import { captureToasts } from '../roomTestSupport.tsx';
import { type HandleSendArgs, handleSend } from './handleSend.ts';
import * as post from './postMessage.ts';

const quickBubble = {
  _id: 1,
  type: ChatMessageTypeEnum.TYPE_SYSTEM_QUICK_MESSAGE_BUBBLE,
} as ChatMessage;

function run(
  overrides: Partial<HandleSendArgs>,
  network: SocketStatusEnum = SocketStatusEnum.ON_LINE,
) {
  // Has to come before handleSend is called, since that reads the network status from the store at
  // its very start.
  store.dispatch(setNetworkStatus(network));
  let list: ChatMessage[] = [quickBubble];
  const args: HandleSendArgs = {
    files: null,
    user: { _id: 1001, name: '김민지', avatar: '' },
    isResend: false,
    messageText: '안녕하세요',
    messageId: -1,
    chatroomId: 101,
    isFirstSendMessage: false,
    messages: list,
    role: 'CUSTOMER',
    gosuActiveStatusForTracker: null,
    // Accepts a new list or an updater, as the real setter does; list() then reads the latest
    // value.
    setMessages: (next) => {
      list = typeof next === 'function' ? next(list) : next;
    },
    setIsFirstSendMessage: () => undefined,
    dispatch: store.dispatch,
    getState: store.getState,
    ...overrides,
  };
  // The promise is handed back unawaited, so a case can also expect it to reject.
  return { done: handleSend(args), list: () => list };
}

// The store is shared by all cases here, so an alert or an offline status left behind would leak
// into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(hideAlertModal());
  store.dispatch(resetGlobalState());
});

describe('the checks before a send', () => {
  it.each([
    ['offline', {}, SocketStatusEnum.OFF_LINE, '서버에 연결할 수 없습니다.'],
    ['no room', { chatroomId: null }, SocketStatusEnum.ON_LINE, '채팅 정보를 가져오지 못했습니다.'],
    ['no text', { messageText: null }, SocketStatusEnum.ON_LINE, '메시지 내용을 입력해주세요.'],
  ] as const)(
    '%s: the error alert, and the list and phone untouched',
    async (_, overrides, network, text) => {
      const stored = vi.spyOn(chatRepository, 'addTempMessage');
      const sent = run(overrides, network);
      await sent.done;
      expect(store.getState().ui.messageAlert).toMatchObject({
        visible: true,
        title: '에러',
        content: text,
      });
      expect(sent.list()).toEqual([quickBubble]);
      expect(stored).not.toHaveBeenCalled();
    },
  );

  // An empty string is neither null nor undefined, so it passes the text check. The single '' is
  // the new entry; a surviving bubble would make the list two long.
  it('lets an empty text through and drops the quick bubble once the checks pass', async () => {
    vi.spyOn(chatRepository, 'addTempMessage').mockResolvedValue();
    const posted = vi.spyOn(post, 'sendMessage').mockResolvedValue();
    const sent = run({ messageText: '' });
    await sent.done;
    expect(sent.list().map((message) => message.text)).toEqual(['']);
    expect(posted).toHaveBeenCalledTimes(1);
  });

  it('adds and posts nothing when the phone cannot keep the message', async () => {
    vi.spyOn(chatRepository, 'addTempMessage').mockRejectedValue(new Error('disk full'));
    const posted = vi.spyOn(post, 'sendMessage');
    const sent = run({});
    await expect(sent.done).rejects.toThrow('disk full');
    // Looks for the text instead of comparing whole lists, because the quick bubble is already
    // gone when storing fails.
    expect(sent.list().some((message) => message.text === '안녕하세요')).toBe(false);
    expect(posted).not.toHaveBeenCalled();
  });
});

describe('a file send refused before anything is shown', () => {
  it('is caught and told as a toast, never left unhandled', async () => {
    const toasts = captureToasts();
    const sent = run({
      files: [{ uri: 'blob:x/a.gif', fileName: 'a.gif' }],
      type: ChatMessageTypeEnum.TYPE_MULTIPLE_FILES,
      messageText: '사진 첨부',
    });
    await sent.done;
    // handleSend resolves without waiting for the file send, so the toast may come after
    // sent.done.
    await vi.waitFor(() =>
      expect(toasts.texts).toEqual(['gif 및 webp는 허용되지 않은 확장자입니다.']),
    );
    expect(sent.list()).toEqual([]);
    toasts.stop();
  });
});
