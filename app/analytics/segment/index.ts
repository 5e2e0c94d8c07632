import { AnalyticsEvents } from '../events/index.ts';
import { SegmentAnalyticsCore } from './SegmentAnalyticsCore.ts';

export { analyticsPayload, lastFourDigits, stripTokenParams } from './analyticsPayload.ts';
export { segmentClientSettings } from './clientSettings.ts';
export { identifyAnalyticsUser } from './identifyAnalyticsUser.ts';
export { installSegmentAnalytics } from './install.ts';
export { InjectTraits, SegmentBrazePlugin, type SegmentEventForwarder } from './plugins.ts';
export {
  type AbTestParameter,
  type AnalyticsProfile,
  forgetSegmentClientForTest,
  SegmentAnalyticsCore,
} from './SegmentAnalyticsCore.ts';
export { MAX_SEGMENT_LOG_ENTRIES, type SegmentLogEntry, SegmentLogger } from './SegmentLogger.ts';

/** The analytics event service: client, identity and every named event. */
export const SegmentAnalyticsService = {
  ...AnalyticsEvents,
  getClient: () => SegmentAnalyticsCore.getClient(),
  send: (event: string, properties?: Record<string, unknown>, options?: unknown) =>
    SegmentAnalyticsCore.send(event, properties, options),
  aliasAndIdentify: SegmentAnalyticsCore.aliasAndIdentify,
  reset: SegmentAnalyticsCore.reset,
  getAnonymousId: SegmentAnalyticsCore.getAnonymousId,
  getAbTestParameter: SegmentAnalyticsCore.getAbTestParameter,
  getAllAbTestGroupMap: SegmentAnalyticsCore.getAllAbTestGroupMap,
};
