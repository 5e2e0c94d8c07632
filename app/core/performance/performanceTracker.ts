import {
  type FirebasePerformance,
  firebasePerformance,
  type Trace,
} from '#/platform/firebasePerformance';
import type { PerformanceKey } from './PerformanceKey.ts';

export interface TraceRecord {
  /** ms since the epoch */
  startTime: number;
  isSkipped: boolean;
  /** time of the last checkpoint; the start time until one is added */
  latestTime: number;
}

/**
 * Named traces with checkpoints measured from each trace's start. Timing must never
 * break the code it times, so no operation throws: a failing trace is dropped quietly.
 */
export class PerformanceTracker {
  private static instance: PerformanceTracker | undefined;

  static getInstance(): PerformanceTracker {
    PerformanceTracker.instance ??= new PerformanceTracker();
    return PerformanceTracker.instance;
  }

  private readonly running = new Map<PerformanceKey, Trace>();
  // Records outlive their trace, so a skip or a late checkpoint still finds its start.
  private readonly records = new Map<PerformanceKey, TraceRecord>();

  constructor(
    private readonly sdk: FirebasePerformance = firebasePerformance,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Starts a trace under the key; one already running under it is replaced and never reported. */
  async start(key: PerformanceKey): Promise<void> {
    let trace: Trace;
    try {
      trace = this.sdk.newTrace(key);
      const startTime = this.now();
      this.records.set(key, { startTime, isSkipped: false, latestTime: startTime });
      this.running.set(key, trace);
    } catch {
      return;
    }
    try {
      await trace.start();
    } catch {
      if (this.running.get(key) === trace) this.running.delete(key);
    }
  }

  addCheckPoint(key: PerformanceKey, metricName: string): void {
    const trace = this.running.get(key);
    const record = this.records.get(key);
    if (!trace || !record) return;
    try {
      const now = this.now();
      trace.putMetric(metricName, now - record.startTime);
      record.latestTime = now;
    } catch {
      // a lost checkpoint is not worth failing the caller
    }
  }

  addAttribute(key: PerformanceKey, name: string, value: string): void {
    try {
      this.running.get(key)?.putAttribute(name, value);
    } catch {
      // as above
    }
  }

  /** The trace is dropped instead of reported at its `stop`. */
  skipTrace(key: PerformanceKey): void {
    const record = this.records.get(key);
    if (record) record.isSkipped = true;
  }

  async stop(key: PerformanceKey): Promise<void> {
    const trace = this.running.get(key);
    if (!trace) return;
    this.running.delete(key);
    if (this.records.get(key)?.isSkipped) return;
    try {
      await trace.stop();
    } catch {
      // nothing to report it with; the trace is gone either way
    }
  }

  /** A copy of the key's record, or undefined when the key was never started. */
  getRecord(key: PerformanceKey): TraceRecord | undefined {
    const record = this.records.get(key);
    return record ? { ...record } : undefined;
  }

  isRunning(key: PerformanceKey): boolean {
    return this.running.has(key);
  }
}

export const performanceTracker = PerformanceTracker.getInstance();
