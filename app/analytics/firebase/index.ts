export { FirebaseAnalyticsService, type ScreenContext } from './FirebaseAnalyticsService.ts';
