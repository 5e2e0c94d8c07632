/*
 * Defines the state that the gosu home's dashboard sections share and its starting values, and
 * builds the hooks and the component wrapper that give access to it. Components inside the wrapper
 * name the fields they read and write through one setter per field.
 */
import type { CashProduct, RecentPurchase } from '#/cash';
import type { CommunityPostSummary } from '#/community';
import { createRecoilLocalStore } from '#/core/localStore';
import { AbTestGroup } from '#/core/store/models/abTest.ts';
import { TaskStatus } from '#/core/task';
import type { InstantMatchCampaign } from '#/instant-match';
import type {
  GosuBadgeMissionStatus,
  GosuCashSummary,
  GosuProfileSummary,
  GosuReceivedRequestSummary,
  GosuRequestSummary,
} from '#/profile/gosuDashboard';
import type { ReviewRequestChatInfo } from '#/reviews';

/**
 * Check `type` first: the unit and score texts exist only while in progress.
 */
export type GosuActivityReportSummary =
  | { type: 'completed' }
  | { type: 'inprogress'; unitTitle: string; scoreTitle: string; scoreLevel: string };

/** Before the first load has written it. */
export const NOT_READY = 'NOT_READY';

export interface GosuHomeScreenState {
  taskStatus: TaskStatus;
  gosuProfileSummary: GosuProfileSummary | null;
  gosuCashSummary: GosuCashSummary | null;
  /**
   * While null, the received requests section draws nothing.
   */
  gosuRequestSummary: GosuRequestSummary | null;
  gosuReceivedRequestSummary: GosuReceivedRequestSummary | null;
  showTooltip: boolean;
  /** end of the extra starter pack in epoch ms; 0 when none */
  expiredAt: number;
  /**
   * While true, the cash box stays hidden; it goes back to false once `newGosuExpiredAt` passes.
   */
  isShowNewGosuStarterPack: boolean;
  startPackProducts: CashProduct[];
  /**
   * Epoch ms, like `expiredAt`.
   */
  newGosuExpiredAt: number;
  isPlayNewGosuStartpackAnimate: boolean;
  curation: CommunityPostSummary[];
  instantMatchCampaignList: InstantMatchCampaign[];
  /**
   * NOT_READY draws no cash box, while null, a gosu who never bought, draws the plain balance.
   * With a last product, a balance of 4999 prompts a purchase and 5000 does not.
   */
  recentlyPurchasedCashProductAndBalance: typeof NOT_READY | RecentPurchase | null;
  todayScheduleCount: number;
  isBadgeMissionTargetGosu: boolean;
  gosuBadgeMissionStatus: GosuBadgeMissionStatus | null;
  gosuActivityReport: GosuActivityReportSummary | null;
  gosuActivityReportTestGroup: AbTestGroup | string;
  reviewRequestChatList: ReviewRequestChatInfo | null;
}

/**
 * A function, so each call builds new arrays instead of sharing them.
 */
export const initialGosuHomeScreenState = (): GosuHomeScreenState => ({
  taskStatus: TaskStatus.IDLE,
  gosuProfileSummary: null,
  gosuCashSummary: null,
  gosuRequestSummary: null,
  gosuReceivedRequestSummary: null,
  showTooltip: false,
  expiredAt: 0,
  isShowNewGosuStarterPack: false,
  startPackProducts: [],
  newGosuExpiredAt: 0,
  isPlayNewGosuStartpackAnimate: false,
  curation: [],
  instantMatchCampaignList: [],
  recentlyPurchasedCashProductAndBalance: NOT_READY,
  todayScheduleCount: 0,
  isBadgeMissionTargetGosu: false,
  gosuBadgeMissionStatus: null,
  gosuActivityReport: null,
  gosuActivityReportTestGroup: AbTestGroup.A,
  reviewRequestChatList: null,
});

/**
 * Setters are named after the fields, `showTooltip` giving `setShowTooltip`, so renaming a field
 * renames its setter too.
 */
export const { useGosuHomeScreenStore, useGosuHomeScreenStoreSetters, withGosuHomeScreenStore } =
  createRecoilLocalStore<GosuHomeScreenState>(initialGosuHomeScreenState)('GosuHomeScreen');
