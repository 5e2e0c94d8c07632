/*
 * Reports a closed request to analytics with its service and reason. The caller holds just the
 * request id, so the service is loaded first; a failed load, an absent sender and a failed send
 * all end in the same catch, so callers need not handle a rejection.
 */
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { requestsRepository } from '#/request-data/repository';

export const CLOSE_TRACKER_FAILED = 'trackCloseRequest 트래커 발송 실패';

/** Sends the close's tracker event; a failure is reported and goes no further. */
export async function trackCloseRequest({
  reason,
  requestId,
}: {
  reason: string;
  requestId: number;
}): Promise<void> {
  try {
    const { service } = await requestsRepository.getSentRequestDetail(requestId);
    const send = TrackerUtil.Close_Request;
    // Thrown inside the try so that an absent sender is reported like a failed send.
    if (!send) throw new Error('Close_Request has no sender');
    // Awaited so that a rejection lands in the catch below instead of escaping it.
    await send({
      'Service Name': service.title,
      'Service ID': service.id,
      'Close Reason': reason,
    });
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error(CLOSE_TRACKER_FAILED),
      originalError: mapToError(thrown),
      tag: ErrorTag.Tracker,
    });
  }
}
