import { AppConfig } from '#/core/config/index.ts';
import { registerAcquisitionAnalytics } from '#/core/store/slices/ui/index.ts';
import { AnalyticsEvents } from '../events/index.ts';
import { TrackerCore, type TrackerProperties } from '../tracker/index.ts';
import { analyticsPayload } from './analyticsPayload.ts';
import { SegmentAnalyticsCore } from './SegmentAnalyticsCore.ts';

export interface InstallOptions {
  /** Posts tracker events to the event-log server too; defaults to fetch. */
  post?: (url: string, body: unknown) => Promise<unknown>;
}

const postJson = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Start-up wiring: tracker events travel as analytics events and to our event-log
 * server, and the acquisition step reads its anonymous id from the analytics client.
 */
export function installSegmentAnalytics({ post = postJson }: InstallOptions = {}): void {
  TrackerCore.setPost(
    async (event: string, properties: TrackerProperties = {}, options?: unknown) => {
      SegmentAnalyticsCore.send(event, properties, options);
      try {
        const anonymousId = await SegmentAnalyticsCore.getAnonymousId().catch(() => '');
        await post(`${AppConfig.logApiServer}events/`, {
          event,
          properties: analyticsPayload(properties),
          anonymous_id: anonymousId,
          timestamp: new Date().toISOString(),
        });
      } catch {
        // the event-log copy is best effort; the analytics event is already queued
      }
    },
  );
  registerAcquisitionAnalytics({
    getAnonymousId: () => SegmentAnalyticsCore.getAnonymousId(),
    trackUserIDFATrackingSelect: (allowed) => {
      void AnalyticsEvents.trackUserIDFATrackingSelect(allowed);
    },
  });
}
