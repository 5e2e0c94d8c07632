import { velmixCalendarGetterService } from '#/calendar';
import {
  type CashProductList,
  getRecentPurchasedProductAndBalance,
  paymentRepository,
} from '#/cash';
import { velmixLifeRepository } from '#/community';
import { GosuSegmentNotClassifiedError } from '#/core/errors';
import { store } from '#/core/store';
import { AbTestGroup } from '#/core/store/models/abTest.ts';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { instantMatchCampaignRepository } from '#/instant-match';
import { myInfoRepository, ScoreLevel } from '#/profile';
import { gosuDashboardRepository } from '#/profile/gosuDashboard';
import { reviewRepository } from '#/reviews';
import { reportDashboardFailure } from './dashboardReport.ts';
import type { GosuActivityReportSummary, GosuHomeScreenState } from './gosuHomeScreenStore.ts';

export const CURATION_LOCATION = 'provider-dashboard';
const CURATION_COUNT = 6;

const EXTRA_STARTER_PACK = 'extra_starterpack';
const NEW_GOSU_STARTER_PACKS = ['apple_starterpack', 'google_starterpack'];

export type DashboardPatch = Partial<GosuHomeScreenState>;

export interface DashboardLoadInput {
  myId: number;
  /** the gosu's group in the received-request test, read when the load starts */
  isGrowthRequestListB: boolean;
  isReviewListB: boolean;
  /** the start's load beneath the splash: it takes the reads sent early, if any */
  takeEarly?: boolean;
}

export const dashboardLoadDeps = {
  dashboard: gosuDashboardRepository,
  payment: paymentRepository,
  curation: velmixLifeRepository,
  campaigns: instantMatchCampaignRepository,
  /** with the load's own product list, asked once for the starter packs and this */
  recentPurchase: (productList: Promise<CashProductList>) =>
    getRecentPurchasedProductAndBalance({
      getLastPurchasedProductAndBalance: () =>
        paymentRepository.getLastPurchasedProductAndBalance(),
      getPaymentCount: () => paymentRepository.getPaymentCount(),
      getCashProductList: () => productList,
    }),
  calendar: velmixCalendarGetterService,
  myInfo: myInfoRepository,
  reviews: reviewRepository,
  /** a number in [0, 1) */
  random: Math.random,
};
export type DashboardLoadDeps = typeof dashboardLoadDeps;

type ActivityReportAnswer = Awaited<
  ReturnType<DashboardLoadDeps['myInfo']['getActivityAnalysisReport']>
>;

/**
 * The dashboard's reads whatever the gosu's test groups, all sent at once; a read that waits for
 * another (the badge status for the target check, the report card for the report) waits only
 * for that one. Each is written by the load that takes them.
 */
export interface DashboardReads {
  profileSummary: ReturnType<DashboardLoadDeps['dashboard']['getGosuProfileSummary']>;
  cashSummary: ReturnType<DashboardLoadDeps['dashboard']['getGosuCashSummary']>;
  requestSummary: ReturnType<DashboardLoadDeps['dashboard']['getGosuRequestSummary']>;
  productList: Promise<CashProductList>;
  recentPurchase: ReturnType<DashboardLoadDeps['recentPurchase']>;
  curation: ReturnType<DashboardLoadDeps['curation']['getCuration']>;
  campaigns: ReturnType<DashboardLoadDeps['campaigns']['getCampaignList']>;
  todaySchedules: Promise<number>;
  isBadgeTarget: Promise<boolean>;
  /** undefined for a gosu who is no badge target */
  badgeStatus: Promise<
    Awaited<ReturnType<DashboardLoadDeps['dashboard']['getGosuBadgeMissionStatus']>> | undefined
  >;
  activityReport: Promise<ActivityReportAnswer>;
  /** whether the report card may show; false without units or in group A, never asked then */
  reportCardAllowed: Promise<boolean>;
}

const noReportCard = (answer: ActivityReportAnswer) =>
  answer.unitList.length === 0 || answer.testGroup === AbTestGroup.A;

export function sendDashboardReads(myId: number, deps: DashboardLoadDeps): DashboardReads {
  // the three the dashboard is drawn with first: a line with few places takes them first
  const profileSummary = deps.dashboard.getGosuProfileSummary(myId);
  const cashSummary = deps.dashboard.getGosuCashSummary(myId);
  const requestSummary = deps.dashboard.getGosuRequestSummary(myId);
  const productList = deps.payment.getCashProductList();
  const isBadgeTarget = deps.myInfo.getIsGosuBadgeMissionTargetGosu(myId);
  const activityReport = deps.myInfo.getActivityAnalysisReport();
  const reads: DashboardReads = {
    profileSummary,
    cashSummary,
    requestSummary,
    productList,
    recentPurchase: deps.recentPurchase(productList),
    curation: deps.curation.getCuration({ count: CURATION_COUNT, location: CURATION_LOCATION }),
    campaigns: deps.campaigns.getCampaignList(),
    todaySchedules: deps.calendar.getTodayScheduleCount(),
    isBadgeTarget,
    badgeStatus: isBadgeTarget.then((isTarget) =>
      isTarget ? deps.dashboard.getGosuBadgeMissionStatus(myId) : undefined,
    ),
    activityReport,
    reportCardAllowed: activityReport.then((answer) =>
      noReportCard(answer) ? false : deps.myInfo.canShowArchievedCard(),
    ),
  };
  // a read nobody takes (a load that failed first, a batch dropped) fails unheard
  for (const read of Object.values(reads)) (read as Promise<unknown>).catch(() => undefined);
  return reads;
}

// An early batch belongs to the server and token it went out with, and to one account.
function sessionNow(): string {
  const state = store.getState();
  return JSON.stringify([UiSelector.selectServerInfo(state), MeSelector.selectAuthToken(state)]);
}

let early: { myId: number; session: string; reads: DashboardReads } | null = null;

/**
 * At start, once the stored login is a gosu's: the dashboard's reads go out before its home
 * mounts, for the home's first load beneath the splash to take.
 */
export function sendDashboardReadsEarly(
  myId: number,
  deps: DashboardLoadDeps = dashboardLoadDeps,
): void {
  early = { myId, session: sessionNow(), reads: sendDashboardReads(myId, deps) };
}

/** The early batch for `myId`, taken once; null when none, or sent for another session. */
function takeEarlyReads(myId: number): DashboardReads | null {
  const batch = early;
  early = null;
  if (!batch || batch.myId !== myId || batch.session !== sessionNow()) return null;
  return batch.reads;
}

/** The report card's summary, or undefined to leave it as it was. */
export async function loadActivityReport(
  reads: Pick<DashboardReads, 'activityReport' | 'reportCardAllowed'>,
  random: () => number,
  writeGroup: (group: GosuHomeScreenState['gosuActivityReportTestGroup']) => void,
): Promise<GosuActivityReportSummary | undefined> {
  const answer = await reads.activityReport;
  const { unitList, testGroup } = answer;
  writeGroup(testGroup);
  if (noReportCard(answer)) return undefined;
  if (!(await reads.reportCardAllowed)) return undefined;
  // a unit still to improve is the one worth naming
  const open = unitList.filter((unit) => unit.score.level !== ScoreLevel.GOOD);
  if (open.length === 0) return { type: 'completed' };
  const unit = open[Math.min(open.length - 1, Math.floor(random() * open.length))];
  if (!unit) return undefined;
  return {
    type: 'inprogress',
    unitTitle: unit.title,
    scoreTitle: unit.score.title,
    scoreLevel: unit.score.level,
  };
}

/**
 * Every read of the gosu home at once, each written as it arrives. Only the three summaries
 * fail the load; a side read that fails is reported and its fields stay as they were. The load
 * beneath the splash takes the reads sent at start, when they were sent for this account.
 */
export async function loadGosuDashboard(
  { myId, isGrowthRequestListB, isReviewListB, takeEarly = false }: DashboardLoadInput,
  write: (patch: DashboardPatch) => void,
  deps: DashboardLoadDeps = dashboardLoadDeps,
): Promise<void> {
  const side = (step: string, run: () => Promise<unknown>) =>
    run().catch((thrown: unknown) => reportDashboardFailure(thrown, step));
  // only the start's own load takes them: any later one would show what the start saw
  const sentEarly = takeEarlyReads(myId);
  const reads = (takeEarly ? sentEarly : null) ?? sendDashboardReads(myId, deps);
  // the groups' own reads, beside the others instead of before them
  const growthSummary = isGrowthRequestListB
    ? deps.dashboard.getGosuRequestSummaryGrowthB()
    : undefined;
  growthSummary?.catch(() => undefined);

  const main = [
    (async () => write({ gosuProfileSummary: await reads.profileSummary }))(),
    (async () => write({ gosuCashSummary: await reads.cashSummary }))(),
    (async () => {
      if (growthSummary) write({ gosuReceivedRequestSummary: await growthSummary });
      write({ gosuRequestSummary: await reads.requestSummary });
    })(),
  ];

  const sides = [
    side('extraStarterPack', async () => {
      const list = await reads.productList;
      write({
        expiredAt:
          list.type === EXTRA_STARTER_PACK && list.expiredAt !== undefined
            ? list.expiredAt * 1000
            : 0,
      });
    }),
    side('newGosuStarterPack', async () => {
      const list = await reads.productList;
      if (!NEW_GOSU_STARTER_PACKS.includes(list.type)) {
        write({ isShowNewGosuStarterPack: false, newGosuExpiredAt: 0 });
      } else if (list.expiredAt === undefined) {
        write({ isShowNewGosuStarterPack: false });
      } else {
        write({
          isShowNewGosuStarterPack: true,
          newGosuExpiredAt: list.expiredAt * 1000,
          startPackProducts: list.products,
        });
      }
    }),
    side('curation', async () => write({ curation: await reads.curation })),
    side('campaigns', async () => write({ instantMatchCampaignList: await reads.campaigns })),
    // never fails: any failure reads as null
    (async () => write({ recentlyPurchasedCashProductAndBalance: await reads.recentPurchase }))(),
    side('todaySchedules', async () => write({ todayScheduleCount: await reads.todaySchedules })),
    side('badgeMission', async () => {
      const isTarget = await reads.isBadgeTarget;
      write({ isBadgeMissionTargetGosu: isTarget });
      const status = await reads.badgeStatus;
      if (status) write({ gosuBadgeMissionStatus: status });
    }),
    side('activityReport', async () => {
      try {
        const report = await loadActivityReport(reads, deps.random, (group) =>
          write({ gosuActivityReportTestGroup: group }),
        );
        if (report) write({ gosuActivityReport: report });
      } catch (thrown) {
        // the server has not placed the gosu in a segment yet: no report, and nothing wrong
        if (thrown instanceof GosuSegmentNotClassifiedError) return;
        throw thrown;
      }
    }),
    ...(isReviewListB
      ? [
          side('reviewRequests', async () =>
            write({ reviewRequestChatList: await deps.reviews.getReviewRequestChatInfo(myId) }),
          ),
        ]
      : []),
  ];

  // the first failing summary fails the load at once; the other reads still write when they end
  await Promise.all([...main, Promise.all(sides)]);
}
