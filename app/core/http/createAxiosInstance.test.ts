/*
 * Runs clients from `createAxiosInstance` against a mock server and checks the order and effect of
 * their request and response stages, the performance metric, and when authorisation headers are
 * attached. Requests are judged by what the server recorded in `echo.seen`, metrics by what the
 * performance driver recorded. Retry cases make a route fail with `failFirst` and move time on
 * with `settle`, which needs fake timers switched on first. The recorder, driver, duplicate table
 * and log writer outlive a single case, so the hooks below reset them around each one.
 */
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { __driver as performanceDriver } from '#/platform/firebasePerformance';
import { BadRequestError } from '../errors';
import {
  addAxiosResponseHandler,
  clearDuplicateRequestTable,
  createAxiosInstance,
  readDuplicateRequestTable,
  retryOptions,
  setHttpLogWriter,
} from '.';
import { createEchoServer, ECHO_BASE } from './testServer.ts';

const echo = createEchoServer();
beforeAll(() => echo.listen());
beforeEach(() => {
  performanceDriver.reset();
  // The duplicate table is shared by all clients, and one case compares its full list of keys, so
  // entries from earlier cases must be gone.
  clearDuplicateRequestTable();
});
afterEach(() => {
  echo.reset();
  setHttpLogWriter();
  // Done here and not at the end of the cases, so that a failed assertion cannot leave fake timers
  // on for the next case.
  vi.useRealTimers();
});
afterAll(() => echo.close());

/** The first `failures` requests to `path` answer 500, later ones 200. */
function failFirst(path: string, failures: number) {
  // Retries of one request share this counter, and the body carries it: with `failures` 2, calls 1
  // and 2 answer 500 and call 3 answers 200 with `{ attempt: 3 }`.
  let calls = 0;
  echo.server.use(
    http.all(`${ECHO_BASE}${path}`, () => {
      calls += 1;
      return calls <= failures
        ? HttpResponse.json({ attempt: calls }, { status: 500 })
        : HttpResponse.json({ attempt: calls });
    }),
  );
}

/** Runs `request` under fake timers until it settles. */
async function settle<T>(request: Promise<T>, ms = 10_000): Promise<T> {
  // The request may reject while the timers are still advancing, before the caller has attached a
  // handler. This empty catch keeps that from being reported as an unhandled rejection; the
  // returned promise still rejects.
  request.catch(() => {});
  // The async form lets promise callbacks run between timers, which is needed because a retry's
  // delay is only scheduled after the previous answer. `ms` has to cover all delays together, or
  // the request stays pending.
  await vi.advanceTimersByTimeAsync(ms);
  return request;
}

describe('request stages', () => {
  it('load the base URL, then default headers, then authorisation, each winning over the last', async () => {
    const order: string[] = [];
    const client = createAxiosInstance({
      baseURLLoader: async () => {
        order.push('baseURL');
        return ECHO_BASE;
      },
      headersLoader: () => {
        order.push('headers');
        return { 'X-Layer': 'default', Accept: 'application/json' };
      },
      authorizationHeadersLoader: async () => {
        order.push('authorization');
        return { 'X-Layer': 'authorization', Authorization: 'bearer token-1' };
      },
    });

    // `X-Layer` is set by all three sources and ends as `authorization`; `Accept` is set by the
    // caller and the default headers only, so the default wins there.
    await client.get('v1/me', { headers: { 'X-Layer': 'caller', Accept: 'text/plain' } });

    expect(order).toEqual(['baseURL', 'headers', 'authorization']);
    expect(echo.seen).toHaveLength(1);
    expect(echo.seen[0]).toMatchObject({
      path: 'v1/me',
      headers: {
        'x-layer': 'authorization',
        accept: 'application/json',
        authorization: 'bearer token-1',
      },
    });
  });

  it("override a caller's Content-Type with the default headers", async () => {
    const client = createAxiosInstance({
      axiosRequestConfig: { baseURL: ECHO_BASE },
      headersLoader: () => ({ 'Content-Type': 'application/json' }),
    });
    // The caller's name is in lower case and the loader's is not, so this also shows that they are
    // treated as one header.
    await client.post('v1/items', { a: 1 }, { headers: { 'content-type': 'text/plain' } });
    expect(echo.seen[0]?.headers['content-type']).toBe('application/json');
  });

  it('drop unset query parameters before counting and sending', async () => {
    const client = createAxiosInstance({ axiosRequestConfig: { baseURL: ECHO_BASE } });
    const response = await client.get('v1/list', { params: { a: 1, b: undefined, c: null } });
    const bare = await client.get('v1/bare');

    // The server reads the value from the URL, hence the string '1', while the request's config
    // keeps the number 1.
    expect(echo.seen[0]?.query).toEqual({ a: '1' });
    expect(response.config.params).toEqual({ a: 1 });
    expect(bare.config.params).toEqual({});
    // the duplicate key is made after cleaning
    expect(Object.keys(readDuplicateRequestTable())).toEqual([
      'GET v1/list {"a":1} undefined',
      'GET v1/bare {} undefined',
    ]);
  });

  it('read the loaders again for every request and every retry', async () => {
    vi.useFakeTimers();
    failFirst('v1/me', 1);
    let token: string | null = 'token-1';
    let hostCalls = 0;
    let headerCalls = 0;
    const client = createAxiosInstance({
      baseURLLoader: async () => {
        hostCalls += 1;
        return ECHO_BASE;
      },
      headersLoader: async () => ({ 'X-Call': String(++headerCalls) }),
      authorizationHeadersLoader: async () => {
        const current = token;
        // Changes the answer for the second attempt only: the first has already taken `token-1`
        // into `current`, the retry finds null and gets no headers.
        token = null; // signed out while the first attempt is on its way
        return current ? { Authorization: `bearer ${current}` } : undefined;
      },
    });

    await settle(client.get('v1/me', retryOptions(1)));

    expect(hostCalls).toBe(2);
    expect(echo.seen.map((seen) => seen.headers['x-call'])).toEqual(['1', '2']);
    // The undefined matters: a retry reuses the request's config, so the first attempt's header
    // has to be removed, not merely left unset by the loader.
    expect(echo.seen.map((seen) => seen.headers.authorization)).toEqual([
      'bearer token-1',
      undefined,
    ]);
  });

  it('restore what the caller set when a loader no longer sets it on the retry', async () => {
    vi.useFakeTimers();
    failFirst('v1/me', 1);
    let calls = 0;
    const client = createAxiosInstance({
      axiosRequestConfig: { baseURL: ECHO_BASE },
      // The first attempt overwrites the caller's `X-Mode`, and the second loads nothing. The
      // caller's value can only return if it was kept apart from the merged headers.
      headersLoader: () => (++calls === 1 ? { 'X-Mode': 'loaded' } : {}),
    });
    await settle(client.get('v1/me', { headers: { 'X-Mode': 'caller' }, ...retryOptions(1) }));
    expect(echo.seen.map((seen) => seen.headers['x-mode'])).toEqual(['loaded', 'caller']);
  });

  it('give the client a 60 s time-out that its configuration may change', () => {
    expect(createAxiosInstance().defaults.timeout).toBe(60_000);
    expect(createAxiosInstance({ axiosRequestConfig: { timeout: 5 } }).defaults.timeout).toBe(5);
  });
});

describe('response stages', () => {
  it('run retry, logging, the given handler and the metric in that order, then added stages', async () => {
    vi.useFakeTimers();
    failFirst('v1/me', 2);
    const events: string[] = [];
    setHttpLogWriter((line) => {
      // Counts only lines with the answer's prefix, so other log lines do not disturb the expected
      // order.
      if (line.startsWith('[HTTP] ←')) events.push('log');
    });
    const client = createAxiosInstance({
      axiosRequestConfig: { baseURL: ECHO_BASE },
      logEnabled: true,
      logRequestAsCurl: false,
      responseHandler: (response) => {
        events.push(
          `handler ${response.status}, metrics ${performanceDriver.httpMetrics().length}`,
        );
      },
    });
    addAxiosResponseHandler(client, () => {
      events.push(`added, metrics ${performanceDriver.httpMetrics().length}`);
    });

    const response = await settle(client.get('v1/me', retryOptions(2)));

    expect(response.data).toEqual({ attempt: 3 });
    // Three attempts give one `log` because retry runs first and passes on only the final answer.
    // The metric count is 0 in the given handler and 1 in the added one, which places the metric
    // between them.
    expect(events).toEqual(['log', 'handler 200, metrics 0', 'added, metrics 1']);
    expect(performanceDriver.httpMetrics()).toMatchObject([{ url: 'v1/me', responseCode: 200 }]);
  });

  it('see a final failure once, however many attempts it took', async () => {
    vi.useFakeTimers();
    // Ten failures are more than the four attempts made, one plus three retries, so no attempt can
    // succeed.
    failFirst('v1/me', 10);
    const statuses: number[] = [];
    const client = createAxiosInstance({
      axiosRequestConfig: { baseURL: ECHO_BASE },
      responseHandler: (response) => {
        statuses.push(response.status);
      },
    });
    const added = vi.fn();
    addAxiosResponseHandler(client, added);

    await expect(settle(client.get('v1/me', retryOptions(3)))).rejects.toThrow('500');

    expect(echo.seen).toHaveLength(4);
    expect(statuses).toEqual([500]);
    expect(added).toHaveBeenCalledTimes(1);
    // The metric too covers the whole request: one entry with the final 500, not one for each
    // attempt.
    expect(performanceDriver.httpMetrics().map((metric) => metric.responseCode)).toEqual([500]);
  });

  it("let the given handler's typed error become the caller's failure", async () => {
    echo.server.use(
      http.get(`${ECHO_BASE}v1/bad`, () => HttpResponse.json({ reason: 'no' }, { status: 400 })),
    );
    const client = createAxiosInstance({
      axiosRequestConfig: { baseURL: ECHO_BASE },
      responseHandler: (response) => {
        // Axios itself rejects a 400, yet the handler still receives the response, and what it
        // throws replaces the Axios error.
        if (response.status === 400) throw new BadRequestError('no');
      },
    });
    await expect(client.get('v1/bad')).rejects.toBeInstanceOf(BadRequestError);
  });
});

describe('performance metric', () => {
  it('is made for the relative URL and upper-case method, with the answer code', async () => {
    echo.server.use(
      http.delete(`${ECHO_BASE}v1/gone`, () => HttpResponse.json({}, { status: 404 })),
      http.get(`${ECHO_BASE}v1/offline`, () => HttpResponse.error()),
    );
    const client = createAxiosInstance({ axiosRequestConfig: { baseURL: ECHO_BASE } });

    await client.post('v1/items', { a: 1 });
    await expect(client.delete('v1/gone')).rejects.toThrow('404');
    // `HttpResponse.error()` is a network failure without any response, so the metric is still
    // recorded but its code and content type are null.
    await expect(client.get('v1/offline')).rejects.toThrow('Network Error');

    expect(
      performanceDriver.httpMetrics().map(({ url, method, responseCode, responseContentType }) => ({
        url,
        method,
        responseCode,
        responseContentType,
      })),
    ).toEqual([
      {
        url: 'v1/items',
        method: 'POST',
        responseCode: 200,
        responseContentType: 'application/json',
      },
      {
        url: 'v1/gone',
        method: 'DELETE',
        responseCode: 404,
        responseContentType: 'application/json',
      },
      { url: 'v1/offline', method: 'GET', responseCode: null, responseContentType: null },
    ]);
  });

  it('is not made without a base URL when the metric stage runs', async () => {
    const absolute = createAxiosInstance();
    // the loader's base URL comes after the metric stage
    const loaded = createAxiosInstance({ baseURLLoader: async () => ECHO_BASE });
    await absolute.get(`${ECHO_BASE}v1/a`);
    await loaded.get('v1/b');
    // Both requests did arrive, so the empty metric list below is not just the result of failed
    // calls.
    expect(echo.seen).toHaveLength(2);
    expect(performanceDriver.httpMetrics()).toEqual([]);
  });

  it('never fails the request when the SDK does', async () => {
    const client = createAxiosInstance({ axiosRequestConfig: { baseURL: ECHO_BASE } });
    performanceDriver.failNext('httpMetric.start', new Error('sdk'));
    await expect(client.get('v1/a')).resolves.toMatchObject({ status: 200 });
    // The start fails in the first request and the stop in the second; both still resolve with
    // 200, and neither leaves a finished metric behind.
    performanceDriver.failNext('httpMetric.stop', new Error('sdk'));
    await expect(client.get('v1/b')).resolves.toMatchObject({ status: 200 });
    expect(performanceDriver.httpMetrics()).toEqual([]);
  });
});

describe('the authorisation stage', () => {
  const OTHER = 'http://other.example';
  beforeEach(() => {
    // Set up before each case because the outer `afterEach` resets the server after each one.
    echo.server.use(http.all(`${OTHER}/*`, () => HttpResponse.json({ ok: true })));
  });

  // The columns are the case's label, the URL, the request's own config, and whether authorisation
  // headers are expected. The last row keeps the path relative and changes only the base, so the
  // decision must use the resolved address.
  it.each([
    ['a path below the base', 'v1/me', {}, true],
    ['an absolute address of its own origin', `${ECHO_BASE}v1/me`, {}, true],
    ['an absolute address of another origin', `${OTHER}/v1/me`, {}, false],
    ['a base of another origin given with the request', 'v1/me', { baseURL: `${OTHER}/` }, false],
  ])('asks for credentials for %s: %s', async (_case, url, config, carried) => {
    const loader = vi.fn(async () => ({ Authorization: 'bearer token-1' }));
    const client = createAxiosInstance({
      axiosRequestConfig: { baseURL: ECHO_BASE },
      authorizationHeadersLoader: loader,
    });
    const answer = await client.get(url, config);
    expect(answer.status).toBe(200);
    // For another origin the loader is not even called, which is stricter than calling it and
    // dropping its headers.
    expect(loader).toHaveBeenCalledTimes(carried ? 1 : 0);
    expect(answer.config.headers.has('Authorization')).toBe(carried);
  });
});
