/*
 * Runs the room header inside the whole chatroom screen against a fake API held in memory. A test
 * signs in as the customer or the gosu, opens a seeded room, presses something, and then checks
 * the top route, the toasts, the utility driver's calls or the fake server's own room record.
 * Where a case needs another starting point, the record, the stored data or a spy is set before
 * the room opens. The store, the navigation ref and the key-value storage are shared by the tests,
 * so the clean-up after each one matters.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbTestGroup, AbTestId } from '#/analytics/abTest';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getChatroomDetailAction, initAbTestListAction } from '#/core/store/actions';
import { type VelmixPayLiveStatus, VelmixPayStatusEnum, velmixPayRepository } from '#/pay';
import { keyValueStore } from '#/platform/keyValueStorage';
import { __driver as velmixUtilsDriver } from '#/platform/velmixUtils';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import { signIn, signOut } from '../roomTestSupport.tsx';
import { renderRoom } from './headerTestSupport.tsx';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
const toasts = captureToastsInEachTest();
/**
 * Returns the fake server's own record, not a copy: a write before `open` changes what the screen
 * loads, and a read afterwards shows what a request changed. An unknown id throws, so a changed
 * seed fails with the id in the message.
 */
const room = (id: number) => {
  const found = fake.api.state.accounts.chats.rooms.find((r) => r.id === id);
  if (!found) throw new Error(`no room ${id}`);
  return found;
};
/**
 * The ref has no current route until the container is ready, hence the optional chaining where
 * this is read.
 */
const topRoute = () => navigationRef.getCurrentRoute();

/**
 * Signs in before rendering, so the screen mounts with its user and app mode in place. It returns
 * once the partner's name is drawn; parts that load on their own, such as the response time, still
 * need a `findBy` query.
 */
async function open(role: 'CUSTOMER' | 'GOSU', chatroomId: number) {
  await signIn(
    role === 'GOSU' ? gosu : customer,
    role === 'GOSU' ? AppMode.GOSU : AppMode.CUSTOMER,
  );
  renderRoom(role, chatroomId);
  await screen.findByTestId('ChatroomHeaderPartnerName');
}

/**
 * More than one dialog can be in the tree, for instance the sheet and the alert over it; the last
 * one is taken as the one on top.
 */
const alertBox = async () => (await screen.findAllByRole('dialog')).at(-1) as HTMLElement;
async function pressInAlert(text: string) {
  // Searches inside the alert alone: '채팅방 나가기' is both a choice of the sheet and the alert's
  // confirming button, and `getByText` throws on two matches.
  fireEvent.click(within(await alertBox()).getByText(text));
}
async function openMore() {
  fireEvent.click(screen.getByTestId('ScreenHeaderActionIcon-more'));
}
/** The sheet's choices, top to bottom, without the cancel button. */
async function sheetChoices() {
  // This choice is in each expected list, so once it is found the sheet is drawn and a missing
  // text really means a missing choice.
  await screen.findByText('채팅방 나가기');
  const cancel = screen.getByText('취소');
  const texts = [
    '고객 요청서 보기',
    '내가 보낸 요청서 보기',
    '고수 프로필 공유',
    '신고하기',
    '채팅방 나가기',
  ];
  expect(cancel).toBeTruthy();
  // Filters the fixed list above, so the result keeps that list's order and holds just the choices
  // found on screen.
  return texts.filter((text) => screen.queryByText(text) !== null);
}

/** The header's live pay listener, caught so a test can send events. */
function catchPayListener() {
  // Has to be called before `open`: a listener is caught only when the header subscribes through
  // the spy. The unsubscribe function it hands back does nothing, so a caught listener stays in
  // this list for the rest of the test.
  const listeners: ((live: VelmixPayLiveStatus) => void)[] = [];
  vi.spyOn(velmixPayRepository, 'subscribeToStatusOf').mockImplementation((_id, listener) => {
    listeners.push(listener);
    return () => undefined;
  });
  // Sends one event to the caught listeners without comparing its id with the one they subscribed
  // for. `act` flushes the resulting renders, so the next query sees the new state.
  return (live: VelmixPayLiveStatus) =>
    act(() => {
      for (const listener of listeners) listener(live);
    });
}

beforeEach(() => {
  // The phone tests read the driver's recorded calls, so it is reset before each test.
  velmixUtilsDriver.reset();
});

afterEach(async () => {
  // Real timers and the spied methods come back first, so signing out and clearing the storage run
  // on the real ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await signOut();
  await keyValueStore.clear();
});

describe('the partner line', () => {
  it('shows a customer the hired badge and the gosu’s response time; the name opens the gosu’s profile', async () => {
    await open('CUSTOMER', 102);
    expect(screen.getByText('고용')).toBeTruthy();
    // Waited for, unlike the badge above, because the figure may arrive after the header itself is
    // drawn.
    const line = await screen.findByTestId('AverageResponseTime');
    expect(line.textContent).toBe('평균 30분 이내 응답');
    fireEvent.click(screen.getByTestId('ChatroomHeaderLeftProfileView'));
    await waitFor(() => expect(topRoute()?.name).toBe('GosuProfile'));
    expect(topRoute()?.params).toMatchObject({
      gosuUserId: gosu.id,
      gosuName: '박준호',
      entryPoint: 'Chatroom',
    });
  });

  it('shows a gosu no response time; the name opens the customer’s request', async () => {
    await open('GOSU', 101);
    expect(screen.queryByText('고용')).toBeNull();
    fireEvent.click(screen.getByTestId('ChatroomHeaderLeftProfileView'));
    await waitFor(() => expect(topRoute()?.name).toBe('ChatroomRequestDetail'));
    expect(topRoute()?.params).toMatchObject({ screenTitle: '고객 요청서' });
    // Checked last: the wait for the route has given a late line some time to appear.
    expect(screen.queryByTestId('AverageResponseTime')).toBeNull();
  });

  it('leaves the line out when the gosu has no average or the profile does not load', async () => {
    // Both sources of the figure have to be emptied, the profile's own average and the gosu's
    // messages in his rooms; with one left, a line could still be worked out.
    const profile = fake.api.state.accounts.gosuProfiles[gosu.id] as Record<string, unknown>;
    // no figure of his own, and no answer in his rooms to tell one
    profile.avgResponseTime = -1;
    for (const each of fake.api.state.accounts.chats.rooms) {
      if (each.gosu.id === gosu.id)
        each.messages = each.messages.filter((m) => m.userId !== gosu.id);
    }
    await open('CUSTOMER', 102);
    // An absent line proves something only after the requests have been answered.
    await fake.settle();
    expect(screen.queryByTestId('AverageResponseTime')).toBeNull();
  });
});

describe('the favourite icon', () => {
  // The seed holds both starting states: room 102 is not yet a favourite of the customer and room
  // 103 is one.
  it.each([
    [102, 'unfavorite', '채팅방이 즐겨찾기에 추가되었습니다.', 'favorite'],
    [103, 'favorite', '채팅방이 즐겨찾기에서 삭제되었습니다.', 'unfavorite'],
  ])('room %i: %s turns over with its toast', async (id, before, toast, after) => {
    await open('CUSTOMER', id);
    fireEvent.click(screen.getByTestId(`ScreenHeaderActionIcon-${before}`));
    expect(await screen.findByTestId(`ScreenHeaderActionIcon-${after}`)).toBeTruthy();
    expect(toasts.texts).toEqual([toast]);
    // The server has to agree with the icon: for room 102 `after` is 'favorite' and the list must
    // hold the customer, for room 103 it must not.
    expect(room(id).favoriteBy.includes(customer.id)).toBe(after === 'favorite');
  });

  it('keeps its state on a failure and says so', async () => {
    await open('CUSTOMER', 102);
    // Set after the room has opened, so its loading is not hit; the single failure is left for the
    // favourite request.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['api/v2/chats/102/'] });
    fireEvent.click(screen.getByTestId('ScreenHeaderActionIcon-unfavorite'));
    await waitFor(() =>
      expect(toasts.texts).toEqual(['오류가 발생했습니다. 잠시 후 다시 시도해주세요.']),
    );
    // The old icon has to be back, neither turned over nor left as a spinner.
    expect(screen.getByTestId('ScreenHeaderActionIcon-unfavorite')).toBeTruthy();
  });
});

describe('the more sheet', () => {
  // A partner already reported loses '신고하기', and '고수 프로필 공유' is offered on the customer's side
  // only.
  it.each([
    ['CUSTOMER', false, ['내가 보낸 요청서 보기', '고수 프로필 공유', '신고하기', '채팅방 나가기']],
    ['CUSTOMER', true, ['내가 보낸 요청서 보기', '고수 프로필 공유', '채팅방 나가기']],
    ['GOSU', false, ['고객 요청서 보기', '신고하기', '채팅방 나가기']],
    ['GOSU', true, ['고객 요청서 보기', '채팅방 나가기']],
  ] as const)('%s, reported %s', async (role, reported, choices) => {
    // Stored before the room opens, so the id is already on the list when the sheet is built.
    if (reported) await chatRepository.addReportedId(102);
    await open(role, 102);
    await openMore();
    expect(await sheetChoices()).toEqual(choices);
  });

  it('reports the partner by name from the room', async () => {
    await open('CUSTOMER', 102);
    await openMore();
    fireEvent.click(await screen.findByText('신고하기'));
    await waitFor(() => expect(topRoute()?.name).toBe('Report'));
    // `toEqual` compares the whole parameter object, so an additional parameter with a value would
    // fail here too.
    expect(topRoute()?.params).toEqual({
      isRequestsReport: false,
      targetName: '박준호',
      targetUserId: gosu.id,
      currentChatroomId: 102,
    });
  });
});

describe('leaving the room', () => {
  it('confirms, leaves on the server, closes the room and names the gosu', async () => {
    await open('CUSTOMER', 102);
    await openMore();
    fireEvent.click(await screen.findByText('채팅방 나가기'));
    // Waits for the question before pressing, so that the last dialog is the alert and not the
    // sheet, which has a choice with the same text.
    await screen.findByText('채팅방을 나가시겠어요?');
    await pressInAlert('채팅방 나가기');
    await waitFor(() => expect(topRoute()?.name).toBe('ChatList'));
    // Read from the fake server's record, which shows that the request arrived and not just that
    // the screen closed.
    expect(room(102).leftBy).toEqual([customer.id]);
    expect(toasts.texts).toEqual(['박준호 고수님과의 채팅방을 나갔습니다.']);
  });

  it('sends nothing when the question is cancelled', async () => {
    await open('GOSU', 102);
    await openMore();
    fireEvent.click(await screen.findByText('채팅방 나가기'));
    await screen.findByText('채팅방을 나가면 대화 내용이 삭제되고 채팅목록에서도 사라집니다.');
    await pressInAlert('취소');
    await waitFor(() => expect(screen.queryByText('채팅방을 나가시겠어요?')).toBeNull());
    // An empty list together with no toast shows that cancelling sent no leave request.
    expect(room(102).leftBy).toEqual([]);
    expect(toasts.texts).toEqual([]);
  });

  it('is refused while the payment runs and let through once the live status says it is paid out', async () => {
    // Caught before `open`, since the header subscribes while the room is being drawn.
    const send = catchPayListener();
    await open('CUSTOMER', 101);
    await openMore();
    fireEvent.click(await screen.findByText('채팅방 나가기'));
    await screen.findByText('거래 중에는 채팅방을 나갈 수 없습니다.');
    await pressInAlert('확인');
    await waitFor(() =>
      expect(screen.queryByText('거래 중에는 채팅방을 나갈 수 없습니다.')).toBeNull(),
    );

    // 707 is the payment of room 101. Nothing is reloaded here, so the live event alone has to
    // lift the refusal.
    send({ id: 707, status: VelmixPayStatusEnum.REMIT_COMPLETED });
    // past the icon's throttle
    await act(() => new Promise((resolve) => setTimeout(resolve, THROTTLE_INTERVAL_MS)));
    await openMore();
    fireEvent.click(await screen.findByText('채팅방 나가기'));
    expect(await screen.findByText('채팅방을 나가시겠어요?')).toBeTruthy();
  });

  // The columns are the case, the status, the body, the number of toasts and the alert text. A 400
  // shows the server's own words in an alert and no toast; a 500 shows one toast and no alert
  // text, hence null.
  it.each([
    [
      'a refusal (400)',
      400,
      { detail: '진행 중인 거래가 있습니다.' },
      0,
      '진행 중인 거래가 있습니다.',
    ],
    [
      'a refusal of two sentences, one a line',
      400,
      { non_field_errors: ['진행 중인 거래가 있습니다.', '거래를 마친 뒤 나가 주세요.'] },
      0,
      '진행 중인 거래가 있습니다.\n거래를 마친 뒤 나가 주세요.',
    ],
    ['a server failure', 500, {}, 1, null],
  ] as const)(
    '%s keeps the room and is reported once',
    async (_name, status, body, toastCount, shown) => {
      // The spy still calls the real method; it only records the reports for counting.
      const reports = vi.spyOn(CrashAnalyticsService, 'sendError');
      await open('CUSTOMER', 102);
      // Answers this PUT ahead of the fake API's own handler, which therefore never runs: that is
      // why `leftBy` must still be empty at the end.
      fake.server.use(
        http.put(`${TEST_ORIGIN}/rest/api/v2/chats/102/`, () =>
          HttpResponse.json(body, { status }),
        ),
      );
      await openMore();
      fireEvent.click(await screen.findByText('채팅방 나가기'));
      await pressInAlert('채팅방 나가기');
      // Counts by message, because other errors may be reported during the same test and would
      // spoil a plain call count.
      await waitFor(() =>
        expect(
          reports.mock.calls.filter(
            ([report]) => (report as { error: Error }).error.message === '채팅방 나가기 실패',
          ),
        ).toHaveLength(1),
      );
      if (shown) {
        expect(await screen.findByText('채팅방 나가기 불가')).toBeTruthy();
        // By default the text matcher collapses whitespace, so the line break between the two
        // sentences would read as a space and the expected text would not match.
        const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
        expect(screen.getByText(shown, asShown)).toBeTruthy();
      }
      expect(toasts.texts).toHaveLength(toastCount);
      // The room has to stay open after either kind of failure.
      expect(topRoute()?.name).toBe('Chatroom');
      expect(room(102).leftBy).toEqual([]);
    },
  );
});

describe('the action row', () => {
  // Puts the test group straight into the store. It is called before `open`, so the button is
  // there on the first look and needs no waiting.
  const inCalendarTest = () =>
    store.dispatch(
      initAbTestListAction({
        abTestList: [{ id: AbTestId.GOD_CALENDAR_TEST, group: AbTestGroup.B }],
      }),
    );

  it('gives a gosu of the calendar test "일정 등록" beside the pay request, until the payment is paid out', async () => {
    const send = catchPayListener();
    inCalendarTest();
    await open('GOSU', 102);
    expect(screen.getByText('일정 등록')).toBeTruthy();
    expect(screen.getByText('거래 요청하기')).toBeTruthy();
    // Room 102 starts without a payment bar; the bar asserted below comes from the event alone.
    expect(screen.queryByTestId('VelmixPayStatusBar')).toBeNull();

    send({ id: 714, status: VelmixPayStatusEnum.PAID });
    expect(await screen.findByTestId('VelmixPayStatusBar')).toBeTruthy();
    expect(screen.getByText('일정 등록')).toBeTruthy();
    expect(screen.getByText('거래 상세보기')).toBeTruthy();

    // PAID left the schedule button in place; REMIT_COMPLETED takes it away and offers a new deal.
    send({ id: 714, status: VelmixPayStatusEnum.REMIT_COMPLETED });
    await screen.findByText('이어서 거래하기');
    expect(screen.queryByText('일정 등록')).toBeNull();
  });

  it('opens the calendar for the room', async () => {
    inCalendarTest();
    await open('GOSU', 102);
    fireEvent.click(screen.getByText('일정 등록'));
    await waitFor(() => expect(topRoute()?.name).toBe('VelmixCalendar'));
    expect(topRoute()?.params).toEqual({ chatroomId: 102, from: 'chat_room' });
  });

  // Each row breaks one condition: the customer is in group B but has the wrong role, the gosu has
  // the right role but is in group A.
  it.each([
    ['a customer', 'CUSTOMER', AbTestGroup.B, ['거래하기', '리뷰작성']],
    ['a gosu of group A', 'GOSU', AbTestGroup.A, ['거래 요청하기']],
  ] as const)('gives %s no schedule button', async (_name, role, group, titles) => {
    store.dispatch(
      initAbTestListAction({ abTestList: [{ id: AbTestId.GOD_CALENDAR_TEST, group }] }),
    );
    await open(role, 102);
    // Lists the row's buttons in order, so an unexpected extra one fails as well as a missing one.
    const row = screen.getByTestId('ActionButtonContainer');
    expect(
      within(row)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(titles);
  });

  it('opens the payment’s detail for the side the app is on', async () => {
    await open('CUSTOMER', 101);
    fireEvent.click(screen.getByText('거래 상세보기'));
    await waitFor(() => expect(topRoute()?.name).toBe('VelmixPayDetailCustomerModal'));
    // The customer's side opens the customer's modal, with the id of the payment in room 101.
    expect(topRoute()?.params).toMatchObject({ velmixPayId: 707, showPartnerInfo: false });
  });
});

describe('a room whose partner has left', () => {
  beforeEach(() => {
    // Changed on the server's record before the room opens. The partner who left is the gosu, so
    // this suits a customer's view.
    room(102).leftBy = [gosu.id];
  });

  it('gives a customer the review button alone', async () => {
    await open('CUSTOMER', 102);
    expect(screen.queryByTestId('ActionButtonContainer')).toBeNull();
    fireEvent.click(screen.getByText('리뷰작성'));
    await waitFor(() => expect(topRoute()?.name).toBe('WriteReview'));
    expect(topRoute()?.params).toMatchObject({ chatroomId: 102, location: 'header' });
    // Once the partner has left, the phone icon goes along with the action row.
    expect(screen.queryByTestId('ScreenHeaderActionIcon-phone')).toBeNull();
  });

  it('gives a customer who has reviewed the written review, grey, opening the list', async () => {
    await open('CUSTOMER', 102);
    // Copies the loaded detail with `isReviewed` turned on and dispatches it as a finished load.
    // The room has to be open first, or there is no detail to copy.
    const detail = store.getState().userChats.chatDetails[102];
    act(() => {
      store.dispatch(getChatroomDetailAction.success({ ...detail, isReviewed: true }));
    });
    fireEvent.click(await screen.findByText('작성한 리뷰'));
    await waitFor(() => expect(topRoute()?.name).toBe('ReviewListModal'));
    expect(topRoute()?.params).toEqual({ gosuUserId: gosu.id, myProfile: false });
  });

  it('gives a gosu neither row nor review button', async () => {
    // For a gosu the partner is the customer, so the value from `beforeEach` is replaced.
    room(102).leftBy = [customer.id];
    await open('GOSU', 102);
    expect(screen.queryByTestId('ActionButtonContainer')).toBeNull();
    expect(screen.queryByText('리뷰작성')).toBeNull();
  });
});

describe('the safe phone', () => {
  it('lets a customer confirm and dial the gosu’s safe number', async () => {
    await open('CUSTOMER', 102);
    fireEvent.click(screen.getByTestId('ScreenHeaderActionIcon-phone'));
    await screen.findByText('0504-1234-5678');
    await pressInAlert('전화하기');
    await waitFor(() =>
      expect(velmixUtilsDriver.calls()).toContainEqual({
        method: 'actionCall',
        args: ['0504-1234-5678'],
      }),
    );
  });

  it('has a gosu ask for the call before it is approved', async () => {
    await open('GOSU', 102);
    fireEvent.click(screen.getByTestId('ScreenHeaderActionIcon-phone'));
    await screen.findByText('고객님께 전화 상담을 요청할까요?');
    await pressInAlert('요청하기');
    await waitFor(() => expect(toasts.texts).toEqual(['전화 상담을 요청했습니다.']));
    // The toast alone would not prove the request; the quote on the server has to have moved to
    // 'requested'.
    expect(room(102).quote.callStatus).toBe('requested');
  });

  it('shows the safe-number error once the call is approved but the customer has no number', async () => {
    // With approval given beforehand, the press goes past the request question and on to the
    // number, which this customer lacks.
    room(102).quote.callStatus = 'approved';
    await open('GOSU', 102);
    fireEvent.click(screen.getByTestId('ScreenHeaderActionIcon-phone'));
    expect(await screen.findByText('등록된 안심번호가 없습니다.')).toBeTruthy();
    // No dialling may have been tried, whatever else the driver was asked to do.
    expect(velmixUtilsDriver.calls().filter((call) => call.method === 'actionCall')).toEqual([]);
  });
});
