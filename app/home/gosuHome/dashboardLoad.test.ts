/*
 * Checks the dashboard load against fake repositories, with no server behind it. Each test builds
 * its fakes, changes the answer it is about, runs the load and looks at the outcome, the patches
 * gathered into one state, and which reads were asked how often. The real store takes part because
 * reads sent early are tied to the login token in it. Those early reads are module state shared by
 * the tests, and every load empties it, whether it uses them or not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { GosuSegmentNotClassifiedError } from '#/core/errors';
import { store } from '#/core/store';
import { AbTestGroup } from '#/core/store/models/abTest.ts';
import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { ScoreLevel } from '#/profile';
import {
  type DashboardLoadDeps,
  type DashboardPatch,
  loadGosuDashboard,
  sendDashboardReadsEarly,
} from './dashboardLoad.ts';
import { DASHBOARD_LOAD_FAILED } from './dashboardReport.ts';

// The token lives in the shared store, so it is cleared here, or one test's login would reach the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(setAppToken(null));
});

/**
 * The score title is derived from the unit's title, so a report card naming 프로필 must also carry
 * 프로필 점수.
 */
const unit = (title: string, level: string) => ({
  name: title,
  title,
  score: { level, title: `${title} 점수` },
  activities: [],
});
/**
 * Shared by identity: tests compare with `toBe`, which holds because the load writes the answer
 * object itself.
 */
const PROFILE = {
  hiredInfo: { isNew: false, percentile: 1, rate: 5, hiredCount: 1, reviewCount: 1 },
  profileInfo: { viewDiff: 0, previousView: 0, notFillItems: [], fillRate: 100 },
  gosuActivity: null,
};
const REQUESTS = {
  requestInfo: { notQuotedCount: 0, totalCount: 0, unreadCount: 0, requestCards: [] },
};
/**
 * `expiredAt` is in seconds, as the load expects. Left out, the key is missing altogether instead
 * of being set to undefined.
 */
const list = (type: string, expiredAt?: number) => ({
  type,
  now: 0,
  dpGroupId: 1,
  balance: { cash: 0, bonus: 0, total: 0 },
  products: [],
  ...(expiredAt === undefined ? {} : { expiredAt }),
});

/**
 * Fakes for a load where everything succeeds: group A, no badge target, a plain product list.
 * `over` replaces whole top-level entries, so passing `dashboard` would drop all its other fakes.
 */
function makeDeps(over: Partial<Record<string, unknown>> = {}) {
  const deps = {
    dashboard: {
      getGosuProfileSummary: vi.fn(async () => PROFILE),
      getGosuCashSummary: vi.fn(async () => ({
        cashBalance: 10,
        promotionCoupon: { remainCount: 0, totalCount: 0 },
      })),
      getGosuRequestSummary: vi.fn(async () => REQUESTS),
      getGosuRequestSummaryGrowthB: vi.fn(async () => ({
        newRequestCount: 1,
        targetedRequestCount: 2,
        recommendedRequestCount: 3,
      })),
      getGosuBadgeMissionStatus: vi.fn(async () => ({
        weekNum: 1,
        proSeg: null,
        isSucceedBadgeMission: true,
      })),
    },
    payment: { getCashProductList: vi.fn(async () => list('normal')) },
    curation: { getCuration: vi.fn(async () => []) },
    campaigns: { getCampaignList: vi.fn(async () => []) },
    recentPurchase: vi.fn(async () => null),
    calendar: { getTodayScheduleCount: vi.fn(async () => 2) },
    myInfo: {
      getIsGosuBadgeMissionTargetGosu: vi.fn(async () => false),
      getActivityAnalysisReport: vi.fn(async () => ({ testGroup: AbTestGroup.A, unitList: [] })),
      canShowArchievedCard: vi.fn(async () => true),
    },
    reviews: { getReviewRequestChatInfo: vi.fn(async () => ({ chatInfo: [], totalCount: 0 })) },
    // Always picks the first open unit unless a test overrides it.
    random: () => 0,
    ...over,
  };
  // The double type lets the load accept the fakes while tests still reach their mock methods.
  return deps as unknown as DashboardLoadDeps & typeof deps;
}

/**
 * Runs one load and never throws: the outcome is 'ok' or the thrown value itself. The load is
 * called before the first await, so its reads have gone out by the time `run` hands back its
 * promise.
 */
async function run(
  deps: DashboardLoadDeps,
  input: Partial<Parameters<typeof loadGosuDashboard>[0]> = {},
) {
  // Patches merge in the order written. A field the load never writes stays absent, which the
  // `not.toHaveProperty` checks depend on.
  const state: DashboardPatch = {};
  const result = loadGosuDashboard(
    { myId: 2001, isGrowthRequestListB: false, isReviewListB: false, ...input },
    (patch) => Object.assign(state, patch),
    deps,
  ).then(
    () => 'ok' as const,
    (thrown: unknown) => thrown,
  );
  return { outcome: await result, state };
}

describe('the dashboard load', () => {
  it('writes every read, the growth summary and review requests only for group B', async () => {
    const deps = makeDeps();
    const plain = await run(deps);
    expect(plain.outcome).toBe('ok');
    expect(plain.state).toMatchObject({
      gosuProfileSummary: PROFILE,
      gosuRequestSummary: REQUESTS,
      todayScheduleCount: 2,
      recentlyPurchasedCashProductAndBalance: null,
      isBadgeMissionTargetGosu: false,
      gosuActivityReportTestGroup: AbTestGroup.A,
    });
    // These come before the second run, since the same fakes keep counting across both.
    expect(deps.dashboard.getGosuRequestSummaryGrowthB).not.toHaveBeenCalled();
    expect(deps.dashboard.getGosuBadgeMissionStatus).not.toHaveBeenCalled();
    expect(deps.reviews.getReviewRequestChatInfo).not.toHaveBeenCalled();
    expect(deps.curation.getCuration).toHaveBeenCalledWith({
      count: 6,
      location: 'provider-dashboard',
    });

    // Same fakes, now in group B for both tests: the growth summary and the review requests are
    // asked and written.
    const b = await run(deps, { isGrowthRequestListB: true, isReviewListB: true });
    expect(b.state.gosuReceivedRequestSummary).toEqual({
      newRequestCount: 1,
      targetedRequestCount: 2,
      recommendedRequestCount: 3,
    });
    expect(b.state.reviewRequestChatList).toEqual({ chatInfo: [], totalCount: 0 });
  });

  // The status read is chained to the target check, so a true answer there is enough to send it.
  it('asks for the badge status only of a badge target', async () => {
    const deps = makeDeps();
    deps.myInfo.getIsGosuBadgeMissionTargetGosu.mockResolvedValue(true);
    const { state } = await run(deps);
    expect(state.gosuBadgeMissionStatus).toMatchObject({ isSucceedBadgeMission: true });
  });

  // The last column tells whether the failure rejects the load. Summaries do; side reads are
  // reported and the load still ends well.
  it.each([
    ['a summary', 'dashboard', 'getGosuCashSummary', true],
    ['the request summary', 'dashboard', 'getGosuRequestSummary', true],
    ['the calendar count', 'calendar', 'getTodayScheduleCount', false],
    ['the curation', 'curation', 'getCuration', false],
    ['the campaigns', 'campaigns', 'getCampaignList', false],
    ['the product list', 'payment', 'getCashProductList', false],
    ['the badge target check', 'myInfo', 'getIsGosuBadgeMissionTargetGosu', false],
    ['the report', 'myInfo', 'getActivityAnalysisReport', false],
  ])('a failure of %s (%s.%s) fails the load: %s', async (_, group, method, fails) => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    const deps = makeDeps();
    const failure = new Error('down');
    (deps as unknown as Record<string, Record<string, ReturnType<typeof vi.fn>>>)[group]?.[
      method
    ]?.mockRejectedValue(failure);
    const { outcome, state } = await run(deps);
    if (fails) {
      // The load rejects with the very error of the read, unwrapped, and sends no warning itself.
      expect(outcome).toBe(failure);
      expect(warn).not.toHaveBeenCalled();
    } else {
      expect(outcome).toBe('ok');
      // One matching call is enough: the product list feeds two side steps, and both fail with it.
      expect(warn).toHaveBeenCalledWith(
        expect.objectContaining({
          error: new Error(DASHBOARD_LOAD_FAILED),
          originalError: failure,
        }),
      );
      // One failed side read does not keep the others from being written.
      expect(state.gosuProfileSummary).toBe(PROFILE);
    }
  });

  // A gosu without a segment is an expected answer, so the error is swallowed within the step and
  // never reaches the report.
  it('leaves the report alone while the gosu has no segment yet', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    const deps = makeDeps();
    deps.myInfo.getActivityAnalysisReport.mockRejectedValue(
      new GosuSegmentNotClassifiedError({ reason: { content: '' } }),
    );
    const { outcome, state } = await run(deps);
    expect(outcome).toBe('ok');
    expect(state).not.toHaveProperty('gosuActivityReport');
    expect(warn).not.toHaveBeenCalled();
  });

  // An undefined report means the field was never written, so an earlier card would stay. No
  // units, group A and a refused card each end that way.
  it.each([
    ['no units', AbTestGroup.B, [], true, undefined],
    ['group A', AbTestGroup.A, [unit('응답', ScoreLevel.BAD)], true, undefined],
    ['a card not allowed', AbTestGroup.B, [unit('응답', ScoreLevel.BAD)], false, undefined],
    [
      'every unit good',
      AbTestGroup.C,
      [unit('응답', ScoreLevel.GOOD)],
      true,
      { type: 'completed' },
    ],
    [
      'a unit to improve, never a good one',
      AbTestGroup.B,
      [unit('응답', ScoreLevel.GOOD), unit('프로필', ScoreLevel.NORMAL)],
      true,
      {
        type: 'inprogress',
        unitTitle: '프로필',
        scoreTitle: '프로필 점수',
        scoreLevel: ScoreLevel.NORMAL,
      },
    ],
  ])('the report card with %s', async (_, testGroup, unitList, canShow, report) => {
    // Close to the top of the range, to exercise the index. With one of two units open, floor(0.99
    // * 1) is 0, the unit still to improve.
    const deps = makeDeps({ random: () => 0.99 });
    deps.myInfo.getActivityAnalysisReport.mockResolvedValue({ testGroup, unitList } as never);
    deps.myInfo.canShowArchievedCard.mockResolvedValue(canShow);
    const { state } = await run(deps);
    // The group is written before the card is decided on, so it arrives even when no card does.
    expect(state.gosuActivityReportTestGroup).toBe(testGroup);
    expect(state.gosuActivityReport).toEqual(report);
  });

  // Ends turn from seconds into milliseconds: 100 becomes 100_000. An extra pack and a new gosu
  // pack exclude each other, as both come from the type of one list.
  it.each([
    [
      'an extra pack',
      list('extra_starterpack', 100),
      { expiredAt: 100_000, isShowNewGosuStarterPack: false, newGosuExpiredAt: 0 },
    ],
    [
      'a new gosu pack',
      list('google_starterpack', 200),
      { expiredAt: 0, isShowNewGosuStarterPack: true, newGosuExpiredAt: 200_000 },
    ],
    [
      'a new gosu pack without an end',
      list('apple_starterpack'),
      { expiredAt: 0, isShowNewGosuStarterPack: false },
    ],
    [
      'a plain list',
      list('normal'),
      { expiredAt: 0, isShowNewGosuStarterPack: false, newGosuExpiredAt: 0 },
    ],
  ])('the starter packs of %s', async (_, answer, expected) => {
    const deps = makeDeps();
    deps.payment.getCashProductList.mockResolvedValue(answer as never);
    const { state } = await run(deps);
    expect(state).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so a field that must stay unwritten needs its own
    // check. Without an end, the load hides the pack and leaves the stored end alone.
    if (!('newGosuExpiredAt' in expected)) expect(state).not.toHaveProperty('newGosuExpiredAt');
  });
});

describe('the reads of a load', () => {
  it('go out at once, the product list once for both packs and the recent purchase', () => {
    const deps = makeDeps();
    // the growth summary never answers: nothing else waits for it to be asked
    deps.dashboard.getGosuRequestSummaryGrowthB.mockReturnValue(new Promise(() => undefined));
    // Not awaited, as this load can never finish. The checks below run in the same turn, so they
    // see only reads sent without waiting for any answer.
    void run(deps, { isGrowthRequestListB: true, isReviewListB: true });
    for (const read of [
      deps.dashboard.getGosuProfileSummary,
      deps.dashboard.getGosuCashSummary,
      deps.dashboard.getGosuRequestSummaryGrowthB,
      deps.dashboard.getGosuRequestSummary,
      deps.curation.getCuration,
      deps.campaigns.getCampaignList,
      deps.calendar.getTodayScheduleCount,
      deps.myInfo.getIsGosuBadgeMissionTargetGosu,
      deps.myInfo.getActivityAnalysisReport,
      deps.reviews.getReviewRequestChatInfo,
    ]) {
      expect(read).toHaveBeenCalledTimes(1);
    }
    expect(deps.payment.getCashProductList).toHaveBeenCalledTimes(1);
    // The recent purchase gets the promise of that single call, so it need not ask for the list
    // again.
    expect(deps.recentPurchase).toHaveBeenCalledWith(
      deps.payment.getCashProductList.mock.results[0]?.value,
    );
  });
});

describe('the reads sent at start', () => {
  // Differs from `PROFILE` in its count and is an object of its own, so the state shows which
  // batch a load wrote.
  const EARLY = { ...PROFILE, hiredInfo: { ...PROFILE.hiredInfo, hiredCount: 7 } };

  // `between` runs after the early reads go out and before the load. Account, session and
  // `takeEarly` must all fit for the batch to be used.
  it.each<[string, Partial<Parameters<typeof loadGosuDashboard>[0]>, () => void, boolean]>([
    ['the start load of the same account takes them', {}, () => undefined, true],
    ['a load not beneath the splash asks afresh', { takeEarly: false }, () => undefined, false],
    ['a load of another account asks afresh', { myId: 2002 }, () => undefined, false],
    [
      'a load after another login asks afresh',
      {},
      () => void store.dispatch(setAppToken('another-token')),
      false,
    ],
  ])('%s', async (_, input, between, taken) => {
    // Set before the early reads, which record the token they left with; a later login then no
    // longer matches.
    store.dispatch(setAppToken('fake-app-token-gosu'));
    const deps = makeDeps();
    // Only the first call answers `EARLY`, and that is the early one. A load that asks again gets
    // `PROFILE`.
    deps.dashboard.getGosuProfileSummary.mockResolvedValueOnce(EARLY);
    sendDashboardReadsEarly(2001, deps);
    between();
    const { outcome, state } = await run(deps, { takeEarly: true, ...input });
    expect(outcome).toBe('ok');
    // One call means the load reused the early read; two means it sent its own batch as well.
    expect(deps.dashboard.getGosuProfileSummary).toHaveBeenCalledTimes(taken ? 1 : 2);
    expect(deps.payment.getCashProductList).toHaveBeenCalledTimes(taken ? 1 : 2);
    expect(state.gosuProfileSummary).toBe(taken ? EARLY : PROFILE);
  });

  it('are taken once: the next load asks afresh', async () => {
    const deps = makeDeps();
    sendDashboardReadsEarly(2001, deps);
    await run(deps, { takeEarly: true });
    await run(deps, { takeEarly: true });
    // One call from the early batch and one from the second load; the first load adds none.
    expect(deps.dashboard.getGosuCashSummary).toHaveBeenCalledTimes(2);
  });

  // The rejection is given once, so a fresh request would succeed: the load can fail only through
  // the early read. It still sees the failure though the batch silences unheard rejections,
  // because it awaits the original promise.
  it('fail the start load as its own reads would', async () => {
    const deps = makeDeps();
    const failure = new Error('down');
    deps.dashboard.getGosuRequestSummary.mockRejectedValueOnce(failure);
    sendDashboardReadsEarly(2001, deps);
    expect((await run(deps, { takeEarly: true })).outcome).toBe(failure);
    expect(deps.dashboard.getGosuRequestSummary).toHaveBeenCalledTimes(1);
  });
});
