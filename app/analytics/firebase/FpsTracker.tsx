import { useEffect } from 'react';
import { type FpsSamplingOptions, useFPSMetric } from '#/core/performance';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService.ts';

export interface FpsTrackerProps {
  /** The deepest focused route; empty until the first navigation state. */
  focusedRouteName: string;
  sampling?: FpsSamplingOptions;
}

/** Sends each measured frame rate of the focused screen to analytics; draws nothing. */
export function FpsTracker({ focusedRouteName, sampling }: FpsTrackerProps): null {
  const { fpsMetric$ } = useFPSMetric(focusedRouteName, sampling);
  useEffect(() => {
    const subscription = fpsMetric$.subscribe((metric) => {
      try {
        FirebaseAnalyticsService.trackJsFPS({ screen_name: metric.contextId, value: metric.fps });
      } catch {
        // a lost sample is not worth a report
      }
    });
    return () => subscription.unsubscribe();
  }, [fpsMetric$]);
  return null;
}
