/*
 * Times flows that begin and end in different places, linking the two by trace name through a
 * shared map. A failure to start or stop a trace is swallowed, so measuring cannot break the flow
 * being measured.
 */
import { firebasePerformance, type Trace } from '#/platform/firebasePerformance';

const running = new Map<string, Promise<Trace>>();

/** Named traces, started here and stopped wherever the flow that they time ends. */
export const PerformanceMetricService = {
  startTrace(name: string): Promise<void> {
    const trace = firebasePerformance.startTrace(name);
    // Holds the promise, not the trace, so a stop that comes before the start has finished still
    // finds it and waits.
    running.set(name, trace);
    return trace.then(
      () => undefined,
      () => {
        running.delete(name);
      },
    );
  },

  stopTrace(name: string): void {
    const trace = running.get(name);
    if (!trace) return;
    // Removed before stopping, so a second stop of the same name does nothing.
    running.delete(name);
    void trace.then((started) => started.stop()).catch(() => undefined);
  },

  isRunning: (name: string): boolean => running.has(name),
};

export const ColdStartTraces = {
  COLD_START: 'cold-start-up-time',
  COLD_START_WITH_SOFT_UPDATE: 'cold-start-up-time-with-soft-update',
  CHURN_DURING_MANDATORY_UPDATE: 'churn-time-during-mandatory-update',
} as const;
