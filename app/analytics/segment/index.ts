/*
 * Gathers the public surface of the Segment code and builds the service object that callers use.
 * That object joins the named events of the catalogue with the client and identity calls of
 * SegmentAnalyticsCore, so callers need one import for both. Importing it creates no client; that
 * happens on the first call that needs one.
 */
import { type AnalyticsEvents, CATALOGUE_METHOD_NAMES, guardedMethod } from '../events/index.ts';
import { lazyMembers } from '../events/lazyMembers.ts';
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

/**
 * Some methods are passed as bare references. This works because they name SegmentAnalyticsCore in
 * their bodies instead of using "this", a rule to keep when changing them.
 */
const serviceMembers = {
  getClient: () => SegmentAnalyticsCore.getClient(),
  send: (event: string, properties?: Record<string, unknown>, options?: unknown) =>
    SegmentAnalyticsCore.send(event, properties, options),
  aliasAndIdentify: SegmentAnalyticsCore.aliasAndIdentify,
  reset: SegmentAnalyticsCore.reset,
  getAnonymousId: SegmentAnalyticsCore.getAnonymousId,
  getAbTestParameter: SegmentAnalyticsCore.getAbTestParameter,
  getAllAbTestGroupMap: SegmentAnalyticsCore.getAllAbTestGroupMap,
};

/** The analytics event service: client, identity and every named event. */
export const SegmentAnalyticsService: typeof AnalyticsEvents & typeof serviceMembers = lazyMembers(
  CATALOGUE_METHOD_NAMES,
  guardedMethod,
  { ...serviceMembers },
);
