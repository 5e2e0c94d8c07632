import { filter, map, type Observable, scan } from 'rxjs';

export const FPS_START_EVENT = '측정이-새롭게-시작됨';
export const FPS_FRAME_EVENT = '새로운-JS-FRAME-시작됨';
export const FPS_WINDOW_MS = 1000;

export type FpsEvent =
  | { type: typeof FPS_START_EVENT }
  | { type: typeof FPS_FRAME_EVENT; frameStartedAt: number; contextId: string };

type FrameEvent = Extract<FpsEvent, { type: typeof FPS_FRAME_EVENT }>;

export interface FpsMetric {
  fps: number;
  /** The timestamp of the frame that closed the window. */
  recordedAt: number;
  contextId: string;
}

interface Accumulator {
  window: { first: FrameEvent; counter: number } | null;
  metric: FpsMetric | null;
}

const EMPTY: Accumulator = { window: null, metric: null };

/** One step of the window: a new run or another screen starts over, a full second emits. */
export function accumulateFps(acc: Accumulator, event: FpsEvent): Accumulator {
  if (event.type === FPS_START_EVENT) return EMPTY;
  const { window } = acc;
  if (!window || window.first.contextId !== event.contextId) {
    return { window: { first: event, counter: 0 }, metric: null };
  }
  const elapsed = event.frameStartedAt - window.first.frameStartedAt;
  if (elapsed >= FPS_WINDOW_MS) {
    // counter + 1 is the number of frame intervals inside the window
    const fps = (window.counter + 1) / (elapsed / 1000);
    return {
      window: { first: event, counter: 0 },
      metric: { fps, recordedAt: event.frameStartedAt, contextId: event.contextId },
    };
  }
  return { window: { first: window.first, counter: window.counter + 1 }, metric: null };
}

export function toFpsMetrics(events: Observable<FpsEvent>): Observable<FpsMetric> {
  return events.pipe(
    scan(accumulateFps, EMPTY),
    map((acc) => acc.metric),
    filter((metric): metric is FpsMetric => metric !== null),
  );
}
