/*
 * Runs the Segment service end to end against recording drivers for Segment, Braze and the crash
 * reporter. Calls go through the public service object, and assertions read the events and traits
 * that came out at the far side, after redaction and the plugins. The client, the drivers and the
 * store are module state shared between tests, so the hooks clear the client, both analytics
 * drivers and the A/B list. Sending returns no promise, so tests wait for a timer turn or poll
 * before reading events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '#/core/store/index.ts';
import { __driver as brazeDriver } from '#/platform/braze/index.ts';
import { __driver as crashDriver } from '#/platform/crashReporter/index.ts';
import { __driver as segmentDriver } from '#/platform/segment/index.ts';
import { AbTestGroup, AbTestId } from '../abTest/index.ts';
import { forgetSegmentClientForTest, SegmentAnalyticsService, stripTokenParams } from './index.ts';

/**
 * A zero timer fires after the promise callbacks already queued, which gives background sends time
 * to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the most recently created client and gives an empty list when there is none.
 */
const tracks = () =>
  (segmentDriver.last()?.driver.events() ?? []).filter((event) => event.type === 'track');

beforeEach(() => {
  // Without this the service would go on using a client made in an earlier test, and the counts of
  // created clients would be wrong.
  forgetSegmentClientForTest();
  segmentDriver.reset();
  brazeDriver.reset();
});
afterEach(() => {
  vi.unstubAllEnvs();
  // The store outlives each test, so groups set by one would leak into the next.
  store.dispatch({ type: 'INIT_AB_TEST_LIST', payload: { abTestList: [] } });
});

describe('SegmentAnalyticsService client', () => {
  it.each([
    [true, 2],
    [false, 3],
  ])('is created once (production %s: %i plugins)', (production, plugins) => {
    // Must come before getClient, since the plugins are chosen once, at creation. Production gets
    // the trait and Braze plugins; otherwise the logger makes three.
    vi.stubEnv('PROD', production);
    const client = SegmentAnalyticsService.getClient();
    expect(SegmentAnalyticsService.getClient()).toBe(client);
    expect(segmentDriver.clients()).toHaveLength(1);
    expect(client.plugins).toHaveLength(plugins);
    expect(client.settings).toMatchObject({
      flushAt: 3,
      flushInterval: 5,
      trackAppLifecycleEvents: true,
      debug: false,
    });
  });

  it('forwards track events to Braze, even with empty properties, but not identifies', async () => {
    SegmentAnalyticsService.send('Open Chat Room', {});
    await SegmentAnalyticsService.aliasAndIdentify('7', {
      email: 'a@b.c',
      firstName: '가',
      phone: '010',
      allowEmailNotifications: true,
      allowNewsLetters: false,
      allowPushNotifications: true,
      allowSmsNotifications: false,
    });
    await flush();
    // Exactly one event: the alias and identify calls also pass through the plugin, but it
    // forwards only the track type.
    expect(brazeDriver.events()).toEqual([{ name: 'Open Chat Room', properties: {} }]);
  });

  it('identifies with the trait table; the last identification stands', async () => {
    const profile = {
      email: 'a@b.c',
      firstName: '가',
      phone: '010-1',
      allowEmailNotifications: true,
      allowNewsLetters: false,
      allowPushNotifications: true,
      allowSmsNotifications: false,
    };
    await SegmentAnalyticsService.aliasAndIdentify('7', profile);
    await SegmentAnalyticsService.aliasAndIdentify('7', { ...profile, firstName: '나' });
    const client = segmentDriver.last();
    // Each identification sends its own alias, even for the same user id.
    expect(client?.driver.events().filter((event) => event.type === 'alias')).toHaveLength(2);
    expect(client?.driver.traits()).toEqual({
      Email: 'a@b.c',
      Name: '나',
      'Phone Number': '010-1',
      'Member Type': 'user',
      'Allow Ads': false,
      'Allow SMS': false,
      'Allow Email': true,
      'Allow Push': true,
    });
  });

  // The same kind of value is treated by position: a phone number survives in the "Phone Number"
  // trait but is masked inside the name and inside an event's note.
  it("keeps only the user's own e-mail and phone traits; anyone's elsewhere is masked", async () => {
    await SegmentAnalyticsService.aliasAndIdentify('7', {
      email: 'me@velmix.kr',
      firstName: '김고객 010-2222-3333',
      phone: '+82-10-1234-5678',
      allowEmailNotifications: true,
      allowNewsLetters: false,
      allowPushNotifications: true,
      allowSmsNotifications: false,
    });
    SegmentAnalyticsService.send('Open Chat Room', {
      note: '고수 gosu@velmix.test, 010-9876-5432',
    });
    await vi.waitFor(() => expect(tracks()).toHaveLength(1));
    expect(segmentDriver.last()?.driver.traits()).toMatchObject({
      Email: 'me@velmix.kr',
      'Phone Number': '+82-10-1234-5678',
      Name: '김고객 [REDACTED]',
    });
    expect(tracks()[0]?.properties).toEqual({ note: '고수 [REDACTED], [REDACTED]' });
  });

  it('never throws when the client fails, and reports instead', async () => {
    // The client is created on first use, so it has to exist before a failure can be armed on it.
    SegmentAnalyticsService.getClient();
    segmentDriver.last()?.driver.failNext('track', new Error('down'));
    expect(() => SegmentAnalyticsService.send('x', {})).not.toThrow();
    await flush();
    // Searches the serialized reports because the crash driver is not cleared between tests and
    // may hold others.
    expect(JSON.stringify(crashDriver.events())).toContain('analytics send failed: x');
  });

  it('sends links without their token parameters', async () => {
    SegmentAnalyticsService.send('open', {
      url: 'https://a.b/p?cxtoken=abc&x=1&token=def',
      other: 'a?token=z',
    });
    await flush();
    // In the first link "?cxtoken=abc&" becomes "?" and the trailing "&token=def" vanishes,
    // leaving "?x=1". In the second the only parameter goes, and its question mark with it.
    expect(tracks()[0]?.properties).toEqual({ url: 'https://a.b/p?x=1', other: 'a' });
    // The fragment is kept, and no question mark is left dangling in front of it.
    expect(stripTokenParams('https://a.b/?token=1#top')).toBe('https://a.b/#top');
  });
});

describe('A/B groups', () => {
  it('maps client-side tests only; a group outside A to C keeps its key with no value', () => {
    store.dispatch({
      type: 'INIT_AB_TEST_LIST',
      payload: {
        abTestList: [
          { id: AbTestId.GOD_CALENDAR_TEST, group: AbTestGroup.B },
          { id: AbTestId.GOD_AUTO_MESSAGE_TEST, group: AbTestGroup.C },
          { id: AbTestId.X_PRICE_CONTENTS_2310, group: 7 },
        ],
      },
    });
    const map = SegmentAnalyticsService.getAllAbTestGroupMap();
    expect(map).toEqual({ GOD_CALENDAR_TEST: 'b', X_PRICE_CONTENTS_2310: undefined });
    // toEqual treats an undefined value like a missing key, so the presence of the key needs this
    // separate check.
    expect(Object.keys(map)).toContain('X_PRICE_CONTENTS_2310');
    expect(SegmentAnalyticsService.getAbTestParameter(AbTestId.GOD_CALENDAR_TEST)).toEqual({
      ab_test: 'GOD_CALENDAR_TEST',
      ab_test_group: 'b',
    });
  });
});

describe('identifyAnalyticsUser', () => {
  it('does nothing while signed out, and identifies the signed-in gosu as "pro"', async () => {
    const { identifyAnalyticsUser } = await import('./index.ts');
    await identifyAnalyticsUser();
    // The signed-out id of -1 returns before anything asks for the client, so none is created.
    expect(segmentDriver.clients()).toHaveLength(0);
    store.dispatch({
      type: 'MY_INFO_SUCCESS',
      payload: { id: 2001, email: 'g@x.y', first_name: '고', gosuInfo: { sex: 'F' } },
    });
    await identifyAnalyticsUser();
    expect(segmentDriver.last()?.driver.traits()).toMatchObject({
      'Member Type': 'pro',
      Email: 'g@x.y',
    });
    // Signs out again, because the hooks do not restore the user in the shared store.
    store.dispatch({ type: 'LOGOUT_SUCCESS' });
  });
});
