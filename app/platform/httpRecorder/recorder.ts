/** A request as the app's HTTP clients hand it over (credentials already masked). */
export interface RecordedRequest {
  id: number;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  startedAt: number;
}

export interface RecordedOutcome {
  status: number | null;
  headers: Record<string, string>;
  body: string;
  error: string | null;
  endedAt: number;
}

export interface HttpRecord extends RecordedRequest {
  state: 'pending' | 'done' | 'failed';
  outcome: RecordedOutcome | null;
}

/** What feeds the recorder: subscribes an observer, answers the unsubscribe function. */
export type HttpRecordSource = (observer: {
  onRequest(request: RecordedRequest): void;
  onOutcome(id: number, outcome: RecordedOutcome): void;
}) => () => void;

export interface StartOptions {
  /** Record even when the app's clients already have an inspector attached. */
  forceEnable?: boolean;
  source: HttpRecordSource;
}

export interface HttpRecorder {
  /** Starts once; later calls change nothing. Records for the rest of the process. */
  start(options: StartOptions): void;
  isRecording(): boolean;
  /** Newest first. */
  records(): HttpRecord[];
  clear(): void;
  subscribe(listener: () => void): () => void;
}

/** Kept for long sessions: the newest requests only. */
export const MAX_HTTP_RECORDS = 500;

export function createHttpRecorder(limit = MAX_HTTP_RECORDS): HttpRecorder & {
  startOptions(): StartOptions[];
  reset(): void;
} {
  let list: HttpRecord[] = [];
  let stop: (() => void) | null = null;
  const starts: StartOptions[] = [];
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    start(options) {
      starts.push(options);
      if (stop) return;
      stop = options.source({
        onRequest(request) {
          const record: HttpRecord = { ...request, state: 'pending', outcome: null };
          list = [record, ...list].slice(0, limit);
          changed();
        },
        onOutcome(id, outcome) {
          let found = false;
          list = list.map((record) => {
            if (record.id !== id) return record;
            found = true;
            const state: HttpRecord['state'] =
              outcome.error !== null && outcome.status === null ? 'failed' : 'done';
            return { ...record, state, outcome };
          });
          if (found) changed();
        },
      });
    },
    isRecording: () => stop !== null,
    records: () => list,
    clear() {
      list = [];
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    startOptions: () => [...starts],
    reset() {
      stop?.();
      stop = null;
      list = [];
      starts.length = 0;
      changed();
    },
  };
}
