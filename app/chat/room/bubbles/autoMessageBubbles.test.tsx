import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '#/core/store';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import { AutoMessageService } from '../../auto-message/AutoMessageService.ts';
import type { ChatMessage } from '../message/chatMessage.ts';
import { captureToasts } from '../roomTestSupport.tsx';
import { useChatroomScreenStore, withChatroomScreenStore } from '../screen/chatroomScreenStore.ts';
import {
  autoMessageTrackerLabel,
  MessageTypeAutoMessage,
  MessageTypeAutoMessageCTA,
  MessageTypeAutoMessageQuestions,
  RETRY_LATER_TEXT,
} from './autoMessageBubbles.tsx';

const entry = (id: number, type: string) => ({ id, type, question: `q${id}`, answer: `a${id}` });
const own = (id: number) => entry(id, 'PROVIDER_AUTO_MESSAGE');
const profile = (id: number) => entry(id, 'PROFILE_QNA');

afterEach(() => vi.restoreAllMocks());

describe('the question labels', () => {
  it('are custom_N for the own replies, then profile_N', () => {
    const entries = [own(1), own(2), profile(3), profile(4), profile(5)];
    expect(entries.map((_, index) => autoMessageTrackerLabel(entries, index))).toEqual([
      'custom_1',
      'custom_2',
      'profile_1',
      'profile_2',
      'profile_3',
    ]);
  });

  it.each([
    [3, false],
    [4, true],
  ])('with %d questions the "더보기" button shows: %s', async (count, more) => {
    vi.spyOn(AutoMessageService, 'getAutoMessagesForChatBubble').mockResolvedValue(
      Array.from({ length: count }, (_, index) => profile(index + 1)) as never,
    );
    render(<MessageTypeAutoMessageQuestions inputToolbarHeight={60} />);
    await screen.findAllByTestId(/^AutoMessageQuestion-/);
    expect(screen.getAllByTestId(/^AutoMessageQuestion-/)).toHaveLength(3);
    expect(screen.queryByText('더보기') !== null).toBe(more);
  });
});

describe('an automatic reply', () => {
  it.each([
    [208, false],
    [209, true],
  ])('of %d characters is cut: %s', (length, cut) => {
    render(<MessageTypeAutoMessage text={'가'.repeat(length)} openURL={() => undefined} />);
    expect(screen.getByText('자동응답')).toBeTruthy();
    expect(screen.queryByText('전체보기') !== null).toBe(cut);
    if (!cut) expect(screen.getByTestId('AutoMessageText').textContent).toHaveLength(208);
  });
});

const cta = {
  _id: 42,
  type: ChatMessageTypeEnum.TYPE_SYSTEM_BUTTON_AUTO_MESSAGE,
  data: { role: 'GOSU', actionBtn: { data: { chat_message_type_to_generate: 'ST_AUTO_GUIDE' } } },
} as unknown as ChatMessage;

const RoomWithCta = withChatroomScreenStore(function Seeded() {
  const { messages, setMessages } = useChatroomScreenStore('messages');
  useEffect(() => setMessages([cta]), [setMessages]);
  return (
    <>
      {messages.map((message) => (
        <MessageTypeAutoMessageCTA key={message._id} chatroomId={101} currentMessage={message} />
      ))}
    </>
  );
});

describe('the auto-reply introduction', () => {
  it.each([
    ['fails', true],
    ['succeeds', false],
  ])('"그만 보기" that %s keeps the message: %s', async (_name, fails) => {
    const toasts = captureToasts();
    const hide = vi.spyOn(AutoMessageService, 'hideSystemCTAAutoMessage');
    if (fails) hide.mockRejectedValue(new Error('503'));
    else hide.mockResolvedValue(undefined as never);
    render(
      <Provider store={store}>
        <RoomWithCta />
      </Provider>,
    );
    fireEvent.click(await screen.findByText('그만 보기'));
    await waitFor(() => expect(hide).toHaveBeenCalledWith(101, 42));
    if (fails) {
      await waitFor(() => expect(toasts.texts).toContain(RETRY_LATER_TEXT));
      expect(screen.getByTestId('AutoMessageCTA')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryByTestId('AutoMessageCTA')).toBeNull());
    }
    toasts.stop();
  });

  it('"자동응답이란?" asks the server for the explanation of the given type', async () => {
    const create = vi
      .spyOn(AutoMessageService, 'createGosuAutoMessageOnboardingSystemMessage')
      .mockResolvedValue(undefined as never);
    render(
      <Provider store={store}>
        <RoomWithCta />
      </Provider>,
    );
    fireEvent.click(await screen.findByText('😀 자동응답이란?'));
    await waitFor(() => expect(create).toHaveBeenCalledWith(101, 'ST_AUTO_GUIDE'));
  });
});
