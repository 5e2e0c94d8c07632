/**
 * Describes the analytics calls the app can make, the operation names under which they can be
 * scripted to fail, and the form in which a logged event is kept.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(
    params: { screen_name: string; screen_class?: string } & AnalyticsParams,
  ): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export type FirebaseAnalyticsOperation =
  'logEvent' | 'logScreenView' | 'setUserId' | 'setUserProperty';

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}
