import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { hasEarlyReads, takeEarlyRead } from '#/platform/earlyReads/take.ts';

// what the browser adapter hands to the response transforms as text
const TEXT_RESPONSE_TYPES = new Set([undefined, '', 'json', 'text']);

/** The headers as the browser adapter puts them on the line, names in lower case. */
export function wireHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers = AxiosHeaders.from(config.headers).normalize(false);
  // a request without a body goes without its content type
  if (config.data === undefined) headers.delete('Content-Type');
  const wire: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON() as Record<string, unknown>)) {
    if (value === undefined || value === null || value === false) continue;
    wire[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return wire;
}

function takenFor(config: InternalAxiosRequestConfig): Promise<Response> | null {
  if (!hasEarlyReads()) return null;
  const method = (config.method ?? 'get').toUpperCase();
  if (method !== 'GET' || config.data !== undefined || config.auth) return null;
  if (!TEXT_RESPONSE_TYPES.has(config.responseType)) return null;
  return takeEarlyRead(method, axios.getUri(config), wireHeaders(config));
}

class NoEarlyAnswer extends Error {}

/** The early answer's status, headers and text, within the request's own time-out and signal. */
function read(
  config: InternalAxiosRequestConfig,
  answer: Promise<Response>,
): Promise<{ response: Response; text: string }> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const signal = config.signal as AbortSignal | undefined;
    const onAbort = () => finish(() => reject(new CanceledError(undefined, undefined, config)));
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      signal?.removeEventListener?.('abort', onAbort);
      settle();
    };
    if (signal?.aborted) return onAbort();
    signal?.addEventListener?.('abort', onAbort);
    if (config.timeout) {
      timer = setTimeout(() => {
        const clarify = config.transitional?.clarifyTimeoutError;
        const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
        finish(() =>
          reject(
            new AxiosError(
              message,
              clarify ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
              config,
            ),
          ),
        );
      }, config.timeout);
    }
    answer
      .then(async (response) => ({ response, text: await response.text() }))
      .then(
        (got) => finish(() => resolve(got)),
        () => finish(() => reject(new NoEarlyAnswer())),
      );
  });
}

/** As axios settles its own adapter's answer: `validateStatus` decides, its rejection carries it. */
function settled(config: InternalAxiosRequestConfig, response: AxiosResponse): AxiosResponse {
  const { status } = response;
  if (!status || !config.validateStatus || config.validateStatus(status)) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    config,
    response.request,
    response,
  );
}

/**
 * `fallback` (the client's own adapter), except for a request the page already sent early
 * (see `#/platform/earlyReads`): that one is answered from the early read, once, so every
 * transform, stage and handler runs on it as on any answer. An early read that failed or whose
 * body cannot be read is no answer, and the request goes out afresh.
 */
export function withEarlyReads(fallback: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const answer = takenFor(config);
    if (!answer) return fallback(config);
    let got: { response: Response; text: string };
    try {
      got = await read(config, answer);
    } catch (thrown) {
      if (thrown instanceof NoEarlyAnswer) return fallback(config);
      throw thrown;
    }
    const headers = new AxiosHeaders();
    got.response.headers.forEach((value, name) => {
      headers.set(name, value);
    });
    return settled(config, {
      data: got.text,
      status: got.response.status,
      statusText: got.response.statusText,
      headers,
      config,
      request: { earlyRead: true, responseURL: got.response.url },
    });
  };
}
