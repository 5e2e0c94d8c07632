/*
 * Covers both sources of network status. The first group drives the shared object through its test
 * driver; the second builds library-backed instances around a fake library, so loading, state
 * shaping and unsubscribing are checked without the real one. The fake exposes its listener set,
 * which lets a test emit states and count subscriptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  __driver,
  createLibraryNetInfo,
  type NetInfoLibrary,
  netInfo,
  toNetworkState,
} from './index.ts';

// The scripted source lives in module state shared by the tests, so its listeners and last state
// are cleared after each one.
afterEach(() => {
  __driver.reset();
});

const offline = { type: 'none', isConnected: false, isInternetReachable: false };

describe('netInfo under tests', () => {
  it('starts connected and follows the states a test emits', async () => {
    expect(await netInfo.fetch()).toEqual({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
    });
    const listener = vi.fn();
    const unsubscribe = netInfo.addEventListener(listener);
    // Subscribing already delivers the current state, before anything is emitted.
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ isConnected: true }));

    __driver.emit(offline);
    expect(listener).toHaveBeenLastCalledWith(offline);
    expect(await netInfo.fetch()).toEqual(offline);

    unsubscribe();
    expect(__driver.listenerCount()).toBe(0);
    __driver.emit({ ...offline, type: 'cellular', isConnected: true });
    // One call came from subscribing and one from the offline state; the emit after unsubscribing
    // adds none.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('createLibraryNetInfo', () => {
  function fakeLibrary() {
    const listeners = new Set<
      (state: Parameters<Parameters<NetInfoLibrary['addEventListener']>[0]>[0]) => void
    >();
    // The optional `configure` can be left out, as only the default loader calls it, and these
    // tests pass their own.
    const library: NetInfoLibrary = {
      fetch: async () => ({ type: 'cellular', isConnected: true, isInternetReachable: undefined }),
      addEventListener(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return { library, listeners };
  }

  it('loads the library once and shapes its states', async () => {
    const { library, listeners } = fakeLibrary();
    const load = vi.fn(async () => library);
    const info = createLibraryNetInfo(load);
    const listener = vi.fn();

    expect(await info.fetch()).toEqual({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: null,
    });
    info.addEventListener(listener);
    // The subscription is made only after the load promise resolves, so emitting straight away
    // would find no listener.
    await vi.waitFor(() => expect(listeners.size).toBe(1));
    for (const emit of listeners)
      emit({ type: 'none', isConnected: false, isInternetReachable: false });

    expect(listener).toHaveBeenCalledWith(offline);
    // The fetch and the subscription share one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The library's own reachability value is the third column and the expected one the fourth:
  // false comes out only when isConnected is false, even if the library says true.
  it.each([
    ['connected, reachability unchecked', true, undefined, null],
    ['connected, the library guessing unreachable', true, false, null],
    ['disconnected', false, true, false],
    ['unknown', null, null, null],
  ] as const)(
    'reads reachability only from a known disconnection: %s',
    (_, isConnected, reachable, read) => {
      expect(toNetworkState({ type: 'wifi', isConnected, isInternetReachable: reachable })).toEqual(
        {
          type: 'wifi',
          isConnected,
          isInternetReachable: read,
        },
      );
    },
  );

  it('never subscribes a listener removed before the library arrived', async () => {
    const { library, listeners } = fakeLibrary();
    let arrive: (lib: NetInfoLibrary) => void = () => {};
    // addEventListener starts the load at once, so `arrive` already holds the promise's resolve
    // when it is called below.
    const info = createLibraryNetInfo(() => new Promise((resolve) => (arrive = resolve)));

    const unsubscribe = info.addEventListener(() => {});
    unsubscribe();
    arrive(library);
    // Lets the pending load callback run first; otherwise the set would be empty merely because
    // nothing had happened yet.
    await Promise.resolve();
    await Promise.resolve();

    expect(listeners.size).toBe(0);
  });
});
