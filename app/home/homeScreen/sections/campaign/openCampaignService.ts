import { SegmentAnalyticsService } from '#/analytics/segment';
import type { HomeCampaignService } from '#/catalogue/homeRepository';
import type { RootStackNavigation } from '#/core/hooks';
import { openRequestFormIfAvailable, RequestFormOpenType } from '#/request-data/open';

export const CAMPAIGN_LOCATION = '기획전';

/**
 * A campaign's service card: reported with its campaign (null when the list does not know one),
 * then its request form; a service without slug has no form to open.
 */
export function openCampaignService(
  navigation: RootStackNavigation,
  service: HomeCampaignService,
  campaignId: number | null,
): void {
  SegmentAnalyticsService.trackClickMainRecommendedService?.(service.id, campaignId);
  if (service.slug === '') return;
  void openRequestFormIfAvailable({
    navigation,
    openType: RequestFormOpenType.PUSH,
    screenParams: { id: service.id, slug: service.slug, location: CAMPAIGN_LOCATION },
  });
}
