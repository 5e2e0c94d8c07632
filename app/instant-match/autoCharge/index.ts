/*
 * Gathers the auto-charge guide sheet, its web path and texts, and the request made when the guide
 * is confirmed. That request is fire and forget: the caller gets nothing back, success is silent,
 * and a rejection ends in a crash-service warning plus a toast.
 */
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ToastService } from '#/design-system/feedback';
import { instantMatchCampaignRepository } from '../campaign/instantMatchCampaignRepository.ts';

export {
  AUTO_CHARGE_GUIDE_LINES,
  AutoChargeTest1GuideBottomSheet,
  type AutoChargeTest1GuideBottomSheetProps,
} from './AutoChargeTest1GuideBottomSheet.tsx';

export const AUTO_CHARGE_WEB_PATH = '/store/auto-charge';
export const AUTO_CHARGE_WEB_TITLE = '캐시 충전';
export const AUTO_CHARGE_NOTICE_FAILED_REPORT = '자동충전 안내 발송 실패';
export const AUTO_CHARGE_NOTICE_FAILED_TOAST =
  '자동충전 안내를 보내지 못했어요. 잠시 후 다시 시도해 주세요.';

/** The guide sheet's confirm on the campaign list: the server sends the gosu the auto-charge notice. */
export function requestAutoChargeNoticeFromList(): void {
  // Tracked before the request goes out, so the tap is counted even when sending fails. The
  // analytics and server calls use different location strings, which are not interchangeable.
  SegmentAnalyticsService.trackProImAutoChargeCtaClick({ location: 'campaign_list' });
  instantMatchCampaignRepository
    .sendAutoChargeNotification({ location: 'IM_CAMPAIGN_LIST' })
    .catch((thrown: unknown) => {
      // The report has a fixed message, and the actual cause travels beside it as originalError.
      CrashAnalyticsService.sendWarning({
        error: new Error(AUTO_CHARGE_NOTICE_FAILED_REPORT),
        originalError: thrown,
        tag: ErrorTag.InstantMatch,
      });
      ToastService.showToast(AUTO_CHARGE_NOTICE_FAILED_TOAST);
    });
}
