import { useEffect, useMemo, useRef, useState } from 'react';
import { type Observable, Subject } from 'rxjs';
import { type AppStateModule, type AppStateStatus, appState } from '#/platform/appState';
import {
  FPS_FRAME_EVENT,
  FPS_START_EVENT,
  type FpsEvent,
  type FpsMetric,
  toFpsMetrics,
} from './fpsStream.ts';

export const FPS_DRAW_INTERVAL_MS = 10_000;
/** One window in this many is measured: about 10 s of frames per 100 min. */
export const FPS_SAMPLE_ONE_IN = 600;

export interface FrameScheduler {
  request(callback: (timestamp: number) => void): number;
  cancel(handle: number): void;
}

export interface FpsSamplingOptions {
  /** A whole number from 1 to `FPS_SAMPLE_ONE_IN`, uniformly. */
  draw?: () => number;
  frames?: FrameScheduler;
  appState?: AppStateModule;
}

const defaultDraw = () => Math.floor(Math.random() * FPS_SAMPLE_ONE_IN) + 1;

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Frame rates of the focused screen, one a second, in sampled windows while in the foreground. */
export function useFPSMetric(
  contextId: string,
  {
    draw = defaultDraw,
    frames = browserFrames,
    appState: states = appState,
  }: FpsSamplingOptions = {},
): { fpsMetric$: Observable<FpsMetric> } {
  const [sampling, setSampling] = useState(false);
  const [state, setState] = useState<AppStateStatus>(() => states.currentState());
  const events = useMemo(() => new Subject<FpsEvent>(), []);
  const fpsMetric$ = useMemo(() => toFpsMetrics(events), [events]);
  // read through refs, so options given inline neither restart the clock nor the loop
  const drawRef = useRef(draw);
  drawRef.current = draw;
  const framesRef = useRef(frames);
  framesRef.current = frames;

  useEffect(() => {
    // drawn afresh each tick, so a run of measured windows needs repeated hits
    const timer = setInterval(() => setSampling(drawRef.current() === 1), FPS_DRAW_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => states.addChangeListener(setState), [states]);

  useEffect(() => {
    if (!sampling || state !== 'active') return;
    const scheduler = framesRef.current;
    let handle: number | null = null;
    let cancelled = false;
    events.next({ type: FPS_START_EVENT });
    const onFrame = (timestamp: number) => {
      if (cancelled) return;
      events.next({ type: FPS_FRAME_EVENT, frameStartedAt: timestamp, contextId });
      handle = scheduler.request(onFrame);
    };
    handle = scheduler.request(onFrame);
    return () => {
      cancelled = true;
      if (handle !== null) scheduler.cancel(handle);
    };
  }, [sampling, state, contextId, events]);

  return { fpsMetric$ };
}
