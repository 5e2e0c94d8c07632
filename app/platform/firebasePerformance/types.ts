/** What the app asks of the performance SDK: HTTP metrics and named traces. */
export interface HttpMetric {
  start(): Promise<void>;
  /** Reports the metric; a metric that was never started reports nothing. */
  stop(): Promise<void>;
  /** null when the request got no answer at all. */
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
}

export interface Trace {
  start(): Promise<void>;
  /** Reports the trace with its attributes and metrics; a trace never started reports nothing. */
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
  getAttribute(name: string): string | null;
  putMetric(name: string, value: number): void;
  incrementMetric(name: string, by?: number): void;
  /** 0 for a metric never put, as the SDK answers. */
  getMetric(name: string): number;
}

export interface FirebasePerformance {
  newHttpMetric(url: string, method: string): HttpMetric;
  newTrace(name: string): Trace;
  /** A new trace, already started. */
  startTrace(name: string): Promise<Trace>;
}

export type FirebasePerformanceOperation =
  'httpMetric.start' | 'httpMetric.stop' | 'trace.start' | 'trace.stop';

export interface RecordedHttpMetric {
  url: string;
  method: string;
  responseCode: number | null;
  responseContentType: string | null;
  startedAt: number;
  stoppedAt: number;
}

export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
  startedAt: number;
  stoppedAt: number;
}
