/*
 * Drives the gosu activity report through a real navigation stack and a fake API. It covers when
 * the report is read, which view each result leads to, where every tested mission card goes, and
 * how a career written on the screen above is saved. Routes opened from the report are probes, so
 * tests look at the current route, the posted tracker events, the sent requests and the fake
 * server's state. Most tests wait for the report's headline first, because the cards exist only
 * once the report has loaded.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTrackerCoreForTest, TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { InternalServerError } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import {
  findProbeOf,
  RouteProbe,
  renderRootStack,
  signInGosu,
  signOut,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { myInfoRepository } from '../../editing/myInfoRepository.ts';
import { ScoreLevel } from '../activityReport.ts';
import { GosuActivityAnalysisReportScreen } from './GosuActivityAnalysisReportScreen.tsx';
import { PROGRESS_STUB_WIDTH, progressFill } from './missionCards.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
/**
 * A function, so each use reads the fake server's current state: tests both change reportVariant
 * and read the reportReads counter through it.
 */
const activity = () => fake.api.state.accounts.gosuActivity;
const Probe = RouteProbe as ComponentType;

/**
 * Collects tracker events in the order they were posted, so the last element is the most recent
 * one.
 */
const posted: { event: string; properties?: Record<string, unknown> }[] = [];
const toasts = captureToastsInEachTest();

beforeEach(async () => {
  // Emptied in place, since the array is a constant that the post callback and the tests share.
  posted.length = 0;
  TrackerCore.setPost((event, properties) => {
    posted.push({ event, properties });
  });
  await signInGosu(gosu);
});
// Takes out the recording post set above, so it does not outlive the test.
afterEach(async () => {
  resetTrackerCoreForTest();
  vi.restoreAllMocks();
  await signOut();
});

function openReport() {
  renderRootStack(
    [{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.GosuActivityAnalysisReport }],
    {
      [ScreenKeyEnum.GosuActivityAnalysisReport]: GosuActivityAnalysisReportScreen,
      [ScreenKeyEnum.CareerWrite]: Probe,
      [ScreenKeyEnum.CareerListManage]: Probe,
      [ScreenKeyEnum.PortfolioWrite]: Probe,
      [ScreenKeyEnum.ServiceManage]: Probe,
    },
  );
}

/**
 * Matches the headline of a loaded report with work left to do; the congratulating view does not
 * contain it.
 */
const headline = () => screen.findByText(/다양한 활동을 경험해 볼까요/);
const card = (name: string) => screen.findByTestId(`MissionCard-${name}`);
/**
 * Going back updates React state outside an event handler, so it is wrapped in act to have the
 * result rendered before the next step.
 */
const goBack = () => act(() => navigationRef.goBack());

describe('loading the report', () => {
  it('reads once for the mount and first focus, and again on every later focus', async () => {
    openReport();
    await headline();
    expect(posted.map((sent) => sent.event)).toEqual(['pro_view_analysis']);
    // The mount and the first focus happen together; a load for each would make this 2.
    expect(activity().reportReads).toBe(1);
    fireEvent.click(await card('career'));
    await findProbeOf(ScreenKeyEnum.CareerWrite);
    goBack();
    // the skeleton stands in while the report is read again
    await screen.findByTestId('GosuActivityReportScreenSkeletonView');
    await headline();
    expect(activity().reportReads).toBe(2);
  });

  it('shows the levels, the units and both card bodies', async () => {
    openReport();
    await headline();
    // Each row's text is the level's wording directly followed by the unit's title, with no
    // separator between them.
    expect(
      screen.getAllByTestId('LevelReportWithFaceIcon').map((node) => node.textContent),
    ).toEqual(['잘하고 있어요프로필 채우기', '부족해요견적 보내기', '보통이에요고객과 소통하기']);
    expect(screen.getByTestId(`FaceIcon-${ScoreLevel.BAD}`)).toBeTruthy();
    // counted missions: things and times, each with its own word
    // the portfolio mission counts his eleven portfolios
    expect((await card('portfolio')).textContent).toContain('11개 /5개');
    expect((await card('send_quote')).textContent).toContain('12번 /20번');
    // an interval of a week or more is drawn in coral
    const day = await card('quote_frequency');
    // Seven days is the lowest interval that counts as a week or more, so this checks the boundary
    // itself.
    expect(day.textContent).toContain('7일에 한 번');
    expect(day.textContent).toContain('권장 빈도2일에 한 번');
    expect(getComputedStyle(screen.getByTestId('DayTimeActivityMine')).backgroundColor).toBe(
      'rgb(255, 242, 243)',
    );
  });

  it.each([
    [
      'every unit is good',
      () => {
        // Set on the fake server, so this case passes through the real request and mapping, while
        // the empty list below is put in at the repository.
        activity().reportVariant = 'allGood';
      },
    ],
    [
      'there is no unit',
      () =>
        vi
          .spyOn(myInfoRepository, 'getActivityAnalysisReport')
          .mockResolvedValue({ testGroup: 'B', unitList: [] }),
    ],
  ])('congratulates when %s, with its tracker event', async (_, arrange) => {
    // Must come before opening, because the report is read as soon as the screen mounts.
    arrange();
    openReport();
    await screen.findByText(/모두 해냈어요!/);
    expect(screen.queryByText(/다양한 활동을 경험해 볼까요/)).toBeNull();
    // the tracker posts after the view has drawn
    await waitFor(() =>
      expect(posted.map((sent) => sent.event)).toContain('pro_activity_analysis_complete'),
    );
  });

  it('shows the error view when the gosu has no segment yet, and reads again from it', async () => {
    activity().reportVariant = 'notClassified';
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    openReport();
    await screen.findByText('오류가 발생하였습니다');
    // A gosu without a segment is an expected answer and not a failure, so the same error view
    // appears without a crash report.
    expect(info).not.toHaveBeenCalled();
    // Changed before the button is pressed, so the retry reads a report that has units.
    activity().reportVariant = 'units';
    fireEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    await headline();
  });

  it('shows the error view for a failed first load, but keeps the report when a reload fails', async () => {
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // The same spy is used for both failures. A read with no rejection queued goes to the real
    // method, which is why the retry below succeeds.
    const read = vi
      .spyOn(myInfoRepository, 'getActivityAnalysisReport')
      .mockRejectedValueOnce(new InternalServerError('서버 오류'));
    openReport();
    await screen.findByText('오류가 발생하였습니다');
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0]?.[0]).toMatchObject({
      error: new Error('고수 리포트 화면 오류 발생'),
      tag: ErrorTag.GosuActivityReport,
    });
    fireEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    await headline();
    // Queued only now, so it hits the reload that follows the return from the career screen.
    read.mockRejectedValueOnce(new InternalServerError('서버 오류'));
    fireEvent.click(await card('career'));
    await findProbeOf(ScreenKeyEnum.CareerWrite);
    goBack();
    // The second report shows that the reload has really failed. Without this wait, the checks
    // below could pass before the failure was handled.
    await waitFor(() => expect(info).toHaveBeenCalledTimes(2));
    await headline();
    expect(screen.queryByText('오류가 발생하였습니다')).toBeNull();
  });
});

describe('the mission cards', () => {
  // The third column is the params of the opened route. Targets inside the main tabs are reached
  // through MainGosu, so the tab is named in its screen param, and the review card adds a nested
  // param for where to move.
  it.each([
    ['career', ScreenKeyEnum.CareerWrite, undefined],
    ['portfolio', ScreenKeyEnum.PortfolioWrite, { serviceSlug: 'wallpaper' }],
    ['send_quote', ScreenKeyEnum.MainGosu, { screen: ScreenKeyEnum.GosuRequestList }],
    ['quote_frequency', ScreenKeyEnum.MainGosu, { screen: ScreenKeyEnum.GosuRequestList }],
    ['pro_first_chat', ScreenKeyEnum.MainGosu, { screen: ScreenKeyEnum.ChatListGosuTabNavigator }],
    [
      'review',
      ScreenKeyEnum.MainGosu,
      { screen: ScreenKeyEnum.SettingGosuProfile, params: { moveTo: 'review' } },
    ],
  ])('%s sends its tracker event, then opens %s', async (mission, route, params) => {
    openReport();
    await headline();
    fireEvent.click(await card(mission));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // Compares the last event as a whole, so an extra property would fail the test too.
    expect(posted.at(-1)).toEqual({
      event: 'pro_activity_analysis_mission',
      properties: { mission },
    });
  });

  it('opens the service management for a portfolio when the gosu has no service', async () => {
    // Replaces the stored profile with a copy that has no services, before the report opens. A
    // portfolio is written for a service, so there is then no slug to pass on.
    fake.api.state.accounts.gosuProfiles[gosu.id] = {
      ...fake.api.state.accounts.gosuProfiles[gosu.id],
      services: [],
    };
    openReport();
    await headline();
    fireEvent.click(await card('portfolio'));
    await findProbeOf(ScreenKeyEnum.ServiceManage);
  });

  // This card is drawn like the others but has no destination. The click is still tracked; then
  // the crash service gets the activity's name, and the report stays the current route.
  it('reports a mission it does not know and goes nowhere', async () => {
    const error = vi.spyOn(CrashAnalyticsService, 'sendError');
    openReport();
    await headline();
    fireEvent.click(await card('answer_questions'));
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(error.mock.calls[0]?.[0]).toMatchObject({
      error: new Error('고객만나기 미션 클릭 이벤트 에러'),
      metadata: { data: { error: '정의된 미션이름이 없습니다', activityName: 'answer_questions' } },
      tag: ErrorTag.GosuActivityAnalysis,
    });
    expect(posted.at(-1)?.event).toBe('pro_activity_analysis_mission');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.GosuActivityAnalysisReport);
  });

  // Completion wins over the count, so 0 of 5 is full when done. Otherwise 3 of 5 gives 60, 9 of 5
  // is capped at 100, and a count of 0 gives the fixed stub width instead of a percentage.
  it.each([
    [true, 0, 5, { percent: 100 }],
    [false, 0, 5, { width: PROGRESS_STUB_WIDTH }],
    [false, 3, 5, { percent: 60 }],
    [false, 9, 5, { percent: 100 }],
  ])('a mission completed %s with %i of %i fills %o', (done, count, total, fill) => {
    expect(progressFill(done, count, total)).toEqual(fill);
  });
});

/**
 * Has no id, unlike the stored entries, and an unfinished career has null for both its end year
 * and end month.
 */
const NEW_CAREER = {
  title: '새 현장팀장',
  description: '상가 도배',
  startYear: 2023,
  startMonth: 1,
  endYear: null,
  endMonth: null,
  inprogress: true,
};

describe('a career written from the report', () => {
  // The writing screen is a probe, so the event is emitted here in its place. The report is still
  // mounted underneath, and it is the report that takes the entry and saves it.
  async function announceFromWritingScreen() {
    openReport();
    await headline();
    fireEvent.click(await card('career'));
    await findProbeOf(ScreenKeyEnum.CareerWrite);
    act(() => GlobalEventBus.emit('경력_아이템_추가함', NEW_CAREER));
  }

  it('loads the own profile first, saves the entry at the head, closes the writing screen and reloads', async () => {
    // Recording starts before the report opens, so the profile read is captured along with the
    // save.
    const sent = recordSentRequests(fake);
    await announceFromWritingScreen();
    await headline();
    const put = sent.find((request) => request.method === 'PUT');
    expect(put?.path).toBe(`v2/user/${gosu.id}/profile`);
    expect(put?.query).toEqual([['role', 'GOSU']]);
    // The save sends the whole list: the new entry first, then the two stored ones with their ids.
    // A new entry is not listed among the updated ids.
    expect(put?.body).toMatchObject({
      career: {
        updatedIds: [],
        deletedIds: [],
        totalPeriod: 12,
        data: [
          NEW_CAREER,
          { id: 1, title: '도배 전문 시공팀' },
          { id: 2, title: '벨믹인테리어 현장 반장' },
        ],
      },
    });
    // the list sent was the loaded one, never the empty placeholder
    const profileRead = sent.findIndex(
      (request) => request.path === `v2/user/${gosu.id}/profile` && request.method === 'GET',
    );
    // A missing request gives −1, which would also be less than the save's index, so it has to be
    // ruled out before the order is compared.
    expect(profileRead).toBeGreaterThanOrEqual(0);
    expect(profileRead).toBeLessThan(sent.indexOf(put as (typeof sent)[number]));
    expect(store.getState().myInfo.career.data.map((entry) => entry.title)).toEqual([
      '새 현장팀장',
      '도배 전문 시공팀',
      '벨믹인테리어 현장 반장',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.GosuActivityAnalysisReport);
    // One read for opening the report and one after the writing screen has closed.
    expect(activity().reportReads).toBe(2);
  });

  it('leaves the entry to a career list lying above the report', async () => {
    openReport();
    await headline();
    // Builds the stack main, report, career list, writing screen, so two mounted screens could
    // take the new entry.
    act(() => navigationRef.dispatch(StackActions.push(ScreenKeyEnum.CareerListManage)));
    act(() => navigationRef.dispatch(StackActions.push(ScreenKeyEnum.CareerWrite)));
    await findProbeOf(ScreenKeyEnum.CareerWrite);
    // Spied only after the screens are open, so dispatches made while opening them are not
    // counted.
    const dispatch = vi.spyOn(store, 'dispatch');
    act(() => GlobalEventBus.emit('경력_아이템_추가함', NEW_CAREER));
    // taking it, the report would load or save the profile on its next turn
    await act(async () => undefined);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.CareerWrite);
  });

  it('keeps the writing screen open with a message when the save fails', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    // Fails a single request under this path; the second announcement below therefore meets a
    // working server.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    await announceFromWritingScreen();
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(warn.mock.calls[0]?.[0]).toMatchObject({
      error: new Error('경력 저장 실패'),
      tag: ErrorTag.GosuActivityAnalysis,
    });
    expect(toasts.texts).toEqual(['경력을 저장하지 못했어요. 다시 시도해주세요.']);
    // The writing screen must stay open, since closing it would lose what the gosu has typed.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.CareerWrite);
    // a second try goes through
    act(() => GlobalEventBus.emit('경력_아이템_추가함', NEW_CAREER));
    await headline();
    // Arrays have to match in length here, so this also shows that the failed first try did not
    // leave a second copy of the entry.
    expect(fake.api.state.accounts.gosuProfiles[gosu.id]?.career).toMatchObject({
      data: [
        { title: '새 현장팀장' },
        { title: '도배 전문 시공팀' },
        { title: '벨믹인테리어 현장 반장' },
      ],
    });
  });
});
