/*
 * Checks which responses reach a handler added to the client, and which error the caller receives
 * in the end. Each test sets up the same four routes on an in-process server, a success, a 404, a
 * broken connection and a slow answer, then adds one or two handlers to a fresh client. A handler
 * that throws replaces the result, while a failure without a response is turned into a transport
 * error.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AxiosTimeoutError, NetworkRequestFailedError, NotFoundError } from '../errors';
import { addAxiosResponseHandler, createAxiosInstance, isAxiosError } from '.';
import { createEchoServer, ECHO_BASE } from './testServer.ts';

const echo = createEchoServer();
beforeAll(() => echo.listen());
afterEach(() => {
  echo.reset();
  // The time-out test switches to fake timers; restoring them here also covers the case where it
  // fails halfway.
  vi.useRealTimers();
});
afterAll(() => echo.close());

function answers() {
  echo.server.use(
    http.get(`${ECHO_BASE}ok`, () => HttpResponse.json({ ok: true })),
    http.get(`${ECHO_BASE}missing`, () => HttpResponse.json({}, { status: 404 })),
    http.get(`${ECHO_BASE}offline`, () => HttpResponse.error()),
    http.get(`${ECHO_BASE}slow`, async () => {
      // Far longer than the 100 ms limit of the time-out test, so the client gives up first.
      await delay(5_000);
      return HttpResponse.json({});
    }),
  );
}

/**
 * A new client for each call, since handlers stay attached to the client they were added to.
 */
const client = () => createAxiosInstance({ axiosRequestConfig: { baseURL: ECHO_BASE } });

describe('addAxiosResponseHandler', () => {
  it('gives the handler every response, successful or failed', async () => {
    answers();
    const seen: number[] = [];
    const http = addAxiosResponseHandler(client(), (response) => {
      seen.push(response.status);
    });
    await expect(http.get('ok')).resolves.toMatchObject({ data: { ok: true } });
    const failure = await http.get('missing').catch((error: unknown) => error);
    // A handler that returns without throwing leaves the 404 as the client's own error.
    expect(isAxiosError(failure)).toBe(true);
    await expect(http.get('offline')).rejects.toThrow();
    // The offline request adds no entry, as there is no response to hand over.
    expect(seen).toEqual([200, 404]);
  });

  it.each([
    ['a success', 'ok'],
    ['a failure with a response', 'missing'],
  ])("turns %s into the handler's typed error", async (_, path) => {
    answers();
    const http = addAxiosResponseHandler(client(), () => {
      throw new NotFoundError('없음');
    });
    // The typed error takes the place of the result in both cases, even for a request that the
    // server answered with success.
    await expect(http.get(path)).rejects.toEqual(new NotFoundError('없음'));
  });

  it('maps a failure without a response to NetworkRequestFailedError', async () => {
    answers();
    const handler = vi.fn();
    const http = addAxiosResponseHandler(client(), handler);
    const error = await http.get('offline').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(NetworkRequestFailedError);
    expect(error).toHaveProperty('message', 'Network Error');
    expect(handler).not.toHaveBeenCalled();
  });

  it('maps a time-out to AxiosTimeoutError with the client message', async () => {
    vi.useFakeTimers();
    answers();
    const http = addAxiosResponseHandler(
      // the in-process server keeps no XHR timer, so this test goes through fetch
      createAxiosInstance({
        axiosRequestConfig: { baseURL: ECHO_BASE, timeout: 100, adapter: 'fetch' },
      }),
      () => {},
    );
    // The handler is attached before the clock moves, so the rejection is already caught when the
    // time-out fires.
    const request = http.get('slow').catch((caught: unknown) => caught);
    await vi.advanceTimersByTimeAsync(6_000);
    const error = await request;
    expect(error).toBeInstanceOf(AxiosTimeoutError);
    expect(error).toHaveProperty('message', 'timeout of 100ms exceeded');
  });

  it('lets the first stage that throws decide, later handlers not being called', async () => {
    answers();
    const later = vi.fn();
    const http = client();
    // Handlers run in the order they were added. The error thrown here is not a client error and
    // carries no response, so the second stage skips its handler and passes the error on.
    addAxiosResponseHandler(http, () => {
      throw new NotFoundError('first');
    });
    addAxiosResponseHandler(http, later);
    await expect(http.get('missing')).rejects.toEqual(new NotFoundError('first'));
    expect(later).not.toHaveBeenCalled();
  });

  it('still maps an earlier typed error by its message', async () => {
    answers();
    const http = client();
    // The route answers with success, so this stage throws from its success side, where its own
    // error side does not run. The plain error reaches the stage added next, which maps it by its
    // message alone.
    addAxiosResponseHandler(http, () => {
      throw new Error('Network Error');
    });
    addAxiosResponseHandler(http, () => {});
    await expect(http.get('ok')).rejects.toBeInstanceOf(NetworkRequestFailedError);
  });
});

describe('isAxiosError', () => {
  it('tells the client errors from others', async () => {
    answers();
    const clientError = await client()
      .get('missing')
      .catch((caught: unknown) => caught);
    // An ordinary error, a bare text and `null` must all give false without throwing.
    expect([clientError, new Error('x'), 'Network Error', null].map(isAxiosError)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
