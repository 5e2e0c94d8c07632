/*
 * Renders whole chat rooms against the fake API and follows them through live events, reconnects,
 * the onboarding and the two kinds of question bubble. The tests compare the rows on screen with
 * the fake server's own room state, the requests it received and the analytics calls. Each test
 * signs in afresh, and the recorded requests, spies and stored values are reset between tests,
 * because several checks count calls or depend on a flag.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbTestGroup } from '#/analytics/abTest';
import { catalogueSources } from '#/analytics/events';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { PusherEventTypeEnum, SocketStatusEnum } from '#/core/constants';
import { AppMode } from '#/core/enums';
import { EventBus } from '#/core/events';
import { store } from '#/core/store';
import { setNetworkStatus } from '#/core/store/slices/ui';
import { keyValueStore } from '#/platform/keyValueStorage';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import { renderRooms, signIn, signOut } from '../roomTestSupport.tsx';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { customer } = SEED_USERS;
const toasts = captureToastsInEachTest();

/**
 * Looks the room up on the fake server at each call, so a check inside waitFor sees messages and
 * read marks that came in since.
 */
const room = (id: number) => fake.api.state.accounts.chats.rooms.find((r) => r.id === id);
/**
 * The slash after the id keeps a request for room 101 from counting for room 10.
 */
const pages = (id: number) =>
  sent.filter((request) => request.path.startsWith(`api/v2.2/chats/${id}/messages/`));
/**
 * Ids come in DOM order, newest first. Only the prefix with its one dash is removed, so
 * "ChatMessageRow--3" gives -3 and the local bubbles keep their negative ids.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^ChatMessageRow-/)
    .map((row) => Number(row.getAttribute('data-testid')?.replace('ChatMessageRow-', '')));
/**
 * Inside act, the React updates that listeners make synchronously are applied before the next line
 * runs. The cast accepts any event name and a raw payload.
 */
const emit = (name: string, payload: unknown) =>
  act(() => (EventBus.emit as (n: string, p: unknown) => void)(name, payload));
/**
 * Collects tracker events instead of posting them. Call it before the action under test: the
 * returned array starts empty and fills as events come in.
 */
const trackerEvents = () => {
  const posted: [string, unknown][] = [];
  vi.spyOn(TrackerCore, 'post').mockImplementation(((event: string, properties: unknown) => {
    posted.push([event, properties]);
  }) as never);
  return posted;
};

beforeEach(async () => {
  // Emptied in place, because the recorder goes on pushing into this same array and pages() reads
  // it.
  sent.length = 0;
  await signIn(customer, AppMode.CUSTOMER);
});
afterEach(async () => {
  // Spies go first, so signing out runs on the real methods; storage is cleared last, so nothing
  // that a test or its sign-out stored reaches the next test.
  vi.restoreAllMocks();
  await signOut();
  await keyValueStore.clear();
});

/**
 * Resolves once a message of the first page is on screen. findByText rejects on no match and on
 * several, so firstText has to appear exactly once in the room.
 */
async function openRoom(id: number, firstText: string) {
  renderRooms([{ role: 'CUSTOMER', chatroomId: id }]);
  await screen.findByText(firstText);
}

describe('the open room', () => {
  it('a fully loaded history starts with the quote card; a partner message shows and is read', async () => {
    await openRoom(101, '언제 시간 되세요?');
    // The quote card joins the list only when the whole history is in, so its row, id 0, has to be
    // awaited. It is the oldest entry and therefore the last row.
    await waitFor(() => expect(rowIds().at(-1)).toBe(0));
    expect(screen.getAllByTestId('ChatMessageRow-0')).toHaveLength(1);

    const text = '내일 오전 어떠세요?';
    const partner = { ...room(101)?.gosu };
    const fakeRoom = room(101);
    // The server's room gets message 900 before the event announces it, so the list and the server
    // agree if the page is loaded again.
    fakeRoom?.messages.push({
      id: 900,
      userId: partner.id ?? 0,
      type: 'TEXT',
      message: text,
      nonce: null,
      fileIds: null,
      createdAt: new Date().toISOString(),
    });
    emit('Chatroom-101', {
      id: 900,
      chat: { id: 101 },
      sender: { id: partner.id, role: 'GOSU', name: partner.name },
      receiver: { id: customer.id, role: 'CUSTOMER' },
      message: text,
      type: 'TEXT',
      created_at: new Date().toISOString(),
      eventType: PusherEventTypeEnum.PUSHER_GET_MESSAGE,
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // The sender is not the customer, so the handler first appends 900 and then sends the read
    // request, which the fake server records as the customer's last read message.
    await waitFor(() => expect(room(101)?.lastRead[customer.id]).toBe(900));
    expect(rowIds()[0]).toBe(900);
  });

  it('reloads the newest page once when the network comes back and once when the channel does', async () => {
    await openRoom(101, '언제 시간 되세요?');
    // The page count goes from 1 on opening to 2 after the network returns and 3 after the channel
    // does. Waiting for each number ties each reload to its own cause.
    await waitFor(() => expect(pages(101)).toHaveLength(1));
    act(() => {
      store.dispatch(setNetworkStatus(SocketStatusEnum.OFF_LINE));
    });
    // A separate act lets the room render the offline state first; in one act React could batch
    // both changes, and the room might never see the network go away.
    act(() => {
      store.dispatch(setNetworkStatus(SocketStatusEnum.ON_LINE));
    });
    await waitFor(() => expect(pages(101)).toHaveLength(2));
    emit(PusherEventTypeEnum.PUSHER_DISCONNECTED, { isOn: false });
    emit(PusherEventTypeEnum.PUSHER_CONNECTED, { isOn: true });
    await waitFor(() => expect(pages(101)).toHaveLength(3));
    // the page asks for no size of its own
    expect(pages(101).at(-1)?.query).toEqual([]);
  });
});

describe('the chat onboarding', () => {
  it('shows once after the sign-up flag, reporting page 0, then 1', async () => {
    const shown = vi.spyOn(SegmentAnalyticsService, 'trackShowChatOnboarding');
    await chatRepository.setChatOnboardingFlag(true);
    await openRoom(101, '언제 시간 되세요?');
    expect(await screen.findByTestId('ChatOnboardingModal')).toBeTruthy();
    // Only the first call is compared here, since the pager turns by itself and may already have
    // reported page 1.
    expect(shown.mock.calls[0]).toEqual([{ pageIndex: 0 }]);
    // The flag is used up by showing the modal, not by closing it: it already reads false while
    // the modal is still open.
    expect(await chatRepository.shouldShowChatOnboarding()).toBe(false);
    // the pager turns by itself to the last page and rests there
    await waitFor(() =>
      expect(shown.mock.calls.map(([page]) => page)).toEqual([{ pageIndex: 0 }, { pageIndex: 1 }]),
    );
    fireEvent.click(screen.getByTestId('ChatOnboardingStart'));
    await waitFor(() => expect(screen.queryByTestId('ChatOnboardingModal')).toBeNull());
  });
});

describe('the quick bubble', () => {
  it('offers three messages, five after "더 보기"; a tap sends a quick message and the bubble goes', async () => {
    const posted = trackerEvents();
    await openRoom(150, '견적 보내드렸어요. 편하게 물어보세요.');
    const bubble = await screen.findByTestId('QuickMessageSelector');
    // Three messages and the expand button make four labels. Each message label carries an emoji
    // and spaces in front of the sentence.
    expect(
      within(bubble)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual([
      '👍    안녕하세요. 진행 방식은 어떻게 되나요?',
      '📅    안녕하세요. 언제 가능하실까요?',
      '📞    전화 상담 언제 가능하실까요?',
      '더 보기',
    ]);
    fireEvent.click(within(bubble).getByText('더 보기'));
    // Expanding brings the messages from three to five and removes the button itself, so it works
    // once.
    expect(within(bubble).getAllByTestId(/^QuickMessage-\d$/)).toHaveLength(5);
    expect(within(bubble).queryByText('더 보기')).toBeNull();
    // arrayContaining ignores the order and any other event posted while the room opened.
    expect(posted.map(([event]) => event)).toEqual(
      expect.arrayContaining(['message_tool', 'chat_bubble_more_qa']),
    );

    fireEvent.click(within(bubble).getByTestId('QuickMessage-2'));
    await waitFor(() => expect(screen.queryByTestId('QuickMessageSelector')).toBeNull());
    // The server stores the sentence without the emoji of its label, under the type TEXT_QUICK,
    // which sets it apart from typed text.
    await waitFor(() =>
      expect(room(150)?.messages.at(-1)).toMatchObject({
        type: 'TEXT_QUICK',
        message: '안녕하세요. 언제 가능하실까요?',
        userId: customer.id,
      }),
    );
  });
});

describe('the question bubble', () => {
  it('stands right below the quote card, sends a tapped question with its label', async () => {
    const sentReply = vi.spyOn(SegmentAnalyticsService, 'trackSendMessage');
    const opened = vi.spyOn(SegmentAnalyticsService, 'trackOpenChatroom');
    await openRoom(151, '안녕하세요, 견적 드렸습니다.');
    // the analytics read the open room's partner and that gosu's real group
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(
        expect.objectContaining({ role: 'CUSTOMER', chatroomId: 151, opponentUserId: 2151 }),
      ),
    );
    // These readers are registered when the first room opens. The partner id comes from the room
    // marked open and feeds the group reader, which answers A for a null id; getting B shows that
    // the gosu's group was really looked up.
    const sources = catalogueSources();
    expect(sources.getOpenChatroomPartnerId()).toBe(2151);
    expect(await sources.getAutoMessageGroup(sources.getOpenChatroomPartnerId())).toBe(
      AbTestGroup.B,
    );
    const bubble = await screen.findByTestId('AutoMessageQuestions');
    // The questions may arrive after the bubble itself, so one has to be there before they are
    // counted.
    await within(bubble).findAllByTestId(/^AutoMessageQuestion-/);
    const ids = rowIds();
    // Rows run newest first, so the last one is the oldest entry, and the bubble, id -3, sits one
    // place before it.
    expect(ids.slice(-2)).toEqual([-3, ids.at(-1)]);
    expect(within(bubble).getAllByTestId(/^AutoMessageQuestion-/)).toHaveLength(3);
    fireEvent.click(within(bubble).getByText('더보기'));
    expect(within(bubble).getAllByTestId(/^AutoMessageQuestion-/)).toHaveLength(5);

    fireEvent.click(within(bubble).getByTestId('AutoMessageQuestion-3'));
    await waitFor(() => expect(sentReply).toHaveBeenCalled());
    expect(sentReply.mock.calls[0]?.[0]).toMatchObject({
      messageType: 'auto_message',
      forAutoMessageTracker: 'profile_2',
    });
    // One tap leaves two messages on the server: the question as TEXT_AUTO, then an ST_006 message
    // after it.
    expect(
      room(151)
        ?.messages.slice(-2)
        .map((m) => m.type),
    ).toEqual(['TEXT_AUTO', 'ST_006']);
    // the bubble stays for more questions
    expect(screen.getByTestId('AutoMessageQuestions')).toBeTruthy();
  });

  it('a failed send says to come back into the room', async () => {
    // Only the send is made to fail; the room and its questions still load, so the tap reaches the
    // failing call.
    vi.spyOn(chatRepository, 'sendAutoMessage').mockRejectedValue(new Error('503'));
    await openRoom(151, '안녕하세요, 견적 드렸습니다.');
    const bubble = await screen.findByTestId('AutoMessageQuestions');
    fireEvent.click(await within(bubble).findByTestId('AutoMessageQuestion-0'));
    await waitFor(() =>
      expect(toasts.texts).toContain('오류가 발생했습니다. 채팅방에 재진입해주세요.'),
    );
  });
});
