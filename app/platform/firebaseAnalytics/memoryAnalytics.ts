/*
 * Takes the place of the analytics SDK by keeping what it is sent in memory. Each logging or
 * setting call first checks for a scripted failure and only then changes state, so a failed call
 * leaves nothing behind. Events and screen views share one bounded list, with the user id and
 * properties held beside it. The driver reads this state as copies.
 */
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type {
  AnalyticsParams,
  FirebaseAnalytics,
  FirebaseAnalyticsOperation,
  RecordedAnalyticsEvent,
} from './types.ts';

/** Older records are dropped past this, so a long session never grows without end. */
export const MAX_ANALYTICS_RECORDS = 500;

export interface FirebaseAnalyticsDriver {
  /** Logged events, screen views included (as the SDK's "screen_view"), oldest first. */
  events(): RecordedAnalyticsEvent[];
  screenViews(): AnalyticsParams[];
  userId(): string | null;
  userProperties(): Record<string, string | null>;
  failNext(operation: FirebaseAnalyticsOperation, error: Error): void;
  reset(): void;
}

export interface MemoryFirebaseAnalytics extends FirebaseAnalytics {
  driver: FirebaseAnalyticsDriver;
}

export function createMemoryFirebaseAnalytics(): MemoryFirebaseAnalytics {
  const failures = createScriptedFailures<FirebaseAnalyticsOperation>();
  let events: RecordedAnalyticsEvent[] = [];
  let userId: string | null = null;
  let userProperties: Record<string, string | null> = {};

  const push = (event: RecordedAnalyticsEvent) => {
    events.push(event);
    // The 501st event makes the length 501, so one record is cut from the front and 500 remain.
    if (events.length > MAX_ANALYTICS_RECORDS)
      events.splice(0, events.length - MAX_ANALYTICS_RECORDS);
  };

  return {
    async logEvent(name, params = {}) {
      failures.throwIfScripted('logEvent');
      // The copy keeps the record as it was at the call, even if the caller later changes its own
      // object.
      push({ name, params: { ...params } });
    },
    async logScreenView(params) {
      failures.throwIfScripted('logScreenView');
      push({ name: 'screen_view', params: { ...params } });
    },
    async setUserId(id) {
      failures.throwIfScripted('setUserId');
      userId = id;
    },
    async setUserProperty(name, value) {
      failures.throwIfScripted('setUserProperty');
      // A null value is stored like any other, so the property stays listed with null instead of
      // disappearing.
      userProperties = { ...userProperties, [name]: value };
    },
    driver: {
      events: () => events.map((event) => ({ name: event.name, params: { ...event.params } })),
      // Selected by name, so an event passed to `logEvent` as `screen_view` is listed here too.
      screenViews: () =>
        events
          .filter((event) => event.name === 'screen_view')
          .map((event) => ({ ...event.params })),
      userId: () => userId,
      userProperties: () => ({ ...userProperties }),
      failNext: (operation, error) => failures.failNext(operation, error),
      reset() {
        events = [];
        userId = null;
        userProperties = {};
        failures.clear();
      },
    },
  };
}
