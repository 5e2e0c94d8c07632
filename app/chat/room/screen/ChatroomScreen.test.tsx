/*
 * Runs the chat room screen against a fake API and the real store, checking what is drawn, which
 * requests went out, which actions were dispatched and where navigation ended. Most cases sign in,
 * adjust the fake data or a repository, render a stack of rooms and then wait for the outcome. The
 * request log, the platform drivers and the store outlive a single case, so the hooks reset them
 * around each one, and spies are placed after sign-in so that its dispatches are not counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode, UserRoleEnum } from '#/core/enums';
import { BadRequestError, TRY_AGAIN_LATER_TEXT } from '#/core/errors';
import { keepRouteHandler, navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { instantMatchCampaignRepository } from '#/instant-match';
import { velmixPayRepository } from '#/pay';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as performanceDriver } from '#/platform/firebasePerformance';
import { keyValueStore } from '#/platform/keyValueStorage';
import { __driver as survicateDriver } from '#/platform/survicate';
import { __driver as alertDriver } from '#/platform/systemAlert';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { getChatroomInfo } from '../../store/chatThunks.ts';
import { renderRooms, signIn, signOut } from '../roomTestSupport.tsx';
import { loadFailedTexts } from './ChatroomLoadFailedView.tsx';
import { mapChatroomScreenRouteParam } from './chatroomScreenStore.ts';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { customer, gosu } = SEED_USERS;
/**
 * The storage key of the invitation's last shown time; cases below seed it and read it back.
 */
const INVITATION_KEY = 'EDGE_GOSU_INSTANT_MATCH_PROMOTION_MODAL_SHOWN_TIME';
const toasts = captureToastsInEachTest();

/**
 * The id of the room marked as open in the store; the cases expect -1 when none is.
 */
const openMark = () => store.getState().ui.currentChatroomId;
const topRoute = () => navigationRef.getCurrentRoute();
const room = (id: number) => fake.api.state.accounts.chats.rooms.find((r) => r.id === id);
/**
 * Matches by the start of the path, so a request with more segments after it counts too.
 */
const asked = (path: string) => sent.filter((request) => request.path.startsWith(path));
// room 101's newest message for the customer: the notice of the gosu's pending pay request
const payNoticeIn101 = () =>
  room(101)?.messages.find(
    (message) => message.type === 'SP_SB_001' && message.receiverId === customer.id,
  )?.id;

beforeEach(() => {
  // Emptied in place, because `asked` goes on reading this same array.
  sent.length = 0;
  alertDriver.reset();
  survicateDriver.reset();
  performanceDriver.reset();
});

afterEach(async () => {
  // The clock and the spied methods are restored first, so signing out and clearing storage do not
  // run against a case's mocks.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await signOut();
  await keyValueStore.clear();
});

describe('the route', () => {
  // An unknown or missing role opens as the customer's. The id has to be a positive number: the
  // string '5' and 0 both become -1, the value for a room without an id.
  it.each([
    [{ role: 'GOSU', chatroomId: 5 }, 'GOSU', true, 5],
    [{ role: 'CUSTOMER', chatroomId: 5 }, 'CUSTOMER', false, 5],
    [{ role: 'GUEST', chatroomId: 5 }, 'CUSTOMER', false, 5],
    [{ chatroomId: 5 }, 'CUSTOMER', false, 5],
    [{ role: 'GOSU', chatroomId: '5' }, 'GOSU', true, -1],
    [{ role: 'GOSU', chatroomId: 0 }, 'GOSU', true, -1],
  ])('%o opens as %s', (params, role, isGosu, chatRoomId) => {
    expect(mapChatroomScreenRouteParam(params)).toMatchObject({ role, isGosu, chatRoomId });
  });
});

describe('the load-failed texts', () => {
  // The first two rows share one rule and differ in the viewer, which swaps the partner's name.
  // The last two show that an unlisted code and a missing one both fall back to the message passed
  // in.
  it.each([
    [
      '400.002',
      UserRoleEnum.CUSTOMER,
      '활동하지 않는 고수님입니다',
      '더 이상 유효하지 않은 고수님으로\n채팅이 불가능합니다.',
      true,
    ],
    [
      '400.001',
      UserRoleEnum.GOSU,
      '활동하지 않는 고객입니다',
      '더 이상 유효하지 않은 고객으로\n채팅이 불가능합니다.',
      true,
    ],
    [
      '400',
      UserRoleEnum.CUSTOMER,
      '이미 나간 채팅방입니다',
      '이미 나간 채팅방은\n재입장이 불가능합니다.',
      false,
    ],
    ['500', UserRoleEnum.CUSTOMER, '정보를 불러오지 못했습니다', '서버 오류', false],
    [undefined, UserRoleEnum.GOSU, '정보를 불러오지 못했습니다', '서버 오류', false],
  ])('code %s as %s', (code, role, title, content, canLeave) => {
    expect(loadFailedTexts('서버 오류', code, role)).toEqual({ title, content, canLeave });
  });
});

describe('opening a room', () => {
  it('loads the room under the loading view, marks it open and read, and clears the mark on leaving', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    // Placed before rendering, so dispatches made while the room mounts are recorded as well.
    const dispatched = vi.spyOn(store, 'dispatch');
    renderRooms([{ role: 'CUSTOMER', chatroomId: 101 }]);
    expect(await screen.findByTestId('ChatroomLoadingView')).toBeTruthy();
    expect(await screen.findByText('박준호')).toBeTruthy();
    await screen.findByText('언제 시간 되세요?');
    expect(screen.queryByTestId('ChatroomLoadingView')).toBeNull();
    // Compares the order as well as the texts. The pay request is checked separately below, since
    // it is not among these text nodes.
    expect(screen.getAllByTestId('ChatMessageText').map((node) => node.textContent)).toEqual([
      '언제 시간 되세요?',
      '견적 보내드렸습니다.',
      '안녕하세요, 견적 문의드립니다.',
    ]);
    expect(screen.getByText('벨믹페이 결제 요청')).toBeTruthy();
    expect(openMark()).toBe(101);
    // the newest message is read on the server; the quote counts as opened, locally only
    await waitFor(() => expect(room(101)?.lastRead[customer.id]).toBe(payNoticeIn101()));
    const types = dispatched.mock.calls.map(([action]) => (action as { type?: string }).type);
    // Exactly one, so a repeated dispatch on a later render or reload would fail here.
    expect(types.filter((type) => type === 'READ_CHAT_TO_QUOTE_OPEN_SUCCESS')).toHaveLength(1);
    expect(asked('v1/users/1001/safe-payments/history')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('ChatroomHeaderBackButton'));
    await waitFor(() => expect(topRoute()?.name).toBe('ChatList'));
    // Leaving the only room clears the mark; the stacked case below expects the room underneath to
    // get it back instead.
    expect(openMark()).toBe(-1);
    await waitFor(() => expect(asked('api/v2/chats/badge-count/')).toHaveLength(1));
    expect(asked('api/v2/chats/badge-count/')[0]?.query).toEqual([['role', 'CUSTOMER']]);
    // Other traces may be recorded too, so only names starting with "chatroom" are compared. The
    // order matters: the loading trace comes before the one for the room itself.
    await waitFor(() =>
      expect(
        performanceDriver
          .traces()
          .map((trace) => trace.name)
          .filter((name) => name.startsWith('chatroom')),
      ).toEqual(['chatroom-loading-time', 'chatroom']),
    );
  });

  // Params without a `chatroomId` map to -1, so the screen has nothing to load: it raises the
  // alert, returns to the list and sends no chat request.
  it('closes a room without id at once behind the alert, marking nothing', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    renderRooms([{ role: 'CUSTOMER' }]);
    await waitFor(() => expect(topRoute()?.name).toBe('ChatList'));
    expect(alertDriver.last()).toMatchObject({ title: '알림', message: '채팅방 정보가 없습니다.' });
    expect(openMark()).toBe(-1);
    expect(asked('api/v2.3/chats/')).toHaveLength(0);
  });

  it('keeps each stacked room on its own detail and hands the mark back when the top one closes', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    renderRooms([{ role: 'CUSTOMER', chatroomId: 101 }]);
    await screen.findByText('언제 시간 되세요?');
    // `PUSH` puts a second Chatroom route on the stack; navigating to the name already on top
    // would only change that route's params.
    act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'Chatroom', params: { role: 'CUSTOMER', chatroomId: 102 } },
      }),
    );
    await screen.findByText('오늘 수업 즐거우셨나요?');
    expect(openMark()).toBe(102);
    // the room below ended its trace: one "chatroom" trace runs at a time
    await waitFor(() =>
      expect(performanceDriver.traces().filter((trace) => trace.name === 'chatroom')).toHaveLength(
        1,
      ),
    );
    // the room below still draws its own messages
    expect(screen.getByText('언제 시간 되세요?')).toBeTruthy();
    // Closing room 102 must set the mark to 101, not to -1, because the room underneath becomes
    // the open one again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(openMark()).toBe(101));
    expect(screen.getByText('언제 시간 되세요?')).toBeTruthy();
  });
});

describe('a mount that fails', () => {
  it('is reported, stops the loading trace and leaves the time to interactive running', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    // Only the pay history request fails. The messages still load, so the case shows a room that
    // is drawn although a step of its mount was rejected.
    vi.spyOn(velmixPayRepository, 'checkVelmixPayHistory').mockRejectedValue(new Error('503'));
    const stop = vi.fn(async () => undefined);
    // The handler travels in the route params, and its `stop` is a mock so that the case can tell
    // whether the screen ended the measurement.
    const tti = keepRouteHandler('tti', { putAttribute: vi.fn(), stop });
    renderRooms([{ role: 'CUSTOMER', chatroomId: 101, tti }]);
    await screen.findByText('언제 시간 되세요?');
    await waitFor(() =>
      expect(crashDriver.events().map((event) => event.errorMessage)).toContain('채팅방 진입 실패'),
    );
    expect(performanceDriver.traces().map((trace) => trace.name)).toContain(
      'chatroom-loading-time',
    );
    // Checked after the failure has been reported; any earlier, the absence of a call would prove
    // little.
    expect(stop).not.toHaveBeenCalled();
  });
});

describe('a part-time-job room', () => {
  it.each([
    // the mount's reload and the read receipt each replace the detail
    ['알바-서빙', 2],
    ['wallpaper', 0],
  ])(
    'with the slug %s unlocks on each later detail, not on the one drawn first',
    async (slug, unlocks) => {
      await signIn(customer, AppMode.CUSTOMER);
      const seeded = room(101);
      // The slug is changed in the fake data before the first load, so every detail fetched in
      // this case carries it. The spread keeps the other service fields.
      if (seeded) seeded.service = { ...seeded.service, slug };
      // Puts a detail in the store before the screen exists. The first render then draws that one,
      // which must not unlock; only the details that replace it count.
      await store.dispatch(getChatroomInfo(101) as never);
      const dispatched = vi.spyOn(store, 'dispatch');
      renderRooms([{ role: 'CUSTOMER', chatroomId: 101 }]);
      await screen.findByText('언제 시간 되세요?');
      // Both waits come before the count. Without them the row expecting 0 could pass before the
      // mount had got far enough to dispatch an unlock.
      await waitFor(() => expect(room(101)?.lastRead[customer.id]).toBe(payNoticeIn101()));
      await waitFor(() => expect(asked('v1/users/')).toHaveLength(1));
      const unlocked = dispatched.mock.calls.filter(
        ([action]) => (action as { type?: string }).type === 'UNLOCK_CHAT_ROOM_TO_PAY_CASH_SUCCESS',
      );
      expect(unlocked).toHaveLength(unlocks);
      if (unlocks) expect(unlocked[0]?.[0]).toMatchObject({ payload: { chatroomId: 101 } });
    },
  );
});

describe('a room that cannot be opened', () => {
  it('shows the banned partner and leaves the room once the server agreed', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    renderRooms([{ role: 'CUSTOMER', chatroomId: 9002 }]);
    expect(await screen.findByText('활동하지 않는 고수님입니다')).toBeTruthy();
    // The failed view takes the place of the room's header, so the usual back button must be gone.
    expect(screen.queryByTestId('ChatroomHeaderBackButton')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '채팅방 나가기' }));
    await waitFor(() => expect(topRoute()?.name).toBe('ChatList'));
    // The list on screen shows only that the view closed; the fake server's own record proves that
    // the user has left.
    expect(room(9002)?.leftBy).toContain(customer.id);
  });

  // The first refusal is toasted in its own words. The second has an empty message, so the general
  // try-again text has to take its place.
  it.each([
    ["the server's reason", new Error('나갈 수 없습니다.'), '나갈 수 없습니다.'],
    ['a refusal that said nothing', new BadRequestError(''), TRY_AGAIN_LATER_TEXT],
  ])('stays with the error toasted when leaving fails: %s', async (_, refusal, told) => {
    await signIn(customer, AppMode.CUSTOMER);
    renderRooms([{ role: 'CUSTOMER', chatroomId: 9003 }]);
    await screen.findByText('활동하지 않는 고수님입니다');
    // Replaced on the shared repository object once the failed view is up, so only the leave
    // request is affected.
    vi.spyOn(
      (await import('../../api/chatRepository.ts')).chatRepository,
      'leaveChatroom',
    ).mockRejectedValue(refusal);
    fireEvent.click(screen.getByRole('button', { name: '채팅방 나가기' }));
    await waitFor(() => expect(toasts.texts).toContain(told));
    expect(topRoute()?.name).toBe('Chatroom');
    expect(screen.getByRole('button', { name: '채팅방 나가기' })).toBeTruthy();
  });

  it('tells a room already left with one way back', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    renderRooms([{ role: 'CUSTOMER', chatroomId: 9004 }]);
    expect(await screen.findByText('이미 나간 채팅방입니다')).toBeTruthy();
    // With `canLeave` false the leave button is not drawn at all, and going back is the one action
    // left.
    expect(screen.queryByRole('button', { name: '채팅방 나가기' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    await waitFor(() => expect(topRoute()?.name).toBe('ChatList'));
  });
});

describe('a gosu arriving right after the quote', () => {
  // `isSendQuote` marks the arrival from a sent quote; the cost of 2000 is expected again in the
  // invitation's params.
  const quotedRoom = { role: 'GOSU', chatroomId: 101, isSendQuote: true, quoteSendingCost: 2000 };

  it('gets the survey a second after the load, with the quote id', async () => {
    await signIn(gosu, AppMode.GOSU);
    const stop = vi.fn(async () => undefined);
    const tti = keepRouteHandler('tti', { putAttribute: vi.fn(), stop });
    const dispatched = vi.spyOn(store, 'dispatch');
    renderRooms([{ ...quotedRoom, tti }]);
    await screen.findByText('언제 시간 되세요?');
    // The time to interactive ends with the load. The survey must not have been invoked at this
    // point, since it follows about a second later.
    await waitFor(() => expect(stop).toHaveBeenCalledTimes(1));
    expect(survicateDriver.calls().filter((call) => call.kind === 'invokeEvent')).toEqual([]);
    await waitFor(() =>
      expect(survicateDriver.calls()).toContainEqual({
        kind: 'setUserTrait',
        name: 'quote_id',
        value: '1010',
      }),
    );
    expect(survicateDriver.calls()).toContainEqual({
      kind: 'invokeEvent',
      name: 'npsOnProvider_dev',
    });
    // Asserted again after the survey, so a second stop made in the meantime would be caught.
    expect(stop).toHaveBeenCalledTimes(1);
    // the quote-opened mark is the customer's alone
    const types = dispatched.mock.calls.map(([action]) => (action as { type?: string }).type);
    expect(types).not.toContain('READ_CHAT_TO_QUOTE_OPEN_SUCCESS');
  });

  it('keeps no invitation time when another screen covers the room by the time it is due', async () => {
    await signIn(gosu, AppMode.GOSU);
    let answer: (value: { isSent: boolean }) => void = () => undefined;
    vi.spyOn(instantMatchCampaignRepository, 'getHasSentInstantMatchQuote').mockReturnValue(
      new Promise((resolve) => {
        // A promise runs its executor at once, so `answer` already holds the resolver when the
        // room is rendered, and the case decides when the reply arrives.
        answer = resolve;
      }),
    );
    renderRooms([quotedRoom]);
    await screen.findByText('언제 시간 되세요?');
    // The room is covered before the reply is released, so the invitation comes due while another
    // screen is on top.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'ChatList' } }));
    await waitFor(() => expect(topRoute()?.name).toBe('ChatList'));
    answer({ isSent: false });
    // Waiting for something not to happen needs real time: `waitFor` would pass on its first
    // check, before a late navigation or write could show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(topRoute()?.name).toBe('ChatList');
    expect(await keyValueStore.getItem(INVITATION_KEY)).toBeNull();
  });

  // The limit is 48 hours, inclusive: 47 * 60 + 59 is 2879 minutes and stays shut, while 48 * 60
  // is 2880 and opens. An instant-match quote already sent keeps it shut even when it was never
  // shown.
  it.each([
    ['never shown', null, false, true],
    ['shown 47 h 59 min ago', 47 * 60 + 59, false, false],
    ['shown 48 h ago', 48 * 60, false, true],
    ['after an instant-match quote', null, true, false],
  ])('the instant-match invitation, %s', async (_case, minutesAgo, isSent, opens) => {
    await signIn(gosu, AppMode.GOSU);
    vi.spyOn(instantMatchCampaignRepository, 'getHasSentInstantMatchQuote').mockResolvedValue({
      isSent,
    });
    if (minutesAgo !== null) {
      // The time is seeded as a JSON string holding an ISO date, counted back from now by the
      // row's minutes.
      await keyValueStore.setItem(
        INVITATION_KEY,
        JSON.stringify(new Date(Date.now() - minutesAgo * 60_000).toISOString()),
      );
    }
    renderRooms([quotedRoom]);
    await screen.findByText('언제 시간 되세요?');
    if (!opens) {
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(topRoute()?.name).toBe('Chatroom');
      return;
    }
    await waitFor(() => expect(topRoute()?.name).toBe('InstantMatchPromotionModal'));
    expect(topRoute()?.params).toEqual({ quoteSendingCost: 2000 });
    // Read while the invitation is still open. The stored time has to differ after going back,
    // whether it started out as nothing or as the 48-hour-old value.
    const before = await keyValueStore.getItem(INVITATION_KEY);
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await keyValueStore.getItem(INVITATION_KEY)).not.toBe(before));
  });
});
