export { FirebaseAnalyticsService, type ScreenContext } from './FirebaseAnalyticsService.ts';
export { FpsTracker, type FpsTrackerProps } from './FpsTracker.tsx';
