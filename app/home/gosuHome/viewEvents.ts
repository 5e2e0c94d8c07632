import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';

export interface GosuHomeViewEvents {
  location: string;
  /** the root route's `from`, which names the tracker's location when there is one */
  from: string | undefined;
  memberType: unknown;
  proTargetQuoteSum: number;
  hasCampaignOver70Percent: boolean;
  reportGroup: 'a' | 'b' | 'c';
  isReportCompleted: boolean;
}

/** The home's two view events; fetched with the first successful load, never with the tab set. */
export function sendGosuHomeViewEvents(events: GosuHomeViewEvents): void {
  void SegmentAnalyticsService.trackViewMain({
    isLogin: true,
    location: events.location,
    memberType: events.memberType,
    proTargetQuoteSum: events.proTargetQuoteSum,
    hasCampaignOver70Percent: events.hasCampaignOver70Percent,
  });
  TrackerUtil.pro_view_main?.({
    location: events.from ?? events.location,
    god_active_analysis_2403: events.reportGroup,
    god_active_analysis_completed: events.isReportCompleted,
  });
}
