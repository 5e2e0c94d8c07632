/*
 * Checks the start-up work that begins before the first step asks for it, and how start-up ends.
 * The server target, device id and preloads are mocked, so each test decides when a read answers
 * or fails. Most tests call beginStartUp first and then prepareStartUp, which adopts the reads
 * already under way, and look at call counts and the store. The duties keep state between calls,
 * so it is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceRepository } from '#/catalogue/service/serviceRepository.ts';
import { VelmixNativeUtils } from '#/core/device';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { AppService } from '../lifecycle/AppService.ts';
import { preloadLoginScreen, preloadTabSets } from '../root/handOverScreens.ts';
import {
  beginStartUp,
  FIRST_SCREEN_PAINT_CAP_MS,
  finishStartUp,
  finishStartUpAfterPaint,
  prepareStartUp,
  resetStartUpDutiesForTest,
  startUpReadsHeadStart,
} from './startUpDuties.ts';

vi.mock('../root/handOverScreens.ts', () => ({
  preloadTabSets: vi.fn(async () => undefined),
  preloadLoginScreen: vi.fn(async () => undefined),
}));

let initialize: ReturnType<typeof vi.spyOn>;
let readDeviceId: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  initialize = vi.spyOn(AppService.prototype, 'initialize').mockResolvedValue(undefined);
  // The spy handles are shared so a test can change an answer midway, as the first test does with
  // device-2 to tell a fresh read from a reused one.
  readDeviceId = vi.spyOn(VelmixNativeUtils, 'getFirebaseInstanceId');
  readDeviceId.mockResolvedValue('device-1');
});

afterEach(() => {
  // Forgets an early start begun by the finished test; otherwise the next prepareStartUp could
  // take over its reads and the call counts would be off.
  resetStartUpDutiesForTest();
  vi.restoreAllMocks();
  // The preload mocks come from the module factory, not from spyOn, so their counts are cleared by
  // hand while their implementations stay.
  vi.mocked(preloadTabSets).mockClear();
  vi.mocked(preloadLoginScreen).mockClear();
  store.dispatch(resetGlobalState());
});

/**
 * Resolves in a task queued from inside a frame callback, so work that other callbacks do in that
 * same frame is finished before the test goes on.
 */
const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('start-up begun by the app entry', () => {
  it('asks the tab sets and the first step reads at once; the first step takes those reads over', async () => {
    beginStartUp();
    expect(preloadTabSets).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(readDeviceId).toHaveBeenCalledTimes(1);

    await prepareStartUp();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(readDeviceId).toHaveBeenCalledTimes(1);
    expect(store.getState().ui.deviceInfo.uuid).toBe('device-1');

    // start-up run again (after the unable-to-access alert) reads afresh
    readDeviceId.mockResolvedValue('device-2');
    await prepareStartUp();
    expect(readDeviceId).toHaveBeenCalledTimes(2);
    expect(store.getState().ui.deviceInfo.uuid).toBe('device-2');
  });

  it('leaves a failed early read to the first step, which fails with it', async () => {
    const failure = new Error('server target unreadable');
    initialize.mockRejectedValue(failure);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      beginStartUp();
      // Nothing has awaited the early read yet. The pause gives Node time to report the rejection
      // as unhandled, which the listener would catch if beginStartUp left it without a handler.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await expect(prepareStartUp()).rejects.toBe(failure);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it("lets the app's tree draw a task after the later steps' reads have gone out, or none could", async () => {
    let ready: () => void = () => undefined;
    // A promise's executor runs synchronously, so ready is already the real resolve function when
    // beginStartUp is called.
    initialize.mockReturnValue(new Promise<void>((resolve) => (ready = resolve)));
    const categories = vi.spyOn(serviceRepository, 'getCategories').mockResolvedValue([]);
    beginStartUp();
    let drawn = false;
    void startUpReadsHeadStart().then(() => (drawn = true));
    await nextFrame();
    // the server target and stored token are not in place yet: nothing went out
    expect(drawn).toBe(false);
    expect(categories).not.toHaveBeenCalled();
    ready();
    await vi.waitFor(() => expect(drawn).toBe(true));
    expect(categories).toHaveBeenCalledTimes(1);
    await prepareStartUp();

    // The second half needs a new early start, so the first is forgotten. A failing initialize
    // must still let the tree draw: the head start resolves, and only prepareStartUp reports the
    // error.
    resetStartUpDutiesForTest();
    initialize.mockRejectedValue(new Error('server target unreadable'));
    beginStartUp();
    await expect(startUpReadsHeadStart()).resolves.toBeUndefined();
    await expect(prepareStartUp()).rejects.toThrow('server target unreadable');
  });

  it('lets it draw after the cap when the reads never go out', async () => {
    vi.useFakeTimers();
    try {
      initialize.mockReturnValue(new Promise<void>(() => undefined));
      beginStartUp();
      let drawn = false;
      void startUpReadsHeadStart(1000).then(() => (drawn = true));
      // Stops one millisecond short of the 1000 ms cap and then steps over it, so both an early
      // and a late release would fail.
      await vi.advanceTimersByTimeAsync(999);
      expect(drawn).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(drawn).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fetches the login screen only after the first real screen, and only when begun', async () => {
    // Ending start-up without a beginStartUp must not fetch the login screen, even after a frame
    // has passed.
    finishStartUp();
    await nextFrame();
    expect(preloadLoginScreen).not.toHaveBeenCalled();

    beginStartUp();
    await prepareStartUp();
    expect(preloadLoginScreen).not.toHaveBeenCalled();
    finishStartUp();
    expect(preloadLoginScreen).not.toHaveBeenCalled();
    await nextFrame();
    expect(preloadLoginScreen).toHaveBeenCalledTimes(1);
  });

  it('waits for the page to be idle after that frame, so the screen draws and loads its icons first', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal(
      'requestIdleCallback',
      vi.fn((run: () => void) => {
        // Keeps the callback instead of running it, so the test picks the idle moment. The array
        // length serves as a non-zero handle: 1 for the first request.
        idle.push(run);
        return idle.length;
      }),
    );
    try {
      beginStartUp();
      await prepareStartUp();
      finishStartUp();
      await nextFrame();
      expect(preloadLoginScreen).not.toHaveBeenCalled();
      expect(idle).toHaveLength(1);
      idle[0]?.();
      expect(preloadLoginScreen).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe("start-up's end as the last step", () => {
  it('comes after the frame that shows the first real screen, and a reset drops one still waiting', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal(
      'requestAnimationFrame',
      vi.fn((run: FrameRequestCallback) => frames.push(run)),
    );
    try {
      const ended = finishStartUpAfterPaint();
      await Promise.resolve();
      expect(store.getState().ui.isReadyToHandleDeepLink).toBe(false);
      // Plays the one queued frame by hand. Until then the deep link flag has to stay false, even
      // after the microtask turn above.
      frames.shift()?.(0);
      await ended;
      expect(store.getState().ui.isReadyToHandleDeepLink).toBe(true);

      // The first half left the flag true, so the store is reset before the second wait. Dropping
      // that wait must still settle its promise, or the await would hang, but must leave the flag
      // false.
      store.dispatch(resetGlobalState());
      const dropped = finishStartUpAfterPaint();
      resetStartUpDutiesForTest();
      frames.shift()?.(0);
      await dropped;
      expect(store.getState().ui.isReadyToHandleDeepLink).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('does not wait for a frame that never comes (a page in the background)', async () => {
    vi.stubGlobal('requestAnimationFrame', vi.fn());
    // Only the timeouts are faked, which leaves the requestAnimationFrame stub above in place. As
    // that stub never runs its callback, the cap alone can end the wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const ended = finishStartUpAfterPaint();
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_PAINT_CAP_MS);
      await ended;
      expect(store.getState().ui.isReadyToHandleDeepLink).toBe(true);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});
