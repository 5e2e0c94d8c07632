import { velmixCalendarGetterService } from '#/calendar';
import { getRecentPurchasedProductAndBalance, paymentRepository } from '#/cash';
import { velmixLifeRepository } from '#/community';
import { GosuSegmentNotClassifiedError } from '#/core/errors';
import { AbTestGroup } from '#/core/store/models/abTest.ts';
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
}

export const dashboardLoadDeps = {
  dashboard: gosuDashboardRepository,
  payment: paymentRepository,
  curation: velmixLifeRepository,
  campaigns: instantMatchCampaignRepository,
  recentPurchase: () => getRecentPurchasedProductAndBalance(),
  calendar: velmixCalendarGetterService,
  myInfo: myInfoRepository,
  reviews: reviewRepository,
  /** a number in [0, 1) */
  random: Math.random,
};
export type DashboardLoadDeps = typeof dashboardLoadDeps;

/** The report card's summary, or undefined to leave it as it was. */
export async function loadActivityReport(
  deps: Pick<DashboardLoadDeps, 'myInfo' | 'random'>,
  writeGroup: (group: GosuHomeScreenState['gosuActivityReportTestGroup']) => void,
): Promise<GosuActivityReportSummary | undefined> {
  const { unitList, testGroup } = await deps.myInfo.getActivityAnalysisReport();
  writeGroup(testGroup);
  if (unitList.length === 0 || testGroup === AbTestGroup.A) return undefined;
  if (!(await deps.myInfo.canShowArchievedCard())) return undefined;
  // a unit still to improve is the one worth naming
  const open = unitList.filter((unit) => unit.score.level !== ScoreLevel.GOOD);
  if (open.length === 0) return { type: 'completed' };
  const unit = open[Math.min(open.length - 1, Math.floor(deps.random() * open.length))];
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
 * fail the load; a side read that fails is reported and its fields stay as they were.
 */
export async function loadGosuDashboard(
  { myId, isGrowthRequestListB, isReviewListB }: DashboardLoadInput,
  write: (patch: DashboardPatch) => void,
  deps: DashboardLoadDeps = dashboardLoadDeps,
): Promise<void> {
  const side = (step: string, run: () => Promise<unknown>) =>
    run().catch((thrown: unknown) => reportDashboardFailure(thrown, step));

  const main = [
    (async () => write({ gosuProfileSummary: await deps.dashboard.getGosuProfileSummary(myId) }))(),
    (async () => write({ gosuCashSummary: await deps.dashboard.getGosuCashSummary(myId) }))(),
    (async () => {
      if (isGrowthRequestListB) {
        write({ gosuReceivedRequestSummary: await deps.dashboard.getGosuRequestSummaryGrowthB() });
      }
      write({ gosuRequestSummary: await deps.dashboard.getGosuRequestSummary(myId) });
    })(),
  ];

  const sides = [
    side('extraStarterPack', async () => {
      const list = await deps.payment.getCashProductList();
      write({
        expiredAt:
          list.type === EXTRA_STARTER_PACK && list.expiredAt !== undefined
            ? list.expiredAt * 1000
            : 0,
      });
    }),
    side('newGosuStarterPack', async () => {
      const list = await deps.payment.getCashProductList();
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
    side('curation', async () =>
      write({
        curation: await deps.curation.getCuration({
          count: CURATION_COUNT,
          location: CURATION_LOCATION,
        }),
      }),
    ),
    side('campaigns', async () =>
      write({ instantMatchCampaignList: await deps.campaigns.getCampaignList() }),
    ),
    // never fails: any failure reads as null
    (async () => write({ recentlyPurchasedCashProductAndBalance: await deps.recentPurchase() }))(),
    side('todaySchedules', async () =>
      write({ todayScheduleCount: await deps.calendar.getTodayScheduleCount() }),
    ),
    side('badgeMission', async () => {
      const isTarget = await deps.myInfo.getIsGosuBadgeMissionTargetGosu(myId);
      write({ isBadgeMissionTargetGosu: isTarget });
      if (isTarget) {
        write({ gosuBadgeMissionStatus: await deps.dashboard.getGosuBadgeMissionStatus(myId) });
      }
    }),
    side('activityReport', async () => {
      try {
        const report = await loadActivityReport(deps, (group) =>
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
