/*
 * Checks the in-memory analytics on an instance of its own, not the app's shared one, sending
 * calls and reading them back through `driver`.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryFirebaseAnalytics } from './index.ts';

describe('memory Firebase Analytics', () => {
  it('records events, screen views, the user id and properties, and scripted failures', async () => {
    const analytics = createMemoryFirebaseAnalytics();
    await analytics.logEvent('a', { x: 1 });
    await analytics.logScreenView({ screen_name: 'Home' });
    await analytics.setUserId('7');
    await analytics.setUserProperty('is_pro', 'true');
    analytics.driver.failNext('logEvent', new Error('down'));
    // The scripted failure rejects the call before it is recorded, so `b` is absent from the
    // events below.
    await expect(analytics.logEvent('b')).rejects.toThrow('down');
    expect(analytics.driver.events().map((event) => event.name)).toEqual(['a', 'screen_view']);
    expect(analytics.driver.screenViews()).toEqual([{ screen_name: 'Home' }]);
    expect(analytics.driver.userId()).toBe('7');
    expect(analytics.driver.userProperties()).toEqual({ is_pro: 'true' });
  });
});
