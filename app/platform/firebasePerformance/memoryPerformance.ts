/*
 * Each metric or trace is a closure with its own start time, stopped flag and values, and `stop`
 * turns it into a record in one of two lists held by the instance. Starting and stopping first
 * check for a scripted failure, so a rejected call changes no state. The driver hands out copies
 * of the records, and its `reset` empties the lists without touching metrics or traces already
 * created.
 */
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type {
  FirebasePerformance,
  FirebasePerformanceOperation,
  HttpMetric,
  RecordedHttpMetric,
  RecordedTrace,
  Trace,
} from './types.ts';

/** Older reports are dropped past this, so a long session never grows without end. */
export const MAX_RECORDS = 200;

export interface FirebasePerformanceDriver {
  /** Reported HTTP metrics, oldest first. */
  httpMetrics(): RecordedHttpMetric[];
  /** Reported traces, oldest first. */
  traces(): RecordedTrace[];
  failNext(operation: FirebasePerformanceOperation, error: Error): void;
  reset(): void;
}

export interface MemoryFirebasePerformance extends FirebasePerformance {
  driver: FirebasePerformanceDriver;
}

function pushBounded<T>(list: T[], item: T): void {
  list.push(item);
  // Trims in place, so the caller's variable still refers to the same list; at 201 items one is
  // removed from the front.
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

/**
 * Keeps what the SDK would deliver in memory: a metric or trace is recorded when it is
 * stopped after a start, once, as the SDK reports it once.
 */
export function createMemoryFirebasePerformance(
  now: () => number = () => Date.now(),
): MemoryFirebasePerformance {
  const failures = createScriptedFailures<FirebasePerformanceOperation>();
  let httpRecords: RecordedHttpMetric[] = [];
  let traceRecords: RecordedTrace[] = [];

  function newHttpMetric(url: string, method: string): HttpMetric {
    // Undefined means not started, so a start time of 0 from an injected clock still counts as
    // started.
    let startedAt: number | undefined;
    let stopped = false;
    let responseCode: number | null = null;
    let responseContentType: string | null = null;
    return {
      async start() {
        failures.throwIfScripted('httpMetric.start');
        // A repeated start keeps the first time: with clock readings of 100 and then 150,
        // `startedAt` stays 100.
        if (startedAt === undefined) startedAt = now();
      },
      async stop() {
        failures.throwIfScripted('httpMetric.stop');
        // The failure check comes before `stopped` is set, so after a scripted failure a later
        // `stop` can still report the metric.
        if (startedAt === undefined || stopped) return;
        stopped = true;
        // The values are read at this moment, so setters called after `stop` do not change the
        // record.
        pushBounded(httpRecords, {
          url,
          method,
          responseCode,
          responseContentType,
          startedAt,
          stoppedAt: now(),
        });
      },
      setHttpResponseCode(code) {
        responseCode = code;
      },
      setResponseContentType(contentType) {
        responseContentType = contentType;
      },
    };
  }

  function newTrace(name: string): Trace {
    let startedAt: number | undefined;
    let stopped = false;
    const attributes = new Map<string, string>();
    const metrics = new Map<string, number>();
    return {
      async start() {
        failures.throwIfScripted('trace.start');
        if (startedAt === undefined) startedAt = now();
      },
      async stop() {
        failures.throwIfScripted('trace.stop');
        if (startedAt === undefined || stopped) return;
        stopped = true;
        // `Object.fromEntries` copies both maps, so attributes or metrics put after `stop` stay
        // out of the record.
        pushBounded(traceRecords, {
          name,
          attributes: Object.fromEntries(attributes),
          metrics: Object.fromEntries(metrics),
          startedAt,
          stoppedAt: now(),
        });
      },
      putAttribute(attribute, value) {
        attributes.set(attribute, value);
      },
      getAttribute(attribute) {
        return attributes.get(attribute) ?? null;
      },
      putMetric(metric, value) {
        // Drops the fraction toward zero: 12.7 becomes 12 and -12.7 becomes -12.
        metrics.set(metric, Math.trunc(value));
      },
      incrementMetric(metric, by = 1) {
        // A missing metric counts from 0. Each step is truncated before it is added, so two
        // increments of 0.6 leave the value unchanged.
        metrics.set(metric, (metrics.get(metric) ?? 0) + Math.trunc(by));
      },
      getMetric(metric) {
        return metrics.get(metric) ?? 0;
      },
    };
  }

  return {
    newHttpMetric,
    newTrace,
    async startTrace(name) {
      const trace = newTrace(name);
      // A failure scripted for `trace.start` rejects here too, and the caller then gets no trace.
      await trace.start();
      return trace;
    },
    driver: {
      httpMetrics: () => httpRecords.map((record) => ({ ...record })),
      // The nested objects are copied as well, because spreading the record alone would share them
      // with the caller.
      traces: () =>
        traceRecords.map((record) => ({
          ...record,
          attributes: { ...record.attributes },
          metrics: { ...record.metrics },
        })),
      failNext: (operation, error) => failures.failNext(operation, error),
      reset() {
        // `stop` looks the list up when it runs, so a metric started before the reset is reported
        // into the new list.
        httpRecords = [];
        traceRecords = [];
        failures.clear();
      },
    },
  };
}
