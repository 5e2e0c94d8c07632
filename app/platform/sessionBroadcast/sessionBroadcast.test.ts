/*
 * Exercises the logout broadcast over the runtime's own BroadcastChannel, with several instances
 * in one process acting as tabs. Delivery is asynchronous, so the tests that expect a message poll
 * for it with vi.waitFor. Opened instances are listed and closed after each test, which keeps one
 * test's listeners from hearing the next.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBroadcastSessionBroadcast, readSessionMessage } from './index.ts';

const opened: { close(): void }[] = [];
function tab() {
  const broadcast = createBroadcastSessionBroadcast();
  opened.push(broadcast);
  return broadcast;
}

afterEach(() => {
  // Calling splice(0) empties the list as it hands over the entries, so none is closed again after
  // a later test.
  for (const broadcast of opened.splice(0)) broadcast.close();
});

describe('the browser session broadcast', () => {
  it('reaches every other tab once, never the announcing one', async () => {
    const [here, other, third] = [tab(), tab(), tab()];
    const calls: string[] = [];
    here.onLogoutElsewhere(() => calls.push('here'));
    other.onLogoutElsewhere(() => calls.push('other'));
    third.onLogoutElsewhere(() => calls.push('third'));

    here.announceLogout();
    // Sorted because the order in which the two tabs hear the message does not matter here.
    await vi.waitFor(() => expect([...calls].sort()).toEqual(['other', 'third']));
    // a later word from elsewhere still reaches this tab: it was only deaf to itself
    other.announceLogout();
    await vi.waitFor(() => expect(calls.filter((c) => c === 'here')).toEqual(['here']));
    expect(calls.filter((c) => c === 'other')).toEqual(['other']);
  });

  it('ignores other messages on the channel and listeners that stopped', async () => {
    const here = tab();
    const calls: string[] = [];
    const stop = here.onLogoutElsewhere(() => calls.push('stopped'));
    here.onLogoutElsewhere(() => calls.push('kept'));
    stop();

    const stranger = new BroadcastChannel('velmix-session');
    opened.push(stranger);
    stranger.postMessage({ type: 'login' });
    stranger.postMessage('logout');
    // Sent last on purpose: one sender's messages arrive in order, so once 'kept' appears the two
    // before it have already been ignored.
    stranger.postMessage({ type: 'logout' });
    await vi.waitFor(() => expect(calls).toEqual(['kept']));
  });

  it('without a channel announces and hears nothing', () => {
    const lone = createBroadcastSessionBroadcast(() => null);
    const listener = vi.fn();
    lone.onLogoutElsewhere(listener);
    expect(() => lone.announceLogout()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('readSessionMessage', () => {
  it('takes only a logout message and never throws', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.record({ type: fc.anything() })), (data) => {
        const read = readSessionMessage(data);
        expect(read === null || read.type === 'logout').toBe(true);
      }),
    );
    // The reader builds a new object instead of returning its input, so the extra token field does
    // not come through.
    expect(readSessionMessage({ type: 'logout', token: 'x' })).toEqual({ type: 'logout' });
  });
});
