/*
 * Stands in for the HTTP client in tests: a call is noted in the order it was made, then resolves
 * with the payload inside a 200 envelope. Tests read the returned calls array to see what was
 * sent.
 */
import type { AxiosInstance } from 'axios';

export interface RecordedCall {
  method: string;
  path: string;
  params?: unknown;
  body?: unknown;
}

/** An HTTP client that records each call and answers every one with the same payload. */
export function recordingClient(payload: unknown = null) {
  const calls: RecordedCall[] = [];
  const answer = () => Promise.resolve({ data: { code: 200, reason: 'OK', response: payload } });
  const client = {
    get: (path: string, config?: { params?: unknown }) => {
      // Without a config the record has no params key at all, so it differs from a call with empty
      // params.
      calls.push({ method: 'GET', path, ...(config ? { params: config.params } : {}) });
      return answer();
    },
    delete: (path: string) => {
      calls.push({ method: 'DELETE', path });
      return answer();
    },
    ...Object.fromEntries(
      (['post', 'patch', 'put'] as const).map((method) => [
        method,
        (path: string, body?: unknown) => {
          calls.push({ method: method.toUpperCase(), path, body });
          return answer();
        },
      ]),
    ),
  };
  return { client: client as unknown as AxiosInstance, calls };
}
