/*
 * Covers the way of an event from a key on TrackerUtil, through the sender held by TrackerCore, to
 * Segment and the event-log server. The sender is module state shared by all the tests here, so
 * each one installs its own and the state is reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver as segmentDriver } from '#/platform/segment/index.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { forgetSegmentClientForTest, installSegmentAnalytics } from '../segment/index.ts';
import { resetTrackerCoreForTest, TrackerCore, TrackerUtil } from './index.ts';

const fake = installFakeApi();
// Without this reset a sender installed by one test would still be there for the next, and
// isInitialized would stay true.
afterEach(() => {
  resetTrackerCoreForTest();
  forgetSegmentClientForTest();
  segmentDriver.reset();
});

describe('TrackerCore', () => {
  it('drops events quietly until a sender is installed, then passes the same arguments', async () => {
    expect(TrackerCore.isInitialized).toBe(false);
    // The default sender is async, so even a dropped event gives a promise, here one of undefined.
    await expect(TrackerCore.post('a', {})).resolves.toBeUndefined();
    const sender = vi.fn(() => 'sent');
    TrackerCore.setPost(sender);
    const properties = { x: 1 };
    expect(TrackerCore.post('a', properties)).toBe('sent');
    // The options argument is passed on even when the caller leaves it out, hence the explicit
    // undefined.
    expect(sender).toHaveBeenCalledWith('a', properties, undefined);
    expect(TrackerCore.isInitialized).toBe(true);
  });
});

describe('TrackerUtil', () => {
  // The rows cover a fixed key posted unchanged, two fixed keys posted as spaced titles, and a key
  // outside the table that is posted as itself.
  it.each([
    ['user_cat2_click', 'user_cat2_click'],
    ['Open_Chat_Room', 'Open Chat Room'],
    ['Requester_Signup', 'Requester Signup'],
    ['some_unknown_key', 'some_unknown_key'],
  ])('%s posts "%s"', (key, event) => {
    const sender = vi.fn();
    TrackerCore.setPost(sender);
    TrackerUtil[key]?.({ a: 1 });
    expect(sender).toHaveBeenCalledWith(event, { a: 1 }, undefined);
  });

  // Fixed senders are built once and keep their identity; other keys get a new closure on every
  // read, so such a sender is no stable hook dependency.
  it('makes a new sender for each read of an unknown key', () => {
    expect(TrackerUtil.not_fixed).not.toBe(TrackerUtil.not_fixed);
    expect(TrackerUtil.user_cat2_click).toBe(TrackerUtil.user_cat2_click);
  });
});

describe('installed sender', () => {
  it('records a Segment track event and posts to the event-log server without tokens', async () => {
    installSegmentAnalytics();
    await TrackerUtil.deeplink_action?.({ url: 'https://x.y/a?cxtoken=secret&b=1' });
    // The log request may arrive after the call has resolved, so the test polls for it.
    await vi.waitFor(() => expect(fake.api.state.logs).toHaveLength(1));
    const [log] = fake.api.state.logs;
    expect(log?.path).toBe('/log/events/');
    expect(log?.body).toMatchObject({
      event: 'deeplink_action',
      properties: { url: 'https://x.y/a?b=1' },
    });
    // The whole body is searched, so the token may not turn up in another field either; the
    // harmless b=1 is kept.
    expect(JSON.stringify(log?.body)).not.toContain('secret');
    const track = segmentDriver
      .last()
      ?.driver.events()
      .find((event) => event.type === 'track');
    expect(track).toMatchObject({
      event: 'deeplink_action',
      properties: { url: 'https://x.y/a?b=1' },
    });
  });
});
