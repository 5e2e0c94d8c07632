/*
 * Exercises the report flow and its completion screen on a rendered root stack against a fake API.
 * The first group presses reasons and the button, then checks the requests, toasts, events and
 * stack. The second opens the completion screen directly, checks how it leaves for a post and for
 * a comment, and runs popCountPastDetail on plain lists of names. Session, spies, server listeners
 * and back driver are shared, so the hooks clear them between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum, GlobalEventBus } from '#/core/events';
import { __driver as backDriver } from '#/platform/backHandler';
import { VelmixLifeReportRoute } from '#/shell/root/velmixLifeReportScreen.tsx';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { currentRoute, renderRootStack, stackNames } from '../../../test/rootStack.tsx';
import { signInAs as signIn, signOut } from '../../../test/signIn.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { popCountPastDetail } from './leaveReport.ts';
import { VelmixLifeReportCompleteScreen } from './VelmixLifeReportCompleteScreen.tsx';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
const API = `${TEST_ORIGIN}/rest/`;
const toasts = captureToastsInEachTest();

const D = ScreenKeyEnum.VelmixLifeDetail;

/**
 * Opens the report on top of the given screens; by default the post's detail lies directly beneath
 * it. The shell's route is mounted instead of the bare screen, which needs its parts handed in.
 */
function openReport(
  params: object,
  beneath: string[] = [ScreenKeyEnum.Main, ScreenKeyEnum.VelmixLifeList, D],
) {
  renderRootStack(
    [...beneath.map((name) => ({ name })), { name: ScreenKeyEnum.VelmixLifeReport, params }],
    {
      [ScreenKeyEnum.VelmixLifeReport]: VelmixLifeReportRoute,
      [ScreenKeyEnum.VelmixLifeReportComplete]: VelmixLifeReportCompleteScreen,
    },
    { probed: [D, ScreenKeyEnum.VelmixLifeDetailModal], safeArea: true },
  );
}

const reportButton = (name: string) => screen.findByRole('button', { name });
/**
 * Loading the reasons also goes through the fake API; the method and the path's ending leave that
 * request out of the count.
 */
const reportsSent = (sent: { method: string; path: string }[]) =>
  sent.filter((request) => request.method === 'POST' && request.path.endsWith('/reports'));

beforeEach(() => {
  backDriver.reset();
});

// Listeners, spies and the session outlive a single test unless dropped here, and a leftover
// sign-in would change the role the next test sees.
afterEach(async () => {
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
  await signOut();
});

describe('reporting', () => {
  it('waits for a reason, sends one report for two quick presses, and thanks the reporter', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    const sent = recordSentRequests(fake);
    const announced = vi.fn();
    const off = GlobalEventBus.subscribe('커뮤니티_게시글_신고_완료함', announced);
    // a neighbour's post: one's own cannot be reported
    openReport({ type: 'post', postId: 7254 });
    const button = await reportButton('게시글 신고하기');
    // With no answer chosen the form value is not valid, so the button starts inactive.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(await screen.findByText('광고나 홍보 글이에요'));
    await waitFor(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'));
    // Nothing is awaited between the two presses, so the second comes while the first report is
    // still under way.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeReportComplete));
    // Comparing the whole array proves that one report went out, not just that a right one is
    // among them. The pressed text belongs to the reason with id 2.
    expect(reportsSent(sent)).toEqual([
      expect.objectContaining({
        path: 'v1/community/velmix-life/posts/7254/reports',
        body: { reasonId: 2 },
      }),
    ]);
    expect(announced).toHaveBeenCalledTimes(1);
    // The completion screen has taken the form's place: still four screens, with the detail
    // beneath.
    expect(stackNames()).toEqual([
      ScreenKeyEnum.Main,
      ScreenKeyEnum.VelmixLifeList,
      D,
      ScreenKeyEnum.VelmixLifeReportComplete,
    ]);
    expect(await screen.findByText('신고해주셔서 감사합니다.')).toBeTruthy();
    off();
  });

  it('sends the first of two reasons with the same text', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    // Replaces the usual reasons with a list where ids 9 and 5 share one text, 9 coming first.
    fake.server.use(
      http.get(`${API}v1/community/report-reasons`, () =>
        HttpResponse.json({
          code: 200,
          reason: 'OK',
          response: [
            { id: 4, text: '기타' },
            { id: 9, text: '같은 사유' },
            { id: 5, text: '같은 사유' },
          ],
        }),
      ),
    );
    const sent = recordSentRequests(fake);
    openReport({ type: 'comment', postId: 7250, commentId: 8001 });
    const options = await screen.findAllByText('같은 사유');
    // Presses the second of the twins, id 5. The answer holds just the text, so chosenReasonOf
    // finds the first match and 9 is sent.
    fireEvent.click(options[1] as HTMLElement);
    fireEvent.click(await reportButton('댓글 신고하기'));
    await waitFor(() => expect(reportsSent(sent)).toHaveLength(1));
    expect(reportsSent(sent)[0]).toMatchObject({
      path: 'v1/community/velmix-life/comments/8001/reports',
      body: { reasonId: 9 },
    });
  });

  it.each([
    ['a comment reported before', gosu, AppMode.GOSU, '이미 신고했습니다.'],
    ['a penalised account', customer, AppMode.CUSTOMER, '커뮤니티 이용이 제한된 계정입니다.'],
  ])(
    '%s: the refusal is toasted and the choice stays for another press',
    async (_, user, mode, message) => {
      await signIn(user, mode);
      // The penalty is set up for the customer's case alone; the other case relies on the fake API
      // already knowing of an earlier report.
      if (user === customer) {
        await fake.api.fetch(
          new Request(`${TEST_ORIGIN}/__fake/community/penalty`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ userId: customer.id, days: 7 }),
          }),
        );
      }
      const announced = vi.fn();
      const off = GlobalEventBus.subscribe('커뮤니티_게시글_신고_완료함', announced);
      openReport({ type: 'comment', postId: 7250, commentId: 8004 });
      fireEvent.click(await screen.findByText('욕설이나 비방이 있어요'));
      const button = await reportButton('댓글 신고하기');
      fireEvent.click(button);
      await waitFor(() => expect(toasts.texts).toContain(message));
      expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeReport);
      // An active button shows both that sending was released and that the chosen reason is still
      // there.
      expect(button.getAttribute('aria-disabled')).not.toBe('true');
      expect(announced).not.toHaveBeenCalled();
      off();
    },
  );

  it('shows the retry view when the reasons fail, reports it, and loads them on retry', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    const sendError = vi.spyOn(CrashAnalyticsService, 'sendError');
    // Read on each request, so flipping it later changes the answer without installing another
    // handler. Returning undefined lets the request fall through to the fake API's usual handler.
    let fail = true;
    fake.server.use(
      http.get(`${API}v1/community/report-reasons`, () =>
        fail ? HttpResponse.json({ code: 500, reason: 'no' }, { status: 500 }) : undefined,
      ),
    );
    openReport({ type: 'post', postId: 7251 });
    const retry = await screen.findByRole('button', { name: '다시 시도하기' });
    // The metadata must equal the route's params, which is how a failed load can be traced to its
    // post.
    expect(sendError).toHaveBeenCalledWith(
      expect.objectContaining({
        error: expect.objectContaining({ message: '커뮤니티 신고사유 조회 실패' }),
        tag: '커뮤니티',
        metadata: { type: 'post', postId: 7251 },
      }),
    );
    // Must be flipped before the press, since the retry sends its request straight away.
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('기타')).toBeTruthy();
  });
});

describe('leaving the thanks', () => {
  // Starts at the thanks without sending a report, so the params here stand in for what the form
  // passes on when it replaces itself.
  function openComplete(params: object, beneath: string[]) {
    renderRootStack(
      [
        ...beneath.map((name) => ({ name })),
        { name: ScreenKeyEnum.VelmixLifeReportComplete, params },
      ],
      { [ScreenKeyEnum.VelmixLifeReportComplete]: VelmixLifeReportCompleteScreen },
      { probed: [D, ScreenKeyEnum.VelmixLifeDetailModal, ScreenKeyEnum.VelmixLifeDetailReply] },
    );
  }
  const reason = { id: 2, text: '광고나 홍보 글이에요' };

  it('for a post closes its detail, tells the list to drop it and counts the finish', async () => {
    // The list's update travels over EventBus, not over the GlobalEventBus on which the form
    // announces a report.
    const emitted = vi.spyOn(EventBus, 'emit');
    const finish = vi.spyOn(SegmentAnalyticsService, 'trackUserReportFinish');
    openComplete({ type: 'post', postId: 7251, reportReason: reason }, [
      ScreenKeyEnum.Main,
      ScreenKeyEnum.VelmixLifeList,
      D,
    ]);
    expect(await screen.findByText('게시글 신고하기')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: '확인' }));
    // Two of the four screens go, the thanks and the detail, which leaves the list on top.
    await waitFor(() =>
      expect(stackNames()).toEqual([ScreenKeyEnum.Main, ScreenKeyEnum.VelmixLifeList]),
    );
    expect(emitted).toHaveBeenCalledWith(EventNameEnum.VelmixLifeListUpdated, {
      type: 'reset',
      postId: 7251,
    });
    // Nobody signs in for this test, hence 'GUEST'.
    expect(finish).toHaveBeenCalledWith('GUEST', 'community_body', reason.text);
  });

  it('for a comment reported from the reply screen opens one fresh modal detail on the back button', async () => {
    // With the thanks on top this makes four screens and the modal detail is at index 1, so
    // popping past it takes 4 - 1 = 3 and leaves Main, on which the new detail opens.
    openComplete({ type: 'comment', postId: 7250, reportReason: reason }, [
      ScreenKeyEnum.Main,
      ScreenKeyEnum.VelmixLifeDetailModal,
      ScreenKeyEnum.VelmixLifeDetailReply,
    ]);
    expect(await screen.findByText('댓글 신고하기')).toBeTruthy();
    // The screen registers its back handler after mounting; a press before that would reach no
    // listener.
    await waitFor(() => expect(backDriver.listenerCount()).toBeGreaterThan(0));
    // The driver's press does not go through the testing library's events, so act is needed to
    // flush the updates it causes.
    act(() => {
      backDriver.press();
    });
    await waitFor(() =>
      expect(stackNames()).toEqual([ScreenKeyEnum.Main, ScreenKeyEnum.VelmixLifeDetailModal]),
    );
    // The detail beneath was opened without params, so finding these proves that it is a new one.
    expect(currentRoute()?.params).toEqual({
      location: 'others',
      velmixLifeDetail: { type: 'normal', data: { id: 7250 } },
    });
  });

  // Each row is the stack from bottom to top and the expected count. In the third, the nearer
  // detail is at index 3 of 5, so 5 - 3 = 2 and the deeper one stays. In the last, the detail is
  // at index 0, which is raised to 1, so 2 - 1 = 1 and the first screen remains.
  it.each([
    [[ScreenKeyEnum.Main, D, 'C'], 2],
    [[ScreenKeyEnum.Main, D, ScreenKeyEnum.VelmixLifeDetailReply, 'C'], 3],
    [[ScreenKeyEnum.Main, D, 'X', D, 'C'], 2],
    [[ScreenKeyEnum.Main, 'X', 'C'], 1],
    [[D, 'C'], 1],
  ])('from %j pops %i', (names, count) => {
    expect(popCountPastDetail(names)).toBe(count);
  });
});
