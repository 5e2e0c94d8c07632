/*
 * Tests the frame-rate measurement in two layers. The first block feeds hand-made events straight
 * into the stream that turns frames into one metric per window. The second mounts the hook with a
 * scripted draw, frame scheduler and app state, so that fake timers decide when sampling switches
 * and tick decides when frames run. The last test goes through the tracker component to the
 * analytics driver.
 */
import { act, render, renderHook } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FpsTracker } from '#/analytics/firebase';
import { type AppStateForTest, createAppState } from '#/platform/appState';
import { __driver as analyticsDriver } from '#/platform/firebaseAnalytics';
import {
  FPS_FRAME_EVENT,
  FPS_START_EVENT,
  type FpsEvent,
  type FpsMetric,
  type FrameScheduler,
  toFpsMetrics,
  useFPSMetric,
} from '.';

const start: FpsEvent = { type: FPS_START_EVENT };
const frame = (frameStartedAt: number, contextId = 'Home'): FpsEvent => ({
  type: FPS_FRAME_EVENT,
  frameStartedAt,
  contextId,
});
/** `count` frames evenly from `from` to `to`, both included. */
const frames = (count: number, from: number, to: number, contextId = 'Home') =>
  Array.from({ length: count }, (_, i) => frame(from + ((to - from) * i) / (count - 1), contextId));

function metricsOf(events: FpsEvent[]): FpsMetric[] {
  const subject = new Subject<FpsEvent>();
  const seen: FpsMetric[] = [];
  // A Subject does not replay, so the subscription has to exist before the first event is sent.
  toFpsMetrics(subject).subscribe((metric) => seen.push(metric));
  for (const event of events) subject.next(event);
  return seen;
}

describe('frame-rate windows', () => {
  // The first frame opens a window and the closing one counts too: 59 frames between them plus one
  // make 60 intervals in a second. In the second row frames come 50 ms apart, so the frame at 1000
  // closes a window of 20 intervals and the remaining 500 ms emit nothing. The slice drops the
  // repeated frame at 1000, which would raise the second rate to 31.
  it.each([
    ['61 frames over exactly 1000 ms', [start, ...frames(61, 0, 1000)], [60]],
    ['30 intervals closed at 1500 ms', [start, ...frames(31, 0, 1500)], [20]],
    ['a window short of a second', [start, ...frames(50, 0, 999)], []],
    [
      'two windows back to back',
      [start, ...frames(61, 0, 1000), ...frames(31, 1000, 2000).slice(1)],
      [60, 30],
    ],
  ])('%s', (_name, events, expected) => {
    expect(metricsOf(events).map((metric) => metric.fps)).toEqual(expected);
  });

  it('drops a partial window when the screen changes and times the new screen', () => {
    const metrics = metricsOf([
      start,
      ...frames(30, 0, 900, 'Home'),
      ...frames(11, 950, 1950, 'ChatList'),
    ]);
    // Home reached only 900 ms, so it yields nothing. ChatList counts from its own first frame at
    // 950: ten intervals up to 1950.
    expect(metrics).toEqual([{ fps: 10, recordedAt: 1950, contextId: 'ChatList' }]);
  });

  it('starts over at a new run', () => {
    // Without the reset the window opened at 0 would close during the second run, which itself
    // lasts just 900 ms.
    expect(metricsOf([start, ...frames(20, 0, 500), start, ...frames(11, 600, 1500)])).toEqual([]);
  });
});

function scriptedFrames() {
  const pending = new Map<number, (timestamp: number) => void>();
  let next = 1;
  const scheduler: FrameScheduler = {
    request(callback) {
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => void pending.delete(handle),
  };
  return {
    scheduler,
    pendingCount: () => pending.size,
    /** Runs the requested frames at the given timestamps, one at a time. */
    tick(...timestamps: number[]) {
      for (const timestamp of timestamps) {
        const callbacks = [...pending.values()];
        // The callbacks are copied and the map cleared before any of them runs, because a frame
        // callback requests the next frame. Those new requests then wait for the next timestamp
        // instead of being run or lost in this one.
        pending.clear();
        for (const callback of callbacks) callback(timestamp);
      }
    },
  };
}

describe('sampling', () => {
  let states: AppStateForTest;
  let raf: ReturnType<typeof scriptedFrames>;
  let drawn: number;
  // The value is read at call time, so a test can change the outcome of the next draw after
  // mounting.
  const draw = () => drawn;

  beforeEach(() => {
    vi.useFakeTimers();
    states = createAppState({ currentState: 'active', addEventListener: () => ({ remove() {} }) });
    raf = scriptedFrames();
    drawn = 1;
  });
  afterEach(() => vi.useRealTimers());

  function mount(contextId = 'Home') {
    const seen: FpsMetric[] = [];
    const options = { draw, frames: raf.scheduler, appState: states };
    const hook = renderHook(({ id }) => useFPSMetric(id, options), {
      initialProps: { id: contextId },
    });
    hook.result.current.fpsMetric$.subscribe((metric) => seen.push(metric));
    return { ...hook, seen };
  }

  it('measures only after a drawn 1, and stops at the next draw that is not', () => {
    const { seen } = mount();
    expect(raf.pendingCount()).toBe(0);
    // Passing the draw interval inside act also flushes the effects, so the first frame is already
    // requested when tick starts.
    act(() => vi.advanceTimersByTime(10_000));
    raf.tick(
      ...frames(61, 0, 1000).map((event) => (event as { frameStartedAt: number }).frameStartedAt),
    );
    expect(seen).toEqual([{ fps: 60, recordedAt: 1000, contextId: 'Home' }]);

    drawn = 2;
    act(() => vi.advanceTimersByTime(10_000));
    expect(raf.pendingCount()).toBe(0);
  });

  it('measures nothing in the background, even on a drawn 1', () => {
    mount();
    act(() => states.emit('background'));
    act(() => vi.advanceTimersByTime(10_000));
    expect(raf.pendingCount()).toBe(0);
    // The draw still stands from before, so coming back to the foreground starts the loop without
    // waiting for another one.
    act(() => states.emit('active'));
    expect(raf.pendingCount()).toBe(1);
  });

  it('restarts the run for a newly focused screen', () => {
    const { rerender, seen } = mount('Home');
    act(() => vi.advanceTimersByTime(10_000));
    raf.tick(0, 500);
    rerender({ id: 'ChatList' });
    // The change of screen cancelled the old loop's request. The new window opens at 600 and
    // closes at 1600 with two intervals.
    raf.tick(600, 1100, 1600);
    expect(seen).toEqual([{ fps: 2, recordedAt: 1600, contextId: 'ChatList' }]);
  });

  it('sends each metric of the focused screen to analytics', async () => {
    const options = { draw, frames: raf.scheduler, appState: states };
    const view = render(<FpsTracker focusedRouteName="GosuHome" sampling={options} />);
    act(() => vi.advanceTimersByTime(10_000));
    raf.tick(0, 500, 1000);
    await vi.waitFor(() =>
      expect(analyticsDriver.events()).toContainEqual({
        name: 'js_fps',
        params: { screen_name: 'GosuHome', value: 2 },
      }),
    );
    view.unmount();
    expect(raf.pendingCount()).toBe(0);
  });
});
