/*
 * Runs the request summary and both request screens against a fake API, from the hint texts to
 * leaving a chat room. The summary is rendered alone inside providers, while the screens are
 * mounted in a root stack so that navigation can be checked. Tests arrange the fake server's
 * rooms, campaigns and failures before rendering and then read the same state back to see what a
 * tap changed. The gosu is signed in before each test, and afterwards spies, the current room and
 * the session are reset.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatRepository, TemporalChatMessageStoreRepository } from '#/chat';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { BadRequestError } from '#/core/errors';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { setCurrentChatroomId } from '#/core/store/slices/ui/uiActions.ts';
import { campaignStoreOf, type FakeCampaign } from '../../../fake-api/model/campaigns.ts';
import { SEED_LEAD_IDS } from '../../../fake-api/model/leadSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import {
  Providers,
  RouteProbe,
  renderRootStack,
  signOut,
  tracked,
} from '../frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { alertShown, expectAlert, signInSeedGosu } from '../quote/quoteScreenTestSupport.tsx';
import { ChatRequestViewScreen } from './ChatRequestViewScreen.tsx';
import { RequestSummary } from './RequestSummary.tsx';
import { RequestSummeryView } from './RequestSummeryView.tsx';
import {
  LEAVE_CONFIRM_TEXT,
  LEAVE_CONFIRM_TITLE,
  PAY_IN_PROGRESS_TEXT,
  PAY_IN_PROGRESS_TITLE,
} from './useUseCase_고객_차단하기.ts';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
/**
 * Stands in for the photo viewer and prints its route name and params as text, which the photo
 * test parses.
 */
const Probe = RouteProbe as ComponentType;
const PHOTOS = SEED_LEAD_IDS.withPhotos;
const toasts = captureToastsInEachTest();

beforeEach(async () => {
  await signInSeedGosu(gosu);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The redux store is shared by the tests, so a current room left behind would give the leave
  // button a room in the next one.
  store.dispatch(setCurrentChatroomId(-1));
  await signOut();
});

/**
 * Defaults describe an ordinary request seen outside a chat room, where both hint and banner may
 * show; a test overrides just what it is about.
 */
const summary = (extra: Partial<Parameters<typeof RequestSummary>[0]> = {}) => (
  <Providers>
    <RequestSummary
      fromChatroom={false}
      quoteCount={0}
      service={{ title: '도배 시공' }}
      detail={{ address1: '서울', address2: '강남구', address3: '' }}
      user={{ id: 1001, firstName: '김민지', joinedAt: null, picture: null, requestCount: 2 }}
      {...extra}
    />
  </Providers>
);

describe('the request summary', () => {
  // The counts sit on both sides of each limit: 2 and 3 around the first change, 7 and 8 around
  // the second.
  it.each([
    [0, '지금 견적을 보내면 고용될 확률이 높아요!'],
    [2, '지금 견적을 보내면 고용될 확률이 높아요!'],
    [3, '견적을 빨리 보낼수록 고용에 유리해요!'],
    [7, '견적을 빨리 보낼수록 고용에 유리해요!'],
    [8, '인기 있는 요청서예요! 고수님도 견적을 보내보세요!'],
  ])('with %i quotes hints "%s"', async (quoteCount, hint) => {
    render(summary({ quoteCount }));
    expect(screen.getByText(hint)).toBeTruthy();
    // let the banner's questions settle inside the test
    await screen.findByTestId('instant-match-promotion-banner');
  });

  it('draws no hint row inside a chat room', () => {
    render(summary({ fromChatroom: true }));
    expect(screen.queryByTestId('request-summary-hint')).toBeNull();
    expect(screen.getByText('서울 강남구 · 김민지')).toBeTruthy();
  });

  it('offers instant match with the discount to a gosu without campaigns', async () => {
    render(summary());
    // The banner appears only after its two queries have answered, hence find and not get.
    const banner = await screen.findByTestId('instant-match-promotion-banner');
    expect(banner.textContent).toBe('바로견적 혜택: 빠른 견적 발송과 20%할인');
  });

  // One case for each reason to stay hidden: two from the summary's props, which never mount the
  // banner, and two from the banner's own queries.
  it.each([
    ['a targeted request', { isTargeted: true }, () => {}],
    ['a full request', { isFullQuote: true }, () => {}],
    [
      'a gosu with a campaign',
      {},
      () => {
        // Any campaign in the list is enough, so the entry carries only an id and a status.
        campaignStoreOf(fake.api.state).campaigns[gosu.id] = [
          { id: 1, status: 'ACTIVE' } as unknown as FakeCampaign,
        ];
      },
    ],
    [
      'a failed rate query',
      {},
      () =>
        fake.api.failureModes.set({ mode: 'server-error', paths: ['v1/campaigns/discount-rate'] }),
    ],
  ])('hides the banner for %s', async (_, extra, arrange) => {
    // Has to run before the render, because the banner asks as soon as it mounts.
    arrange();
    const asked = vi.spyOn(chatRepository, 'getChatDetail');
    render(summary(extra));
    // give both questions time to answer before saying it stays hidden
    await new Promise((resolve) => setTimeout(resolve, 250));
    // Proves that the summary was drawn, so the missing banner below is not just an empty screen.
    expect(screen.getByTestId('request-summary-hint')).toBeTruthy();
    expect(screen.queryByTestId('instant-match-promotion-banner')).toBeNull();
    expect(asked).not.toHaveBeenCalled();
  });
});

/**
 * The main tabs lie beneath the request view, as a place to land after leaving the room.
 */
function openRequestView(params: Record<string, unknown>) {
  return renderRootStack(
    [{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.ChatroomRequestDetail, params }],
    {
      [ScreenKeyEnum.ChatroomRequestDetail]: ChatRequestViewScreen,
      [ScreenKeyEnum.MediaSlider]: Probe,
    },
  );
}

/**
 * Looks the room up anew on each call, so an expectation sees the state after the tap.
 */
const roomOf = (id: number) => fake.api.state.accounts.chats.rooms.find((room) => room.id === id);

describe('the request view from a chat room', () => {
  it('shows the summary and the answers under the given title, loading first', async () => {
    // The first answer is held back for 600 ms, so the loading state lasts long enough to be
    // found.
    fake.api.failureModes.set({ mode: 'slow', delayMs: 600, count: 1 });
    openRequestView({ screenTitle: '고객 요청서', requestId: PHOTOS, chatroomId: 102 });
    await screen.findByTestId('request-view-loading');
    await screen.findByTestId('request-view');
    expect(screen.getByText('고객 요청서')).toBeTruthy();
    // Opened as a chat room view, the summary leaves out the hint and with it the banner.
    expect(screen.queryByTestId('request-summary-hint')).toBeNull();
    expect(screen.getByText('현장 사진을 올려주세요')).toBeTruthy();
  });

  it('offers a retry after a failed read, and the retry shows the request', async () => {
    // The failures are limited in number: they have to be used up by the first read for the tap on
    // retry to succeed.
    fake.api.failureModes.set({ mode: 'server-error', count: 4 });
    // Without a room id in the params; reading the request does not depend on one.
    openRequestView({ screenTitle: '고객 요청서', requestId: PHOTOS });
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await screen.findByTestId('request-view');
  });

  // Each of these payment states blocks leaving with an alert that explains why, in place of the
  // confirm question.
  it.each(['request', 'paid', 'remit_confirm', 'admin_manual_paid_refund_request'])(
    'refuses to leave while the pay is at %s',
    async (status) => {
      const room = roomOf(102);
      if (room) room.safePaymentStatus = status;
      openRequestView({ screenTitle: '고객 요청서', requestId: PHOTOS, chatroomId: 102 });
      fireEvent.click(await screen.findByText('채팅방 나가기'));
      await expectAlert(PAY_IN_PROGRESS_TITLE, PAY_IN_PROGRESS_TEXT);
      // Nobody is recorded as having left, so the refusal came before any change on the server.
      expect(roomOf(102)?.leftBy).toEqual([]);
    },
  );

  it('leaves the current room once confirmed and lands on the chat list', async () => {
    const room = roomOf(102);
    // A completed remittance is not among the refused states, so the confirm question comes up.
    if (room) room.safePaymentStatus = 'remit_completed';
    // The params below name no room, so this also covers the fallback to the current room in the
    // store.
    store.dispatch(setCurrentChatroomId(102));
    // Spied on the prototype, so the call is seen whichever instance the code creates.
    const discard = vi.spyOn(TemporalChatMessageStoreRepository.prototype, 'discardAllDbData');
    const badge = vi.spyOn(chatRepository, 'getChatBadgeCount');
    openRequestView({ screenTitle: '고객 요청서', requestId: PHOTOS });
    fireEvent.click(await screen.findByText('채팅방 나가기'));
    await expectAlert(LEAVE_CONFIRM_TITLE, LEAVE_CONFIRM_TEXT);
    expect(alertShown().confirmBtn?.text).toBe('나가기');
    expect(alertShown().cancelBtn?.text).toBe('취소');
    // Nothing is sent until the alert's own button handler runs; the leave then goes on
    // asynchronously, so the checks below wait.
    act(() => alertShown().confirmBtn?.onPress?.());
    await waitFor(() => expect(roomOf(102)?.leftBy).toEqual([gosu.id]));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        screen: ScreenKeyEnum.ChatListGosuTabNavigator,
      }),
    );
    // The toast names the customer, taken from the same fake room.
    await waitFor(() =>
      expect(toasts.texts).toContain(`${room?.customer.name} 고객과의 채팅방에서 나갔습니다.`),
    );
    // Compared as a whole list, so a second tracking event would fail the test.
    expect(tracked('trackClickExitChatRoom').map((e) => e.properties)).toEqual([{ role: 'GOSU' }]);
    expect(discard).toHaveBeenCalledOnce();
    expect(badge).toHaveBeenCalledWith('GOSU');
  });

  it('leaves nothing when the gosu cancels', async () => {
    openRequestView({ screenTitle: '고객 요청서', requestId: PHOTOS, chatroomId: 103 });
    fireEvent.click(await screen.findByText('채팅방 나가기'));
    await expectAlert(LEAVE_CONFIRM_TITLE);
    act(() => alertShown().cancelBtn?.onPress?.());
    // Allows time for a request that should not come; checking at once would pass even if one were
    // on its way.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(roomOf(103)?.leftBy).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.ChatroomRequestDetail);
  });

  it('shows the server’s refusal of a leave and stays', async () => {
    // Only the leave call is replaced. The room is still read from the fake API, so the confirm
    // question appears as usual.
    vi.spyOn(chatRepository, 'leaveChatroom').mockRejectedValue(
      new BadRequestError('이미 나간 채팅방입니다.'),
    );
    // Replaced by a stub, so the report is recorded but goes nowhere.
    const report = vi.spyOn(CrashAnalyticsService, 'sendError').mockImplementation(() => {});
    openRequestView({ screenTitle: '고객 요청서', requestId: PHOTOS, chatroomId: 103 });
    fireEvent.click(await screen.findByText('채팅방 나가기'));
    await expectAlert(LEAVE_CONFIRM_TITLE);
    act(() => alertShown().confirmBtn?.onPress?.());
    // The message of a BadRequestError is shown word for word in an alert, and the empty toast
    // list below shows that it is not told twice.
    await expectAlert('채팅방 나가기 불가', '이미 나간 채팅방입니다.');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.ChatroomRequestDetail);
    expect(toasts.texts).toEqual([]);
    await waitFor(() =>
      expect(report.mock.calls.map(([r]) => r.error.message)).toEqual([
        '채팅방 고객 차단하기 에러 발생',
      ]),
    );
  });

  it('tells of a room it cannot read before asking, and leaves nothing', async () => {
    // Rejects once, on the read that comes before the question. The error's message then appears
    // as a toast, and no confirm is needed to get there.
    vi.spyOn(chatRepository, 'getChatDetail').mockRejectedValueOnce(
      new BadRequestError('채팅방 정보를 불러오지 못했습니다.'),
    );
    openRequestView({ screenTitle: '고객 요청서', requestId: PHOTOS, chatroomId: 103 });
    fireEvent.click(await screen.findByText('채팅방 나가기'));
    await waitFor(() => expect(toasts.texts).toEqual(['채팅방 정보를 불러오지 못했습니다.']));
    expect(roomOf(103)?.leftBy).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.ChatroomRequestDetail);
  });

  it('tells of any other failed leave with a toast and reports it', async () => {
    // No count is given, so the failure is not limited to one answer. The confirm question still
    // appears, so it is the leave that fails and not the read of the room.
    fake.api.failureModes.set({ mode: 'server-error', paths: ['api/v2/chats/103/'] });
    const report = vi.spyOn(CrashAnalyticsService, 'sendError').mockImplementation(() => {});
    openRequestView({ screenTitle: '고객 요청서', requestId: PHOTOS, chatroomId: 103 });
    fireEvent.click(await screen.findByText('채팅방 나가기'));
    await expectAlert(LEAVE_CONFIRM_TITLE);
    act(() => alertShown().confirmBtn?.onPress?.());
    // Just the number of toasts is fixed here, not the wording.
    await waitFor(() => expect(toasts.texts.length).toBe(1));
    const titles = report.mock.calls.map(([r]) => r.error.message);
    // Looks for one title among the reports, since others may be sent beside it.
    expect(titles).toContain('채팅방 나가기 실패');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.ChatroomRequestDetail);
  });
});

describe('the request summary view', () => {
  // Takes unknown so that a test can pass any kind of id as the route param.
  const open = (requestId: unknown) =>
    renderRootStack(
      [
        { name: ScreenKeyEnum.MainGosu },
        { name: ScreenKeyEnum.RequestDetail, params: { requestId } },
      ],
      { [ScreenKeyEnum.RequestDetail]: RequestSummeryView, [ScreenKeyEnum.MediaSlider]: Probe },
    );

  it('has its header and close button while loading and after a failure', async () => {
    fake.api.failureModes.set({ mode: 'server-error', count: 4 });
    open(PHOTOS);
    // The header is checked twice, here during loading and again beside the retry, because it lies
    // outside the part that changes with the load.
    await screen.findByTestId('request-view-loading');
    expect(screen.getByText('요청서')).toBeTruthy();
    await screen.findByText('다시 시도하기');
    expect(screen.getByText('요청서')).toBeTruthy();
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    // Closing after a failure goes back to the tabs that the stack was opened with.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.MainGosu));
  });

  it('marks a request closed to quoting as full: no banner under the hint', async () => {
    // The lead is not quotable, which the view data turns into isFullQuote; the hint row stays and
    // only the banner is dropped.
    open(SEED_LEAD_IDS.closedToQuoting);
    await screen.findByTestId('request-summary-hint');
    // The banner would need time for its queries, so its absence means something only after a
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(screen.queryByTestId('instant-match-promotion-banner')).toBeNull();
  });

  it('opens the third photo of an answer at position 2', async () => {
    open(PHOTOS);
    fireEvent.click(await screen.findByRole('button', { name: '방 안쪽' }));
    const probe = await screen.findByText(/^MediaSlider /);
    // The probe's text is the route name, a space and the params as JSON. Cutting the first word
    // leaves "MediaSlider {…}" as plain JSON to parse.
    const params = JSON.parse(probe.textContent?.replace(/^\S+ /, '') ?? 'null');
    // Positions count from zero, so the third photo is 2, and the viewer receives all three photos
    // and not just the tapped one.
    expect(params.position).toBe(2);
    expect(params.data).toHaveLength(3);
    expect(params.data[1].contents).toBe('');
  });
});
