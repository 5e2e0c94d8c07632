/*
 * Drives the whole chat list screen against the fake API: first load, failures, search, return to
 * the tab, empty lists, links to a room and the cash question on a locked room. A test signs in a
 * seed user, mounts the screen through `renderStack` and then reads the DOM, the current route in
 * `navigationRef` and the requests collected in `sent`. Server state is changed directly in
 * `fake.api.state`, so it has to be set before the step that reads it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { NetworkRequestFailedError } from '#/core/errors';
import { EventBus, EventNameEnum } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { ChatListViewFilterEnum } from '#/core/store/slices/userChats';
import { ModalProvider } from '#/design-system/modal';
import { renderStack, resetMyPageTestState, signInSeed } from '#/mypage/myPageTestSupport.tsx';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import { noResultContent } from './ChatListEmptyView.tsx';
import { ChatListScreen } from './ChatListScreen.tsx';
import { ALBA_CHATROOM_LINK_TYPE } from './useAlbaChatroomLink.ts';

const fake = installFakeApi();
/**
 * Reassigned in `beforeEach`, so the helpers below read it at call time and see just the current
 * test's requests.
 */
let sent: ReturnType<typeof recordSentRequests>;
const listCalls = () =>
  sent.filter((request) => request.path === 'api/v2.3/chats/' && request.method === 'GET');
/**
 * Turns the query pairs into an object; when no request was sent at that index this gives {}, and
 * matching expected fields against it fails.
 */
const queryOf = (index: number) => Object.fromEntries(listCalls()[index]?.query ?? []);

beforeEach(() => {
  sent = recordSentRequests(fake);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetMyPageTestState();
});

async function openChatList(user: { token: string } | null, mode: AppMode = AppMode.CUSTOMER) {
  // Sign-in comes before the mount, because a screen that finds no user asks for a login instead
  // of loading.
  if (user) await signInSeed(user, mode);
  const tab =
    mode === AppMode.GOSU ? ScreenKeyEnum.ChatListGosuTabNavigator : ScreenKeyEnum.ChatList;
  renderStack({ [tab]: ChatListScreen }, [{ name: tab }]);
}

// these screens sign in and load from the fake: give a busy machine time
describe('ChatListScreen', () => {
  it('asks a signed-out user to log in and loads nothing', async () => {
    await openChatList(null);
    await screen.findByText('로그인 후 이용해주세요');
    expect(screen.getByText('채팅')).toBeTruthy();
    expect(listCalls()).toEqual([]);
  });

  it('shows the rooms of each role, and a row opens its room from the list', async () => {
    await openChatList(SEED_USERS.gosu, AppMode.GOSU);
    await screen.findByTestId('ChatListItem-101');
    expect(queryOf(0)).toMatchObject({ role: 'GOSU', search: '' });
    expect(screen.getByText('편집')).toBeTruthy();
    fireEvent.click(
      within(screen.getByTestId('ChatListItem-101')).getByTestId('ChatListItemTouchArea'),
    );
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: ScreenKeyEnum.Chatroom,
        params: { chatroomId: 101, role: 'GOSU', isSendQuote: false, location: 'chat_list' },
      }),
    );
  });

  it.each([
    [new NetworkRequestFailedError(), '통신상태가 좋지 않아요'],
    [new Error('server'), '오류가 발생했습니다.'],
  ])(
    'a failed first load (%o) shows its error view, whose retry loads again',
    async (error, title) => {
      // Rejects the first call only; the retry reaches the real repository method and the fake's
      // rooms, which is why row 101 can appear afterwards.
      vi.spyOn(chatRepository, 'getChatList').mockRejectedValueOnce(error);
      await openChatList(SEED_USERS.customer);
      await screen.findByText(title);
      if (title === '오류가 발생했습니다.')
        expect(screen.queryByText('통신상태가 좋지 않아요')).toBeNull();
      fireEvent.click(screen.getByText('다시 시도하기'));
      await screen.findByTestId('ChatListItem-101');
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it('reloads the first page with the typed search after the edit list is done', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the polling of `waitFor`
    // and `findBy` still ends while the test can also skip ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await openChatList(SEED_USERS.customer);
      await screen.findByTestId('ChatListItem-101');
      await waitFor(() => expect(screen.queryByTestId('ChatListSkeleton')).toBeNull());
      fireEvent.change(screen.getByPlaceholderText('이름과 서비스를 검색하세요'), {
        target: { value: '피아노' },
      });
      // Skips 350 ms so that the typed search takes effect without a real wait; row 101 vanishing
      // shows that it was applied.
      await act(() => vi.advanceTimersByTimeAsync(350));
      await waitFor(() => expect(screen.queryByTestId('ChatListItem-101')).toBeNull());
      expect(screen.getByTestId('ChatListItem-103')).toBeTruthy();
      // Taken after the search has settled, so `before` is also the index of the next list call:
      // with 3 calls so far, the reload is `queryOf(3)`.
      const before = listCalls().length;
      act(() => EventBus.emit(EventNameEnum.FINISH_EDITING_CHAT_LIST));
      await waitFor(() => expect(listCalls().length).toBe(before + 1));
      expect(queryOf(before)).toMatchObject({ search: '피아노' });
      expect(queryOf(before).cursor ?? '').toBe('');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('reads the list again on return to the tab, keeping the rows drawn meanwhile', async () => {
    await openChatList(SEED_USERS.customer);
    const row = await screen.findByTestId('ChatListItem-101');
    await waitFor(() => expect(screen.queryByTestId('ChatListSkeleton')).toBeNull());
    fireEvent.click(within(row).getByTestId('ChatListItemTouchArea'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.Chatroom));
    const before = listCalls().length;
    // written in the room while the list was out of sight
    const room = fake.api.state.accounts.chats.rooms.find((kept) => kept.id === 101);
    // Put straight into the fake's state, bypassing the app, so the text can show up in the row
    // after a new read of the list.
    room?.messages.push({
      id: 99_001,
      userId: room.gosu.id,
      type: 'TEXT',
      message: '내일 오전 10시에 방문드릴게요',
      nonce: null,
      fileIds: null,
      createdAt: new Date().toISOString(),
    });
    act(() => navigationRef.goBack());
    // Checked synchronously right after going back, before the new answer can be in, to show that
    // the old rows stay drawn; checked again once the new text is there.
    expect(screen.queryByTestId('ChatListSkeleton')).toBeNull();
    await within(screen.getByTestId('ChatListItem-101')).findByText(
      '내일 오전 10시에 방문드릴게요',
    );
    expect(screen.queryByTestId('ChatListSkeleton')).toBeNull();
    // Exactly one more call, and without a cursor: the return reads the first page instead of
    // continuing from the last.
    expect(listCalls().length).toBe(before + 1);
    expect(queryOf(before).cursor ?? '').toBe('');
  });

  it.each([
    ['AppMode.GOSU', AppMode.GOSU, '받은요청으로 이동', ScreenKeyEnum.GosuRequestList],
    ['AppMode.CUSTOMER', AppMode.CUSTOMER, '요청서 보내기', ScreenKeyEnum.Home],
  ])('an empty list for %s offers its first step', async (_, mode, button, tab) => {
    // An empty answer replaces the seed users' rooms, so the screen reaches its empty view without
    // a change to the fake's state.
    vi.spyOn(chatRepository, 'getChatList').mockResolvedValue({ cursor: null, results: [] });
    const jump = vi.spyOn(navigationRef, 'dispatch');
    await openChatList(mode === AppMode.GOSU ? SEED_USERS.gosu : SEED_USERS.customer, mode);
    fireEvent.click(await screen.findByText(button));
    expect(jump).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'JUMP_TO', payload: { name: tab, params: undefined } }),
    );
  });
});

/**
 * The cash question is a modal, so the tests that may raise it draw the screen inside a
 * `ModalProvider`.
 */
function WithModals() {
  return (
    <ModalProvider>
      <ChatListScreen />
    </ModalProvider>
  );
}

describe('a part-time-job link to a room', () => {
  async function openWithLink(chatroomId: number) {
    // The params go in with the initial route, as a link would deliver them; the screen has to act
    // on them without a press.
    await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
    renderStack({ [ScreenKeyEnum.ChatList]: WithModals }, [
      { name: ScreenKeyEnum.ChatList, params: { type: ALBA_CHATROOM_LINK_TYPE, chatroomId } },
    ]);
  }
  // Matches part of the params and leaves `location` open, where the row tests further down demand
  // 'chat_list'.
  const chatroomRoute = () =>
    waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: ScreenKeyEnum.Chatroom,
        params: { chatroomId: 101, role: 'CUSTOMER', isSendQuote: false },
      }),
    );

  it('opens an unlocked room at once', async () => {
    await openWithLink(101);
    await chatroomRoute();
  });

  it('asks to spend cash for a locked room of the customer, pays, then opens it', async () => {
    const room = fake.api.state.accounts.chats.rooms.find((kept) => kept.id === 101);
    if (room) room.unlock = false;
    // The room costs 2,500, so a balance of 5000 is enough to pay at once.
    fake.api.state.accounts.cash.store.balances[SEED_USERS.customer.id] = { cash: 5000, bonus: 0 };
    await openWithLink(101);
    await screen.findByText('2,500캐시가 사용됩니다.');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.ChatList);
    // More than one button can be named 채팅하기, so the one inside the modal is picked.
    const confirm = screen
      .getAllByRole('button', { name: '채팅하기' })
      .find((button) => button.closest('[data-testid="CustomerCashAlertModal"]'));
    fireEvent.click(confirm as HTMLElement);
    await chatroomRoute();
    expect(sent.filter((request) => request.path === 'v3/cash/chat-payments')).toMatchObject([
      { method: 'POST', body: { quoteId: room?.quote.id } },
    ]);
  });
});

describe('noResultContent', () => {
  it.each([
    ['', ChatListViewFilterEnum.IS_HIRED, '“고용”에 해당하는\n결과를 찾을 수 없습니다.'],
    ['김', ChatListViewFilterEnum.IS_HIRED, '“김”에 해당하는\n결과를 찾을 수 없습니다.'],
  ])('keyword %o with filter %o names the keyword first', (keyword, filter, text) => {
    expect(noResultContent(keyword, filter)).toBe(text);
  });
});

describe('a row of a customer room', () => {
  const BALANCE = 5000;
  // Locks the room and sets a known balance. It returns the fake's own room object, not a copy, so
  // a later read of `room.unlock` shows what the payment did.
  const lockRoom101 = () => {
    const room = fake.api.state.accounts.chats.rooms.find((kept) => kept.id === 101);
    if (!room) throw new Error('the seed customer has room 101');
    room.unlock = false;
    fake.api.state.accounts.cash.store.balances[SEED_USERS.customer.id] = {
      cash: BALANCE,
      bonus: 0,
    };
    return room;
  };
  async function tapRoom101() {
    await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
    renderStack({ [ScreenKeyEnum.ChatList]: WithModals }, [{ name: ScreenKeyEnum.ChatList }]);
    const row = await screen.findByTestId('ChatListItem-101');
    fireEvent.click(within(row).getByTestId('ChatListItemTouchArea'));
  }
  const prompt = () => screen.findByTestId('CustomerCashAlertModal');
  const payments = () => sent.filter((request) => request.path === 'v3/cash/chat-payments');
  const roomReads = () => sent.filter((request) => request.path.startsWith('api/v2.2/chats/101/'));
  const chatroomOpened = () =>
    waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: ScreenKeyEnum.Chatroom,
        params: { chatroomId: 101, role: 'CUSTOMER', isSendQuote: false, location: 'chat_list' },
      }),
    );

  it('opens an unlocked room at once, asking nothing more of the server', async () => {
    await tapRoom101();
    await chatroomOpened();
    // The tap relies on what the list already delivered, so no read of the single room comes
    // first.
    expect(sent.filter((request) => request.path === 'api/v2.3/chats/101/')).toEqual([]);
  });

  it('locked: the question comes first, and 취소 leaves the room closed and unpaid', async () => {
    lockRoom101();
    await tapRoom101();
    const shown = await prompt();
    await within(shown).findByText('2,500캐시가 사용됩니다.');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.ChatList);
    fireEvent.click(within(shown).getByRole('button', { name: '취소' }));
    await waitFor(() => expect(screen.queryByTestId('CustomerCashAlertModal')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.ChatList);
    expect(payments()).toEqual([]);
    expect(roomReads()).toEqual([]);
  });

  it('locked: paying opens the room, and a double tap pays once', async () => {
    const room = lockRoom101();
    await tapRoom101();
    // a second tap on the row while it is asked asks nothing more
    fireEvent.click(
      within(screen.getByTestId('ChatListItem-101')).getByTestId('ChatListItemTouchArea'),
    );
    const shown = await prompt();
    const pay = await within(shown).findByRole('button', { name: '채팅하기' });
    // Both clicks come in the same tick, before the first payment can be answered; the single
    // entry in `payments()` shows that the second was ignored.
    fireEvent.click(pay);
    fireEvent.click(pay);
    await chatroomOpened();
    expect(payments()).toMatchObject([{ method: 'POST', body: { quoteId: room.quote.id } }]);
    // 5000 less one price of 2,500 leaves 2500; a second payment would have left 0.
    expect(fake.api.state.accounts.cash.store.balances[SEED_USERS.customer.id]?.cash).toBe(
      BALANCE - 2500,
    );
    expect(room.unlock).toBe(true);
  });
});
