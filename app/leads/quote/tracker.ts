/*
 * Builds the properties of the view-request event from a lead and hands the same object to Segment
 * and Firebase. Building is kept apart from sending, so the mapping can be used without reporting
 * anything.
 */
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import type { LeadDetail } from '#/core/store/models';

export interface ViewRequestTrackerInput {
  detail: LeadDetail;
  source: string;
  balance: number;
  isFromGosuHome?: boolean;
  from?: string;
}

function requestStatus(detail: LeadDetail): string {
  // A closing time wins over the quota: a lead with closeAt set is Expired even if quotable is
  // true.
  if (detail.request.closeAt) return 'Expired';
  return detail.quotable ? 'Open' : 'Over Quota';
}

/** The properties of "View Request" for one opened lead. */
export function viewRequestProperties({
  detail,
  source,
  balance,
  isFromGosuHome,
  from,
}: ViewRequestTrackerInput): Record<string, unknown> {
  const { request } = detail;
  // The group property tells whether the balance falls short of the service's price: 300 against
  // 500 gives true, 500 against 500 gives false. A missing price counts as 0.
  return {
    'Request Status': requestStatus(detail),
    'Service Name': request.service?.title ?? '',
    'Service ID': request.service?.id ?? '',
    'category1 name': request.category?.category1?.name,
    'category2 name': request.category?.category2?.name,
    'Credit Balance': balance,
    'Request ID': String(request.id),
    Source: source,
    location: request.isTargeted ? 'target_request' : 'request',
    from: isFromGosuHome ? 'pro_main' : from,
    group: balance < (request.service?.credit_price ?? 0),
  };
}

/** Reports that the gosu viewed a lead; a failure is reported and thrown on. */
export async function sendViewRequestTracker(input: ViewRequestTrackerInput): Promise<void> {
  try {
    // The two debug marks bracket the building of the properties, so a trail that ends at 1 points
    // to viewRequestProperties.
    CrashAnalyticsService.sendDebug('pro request view screen > view request 트래커 발송:1');
    const properties = viewRequestProperties(input);
    CrashAnalyticsService.sendDebug('pro request view screen > view request 트래커 발송:2');
    SegmentAnalyticsService.trackViewRequest(properties);
    FirebaseAnalyticsService.trackViewRequest(properties);
  } catch (thrown) {
    const error = mapToError(thrown);
    CrashAnalyticsService.sendUnhandledError({
      error,
      originalError: error,
      tag: ErrorTag.ViewRequestTracker,
    });
    throw thrown;
  }
}
