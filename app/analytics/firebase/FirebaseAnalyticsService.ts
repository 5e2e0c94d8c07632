/*
 * Sends events, screen views and user properties to Firebase without making the caller wait. The
 * methods wrap their SDK call in a closure and give it to `run`, which starts it and turns a
 * failure into a crash report. Plain events take the shorter way through `log`, which adds the
 * redaction and the default tag; calls with other needs use `run` directly. No call waits for an
 * earlier one to finish.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash/index.ts';
import { type AnalyticsParams, firebaseAnalytics } from '#/platform/firebaseAnalytics/index.ts';
import { analyticsPayload } from '../segment/analyticsPayload.ts';

/**
 * The field names are also the parameter names sent, which is why their styles are mixed.
 */
export interface ScreenContext {
  pre_ScreenName: string;
  referrer: string;
  userId: number | string;
  is_pro: boolean;
  event_timestamp: string;
}

/** Fire and forget: a failing SDK call is reported and never reaches the caller. */
function run(
  title: string,
  call: () => Promise<unknown>,
  tag: ErrorTag = ErrorTag.Tracker,
  metadata?: Record<string, unknown>,
): void {
  // Shared by both ways a call can fail, so a thrown error and a rejected promise give the same
  // report.
  const fail = (thrown: unknown) =>
    CrashAnalyticsService.sendError({
      error: new Error(title),
      originalError: thrown,
      tag,
      metadata,
    });
  // `.catch` sees only rejections. The outer `try` is for a closure that throws before it returns
  // a promise, for example while building its payload.
  try {
    call().catch(fail);
  } catch (thrown) {
    fail(thrown);
  }
}

// Every parameter goes through the shared redaction, whichever call sends it.
const log = (name: string, params: AnalyticsParams = {}) =>
  run(`firebase ${name} failed`, () => firebaseAnalytics.logEvent(name, analyticsPayload(params)));

/**
 * Makes one flat level of parameters. A run of non-word characters in a key becomes one
 * underscore, so "Service - ID" turns into "service_id", while "requestId" becomes "requestid"
 * with no split. Objects and arrays become JSON text, so [1,2] is sent as "[1,2]". If two keys end
 * up the same, the later value wins.
 */
const flat = (properties: Record<string, unknown>): AnalyticsParams =>
  Object.fromEntries(
    Object.entries(properties).map(([key, value]) => [
      key.replace(/\W+/g, '_').toLowerCase(),
      value === null || ['string', 'number', 'boolean'].includes(typeof value)
        ? (value as string | number | boolean | null)
        : JSON.stringify(value),
    ]),
  );

export const FirebaseAnalyticsService = {
  identifyUser(userId: string, isGosu: boolean): void {
    // The two steps run in order under one report: if setting the id fails, `is_pro` is not sent.
    // The flag goes out as text because user properties are strings.
    run('firebase identify failed', async () => {
      await firebaseAnalytics.setUserId(userId);
      await firebaseAnalytics.setUserProperty('is_pro', isGosu ? 'true' : 'false');
    });
  },
  // The route name fills both the screen name and class. The user id is turned into text, so a
  // numeric -1 arrives as "-1".
  setCurrentScreen(routeName: string, context: ScreenContext): void {
    run('firebase screen failed', () =>
      firebaseAnalytics.logScreenView(
        analyticsPayload({
          screen_name: routeName,
          screen_class: routeName,
          pre_ScreenName: context.pre_ScreenName,
          referrer: context.referrer,
          userId: String(context.userId),
          is_pro: context.is_pro,
          event_timestamp: context.event_timestamp,
        }),
      ),
    );
  },
  setCurrentScreenSignupComplete(): void {
    // Both values are constants, so they go out without the redaction step.
    run('firebase screen failed', () =>
      firebaseAnalytics.logScreenView({
        screen_name: 'SignupComplete',
        screen_class: 'SignupComplete',
      }),
    );
  },
  setUserPropertyReferrer(url: string): void {
    // The url is redacted first and cut to 100 characters afterwards, so the limit applies to the
    // text that is really sent.
    run('firebase referrer failed', () =>
      firebaseAnalytics.setUserProperty('referrer', analyticsPayload({ url }).url.slice(0, 100)),
    );
  },
  trackStartScreen(referrer: string | null): void {
    // Calls `run` and not `log`, because a failure here is reported under the start screen's tag
    // with extra metadata.
    run(
      'firebase start screen failed',
      () => firebaseAnalytics.logEvent('start_screen', analyticsPayload({ referrer })),
      ErrorTag.StartScreen,
      { on: 'StartScreen' },
    );
  },
  trackLogin(): void {
    log('login_click');
  },
  trackSignupConsumer(kind: string): void {
    log('sign_up', { method: kind, member_type: 'user' });
  },
  trackSignUpProvider(): void {
    log('sign_up_pro', { member_type: 'pro' });
  },
  trackStartRequestForm(): void {
    log('start_request_form');
  },
  trackSubmitRequestForm(slug: string): void {
    log('submit_request_form', { slug });
  },
  trackOpenQuote(serviceId: string, totalPrice: number): void {
    log('open_quote', { service_id: serviceId, value: totalPrice, currency: 'KRW' });
  },
  trackViewRequest(properties: Record<string, unknown>): void {
    // Redaction comes before `flat` so that it sees nested values while they are still objects and
    // not JSON text.
    log('view_request', flat(analyticsPayload(properties)));
  },
  trackCompleteProfileGamification(fillRate: number): void {
    log('complete_profile_gamification', { fill_rate: fillRate });
  },
  trackJsFPS({ screen_name, value }: { screen_name: string; value: number }): void {
    log('js_fps', { screen_name, value });
  },
};
