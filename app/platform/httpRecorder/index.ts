import { createHttpRecorder } from './recorder.ts';

export { HttpRequestList, type HttpRequestListProps } from './HttpRequestList.tsx';
export {
  createHttpRecorder,
  type HttpRecord,
  type HttpRecorder,
  type HttpRecordSource,
  MAX_HTTP_RECORDS,
  type RecordedOutcome,
  type RecordedRequest,
  type StartOptions,
} from './recorder.ts';

const instance = createHttpRecorder();

/** The process-wide HTTP request recorder. */
export const httpRecorder = {
  start: instance.start,
  isRecording: instance.isRecording,
  records: instance.records,
  clear: instance.clear,
  subscribe: instance.subscribe,
};

/** For tests: how it was started, and a fresh start. */
export const __driver = {
  startOptions: instance.startOptions,
  reset: instance.reset,
};
