/*
 * Calls the service and then reads what the platform drivers recorded. The service methods return
 * nothing to await, so each case flushes before it looks at the results. One case follows
 * successful calls through to Firebase; the other makes a call fail and looks for it among the
 * crash reports.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { __driver as crashDriver } from '#/platform/crashReporter/index.ts';
import { __driver as firebaseDriver } from '#/platform/firebaseAnalytics/index.ts';
import { FirebaseAnalyticsService } from './index.ts';

/**
 * A timer callback runs after the promise callbacks already queued, which gives the service's
 * unawaited calls time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
afterEach(() => firebaseDriver.reset());

describe('FirebaseAnalyticsService', () => {
  it('identifies the user with the gosu flag and tracks screens without link tokens', async () => {
    FirebaseAnalyticsService.identifyUser('7', true);
    FirebaseAnalyticsService.setCurrentScreen('Home', {
      pre_ScreenName: '',
      referrer: 'https://x.y/?token=abc',
      userId: -1,
      is_pro: false,
      event_timestamp: '2026-01-01T00:00:00.000Z',
    });
    FirebaseAnalyticsService.trackJsFPS({ screen_name: 'Home', value: 60 });
    await flush();
    expect(firebaseDriver.userId()).toBe('7');
    expect(firebaseDriver.userProperties()).toEqual({ is_pro: 'true' });
    // The referrer has lost its query, and the numeric user id has become text.
    expect(firebaseDriver.screenViews()[0]).toMatchObject({
      screen_name: 'Home',
      referrer: 'https://x.y/',
      userId: '-1',
    });
    expect(firebaseDriver.events().at(-1)).toEqual({
      name: 'js_fps',
      params: { screen_name: 'Home', value: 60 },
    });
  });

  it('reports a failing start-screen call under its tag and never throws', async () => {
    // The failure is set up before the call, since the service calls the SDK at once.
    firebaseDriver.failNext('logEvent', new Error('down'));
    expect(() => FirebaseAnalyticsService.trackStartScreen(null)).not.toThrow();
    await flush();
    // Searching the serialised reports finds the title and the tag wherever they sit in an event.
    const text = JSON.stringify(crashDriver.events());
    expect(text).toContain('firebase start screen failed');
    expect(text).toContain('StartScreen');
  });
});
