/*
 * Exercises the retry fragment against the in-process fake API, on a fake clock that starts each
 * test at 0. A listener on the server notes the time of each request in the shared sentAt list, so
 * an expectation such as [0, 1000, 3000] checks the number of attempts and the waits between them
 * at once. Tests choose a failure mode or add a handler, send through failureOf, which moves the
 * clock, and then read the error and the list.
 */
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { createAxiosInstance, isAxiosError, retryOptions } from '.';

const API_BASE = `${TEST_ORIGIN}/rest/`;
const fake = setupFakeApi();
/**
 * Filled by the listener added once in beforeAll, so tests empty it in place instead of replacing
 * it.
 */
const sentAt: number[] = [];

beforeAll(() => {
  fake.listen();
  fake.server.events.on('request:start', () => {
    sentAt.push(Date.now());
  });
});
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  sentAt.length = 0;
});
afterEach(() => {
  fake.reset();
  vi.useRealTimers();
});
afterAll(() => fake.close());

const client = createAxiosInstance({ axiosRequestConfig: { baseURL: API_BASE } });

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  // The catch is attached before the clock moves, because a rejection during the advance would
  // otherwise count as unhandled. The 20 s outlast the longest schedule used here: five retries
  // would end at 1+2+3+4+5 = 15 s.
  const caught = request.catch((error: unknown) => error);
  await vi.advanceTimersByTimeAsync(20_000);
  return caught;
}

describe('retryOptions', () => {
  it('does not retry an excluded status', async () => {
    const error = await failureOf(client.get('v1/no-such-endpoint', retryOptions(3, [404])));
    expect(isAxiosError(error) && error.response?.status).toBe(404);
    expect(sentAt).toEqual([0]);
  });

  it('retries other statuses after 1 s, 2 s and 3 s, then fails with the last answer', async () => {
    // Ten failures are more than the four attempts, so the last answer is still a 500.
    fake.api.failureModes.set({ mode: 'server-error', status: 500, count: 10 });
    const error = await failureOf(client.get('v1/no-such-endpoint', retryOptions(3, [404])));
    expect(isAxiosError(error) && error.response?.status).toBe(500);
    expect(sentAt).toEqual([0, 1000, 3000, 6000]);
  });

  it('stops retrying once the server answers', async () => {
    fake.api.failureModes.set({ mode: 'server-error', status: 503, count: 2 });
    // after two failures the fake answers normally: here its 404, which is not retried
    const error = await failureOf(client.get('v1/no-such-endpoint', retryOptions(5, [404])));
    expect(isAxiosError(error) && error.response?.status).toBe(404);
    expect(sentAt).toEqual([0, 1000, 3000]);
  });

  it('never retries the maintenance answer, while another 503 keeps its retries', async () => {
    // The exclusion list holds just 404, so the single attempt on this 503 comes from the
    // maintenance check in retryCondition.
    fake.api.failureModes.set({ mode: 'maintenance' });
    const maintenance = await failureOf(client.get('v1/system/settings', retryOptions(3, [404])));
    expect(isAxiosError(maintenance) && maintenance.response?.status).toBe(503);
    expect(sentAt).toEqual([0]);

    sentAt.length = 0;
    fake.api.failureModes.set({ mode: 'server-error', status: 503, count: 1 });
    await failureOf(client.get('v1/no-such-endpoint', retryOptions(3, [404])));
    // The first failureOf already moved the clock to 20 000, and it is not reset within a test.
    expect(sentAt).toEqual([20_000, 21_000]);
  });

  it('never retries a refused login, which a later attempt would send with another token', async () => {
    fake.server.use(
      http.get(`${API_BASE}v1/refused`, () => HttpResponse.json({}, { status: 401 })),
    );
    const error = await failureOf(client.get('v1/refused', retryOptions(3, [404])));
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(sentAt).toEqual([0]);
  });

  it('retries a failure without any response', async () => {
    fake.server.use(http.get(`${API_BASE}v1/offline`, () => HttpResponse.error()));
    const error = await failureOf(client.get('v1/offline', retryOptions(2, [404])));
    // With no response the status is undefined, which retryCondition accepts whatever the list
    // says.
    expect(error).toHaveProperty('message', 'Network Error');
    expect(sentAt).toEqual([0, 1000, 3000]);
  });

  it('leaves a request without the option to a single attempt', async () => {
    fake.api.failureModes.set({ mode: 'server-error', count: 10 });
    await failureOf(client.get('v1/no-such-endpoint'));
    expect(sentAt).toEqual([0]);
  });

  it('does not retry a request its caller cancelled', async () => {
    let attempts = 0;
    const counting = createAxiosInstance({
      axiosRequestConfig: { baseURL: API_BASE },
      // An already aborted signal makes axios reject before sending, so sentAt would stay empty;
      // the headers loader runs earlier and can count attempts.
      headersLoader: () => {
        attempts += 1;
        return {};
      },
    });
    const controller = new AbortController();
    controller.abort();
    const error = await failureOf(
      counting.get('v1/no-such-endpoint', { signal: controller.signal, ...retryOptions(3) }),
    );
    expect(error).toHaveProperty('code', 'ERR_CANCELED');
    expect(attempts).toBe(1);
  });
});
