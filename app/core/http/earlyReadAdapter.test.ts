/*
 * Parks an answer with sendEarlyRead, then makes a request and checks whether the parked answer or
 * the network served it. The fake server's request event fills sentPaths, so an empty list means
 * nothing reached the server. Scripted fetches bypass that server and keep their own list of
 * calls. Apart from one test that calls the adapter directly, requests run through a complete
 * client, so transforms, retry and error mapping take part too.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig, isAxiosError, isCancel } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EARLY_READ_MAX_AGE_MS, sendEarlyRead } from '#/platform/earlyReads';
import { clearEarlyReadsForTest, hasEarlyReads } from '#/platform/earlyReads/take.ts';
import { setupFakeApi } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { createApiClient } from '../api/ApiClient.ts';
import { createMemoryApiStoreBridge } from '../api/storeBridge.ts';
import { ServiceInspectionError } from '../errors';
import { withEarlyReads } from './earlyReadAdapter.ts';
import { setHttpLogWriter } from './logging.ts';
import { retryOptions } from './retryOptions.ts';

const fake = setupFakeApi();
/**
 * Emptied in place after each test, because the listener registered once in beforeAll keeps
 * pushing to this same array.
 */
const sentPaths: string[] = [];
beforeAll(() => {
  setHttpLogWriter(() => undefined);
  fake.listen();
  fake.server.events.on('request:start', ({ request }) => {
    sentPaths.push(new URL(request.url).pathname);
  });
});
afterAll(() => {
  setHttpLogWriter();
  fake.close();
});

let bridge: ReturnType<typeof createMemoryApiStoreBridge>;
beforeEach(() => {
  // Without a token the client sends just the guest headers, which an early read must match to be
  // taken.
  bridge = createMemoryApiStoreBridge({ appToken: null });
  swapApiStoreBridge(bridge);
});
afterEach(() => {
  fake.reset();
  sentPaths.length = 0;
  // A read that no request matched stays parked and could answer a later test that asks for the
  // same URL.
  clearEarlyReadsForTest();
  vi.useRealTimers();
});

const SETTINGS = 'http://localhost:8081/rest/v1/system/settings';
const SETTINGS_PATH = '/rest/v1/system/settings';
// what the API client puts on the line for a guest's GET
const GUEST_HEADERS = { Accept: 'application/json', 'X-VX-Channel': '' };

/** A fetch that answers every call with `answer()` and lists what it was asked. */
function scriptedFetch(answer: () => Promise<Response>) {
  const calls: { url: string; headers: Record<string, string> }[] = [];
  const send = ((url: string, init?: RequestInit) => {
    // The headers are copied, so the record shows them as they were at the time of the call.
    calls.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
    return answer();
  }) as typeof fetch;
  return { send, calls };
}

/**
 * Builds a new Response on every call, since a body can be read only once.
 */
const early = (body: unknown, status = 200) =>
  scriptedFetch(async () => Response.json(body, { status }));

describe('an early read', () => {
  it('answers the same request once, through the whole pipeline; the next one goes out', async () => {
    const fetcher = early({ success: true, data: { from: 'early' } });
    sendEarlyRead(SETTINGS, GUEST_HEADERS, fetcher.send);
    const client = createApiClient();

    const first = await client.get('v1/system/settings');
    // The adapter hands over the body as text, so a parsed object here shows that the response
    // transforms ran on the early answer.
    expect(first.data).toEqual({ success: true, data: { from: 'early' } });
    expect(first.headers['content-type']).toMatch(/application\/json/);
    expect(sentPaths).toEqual([]);

    const second = await client.get('v1/system/settings');
    // The first call used up the early read, so this answer is the fake server's own.
    expect(second.data).not.toEqual(first.data);
    expect(sentPaths).toEqual([SETTINGS_PATH]);
    expect(fetcher.calls).toHaveLength(1);
  });

  // Each row changes one thing about the matching request. Another query changes the URL that is
  // looked up, while the POST is turned away in takenFor before any lookup.
  it.each([
    ['another query', () => createApiClient().get('v1/system/settings', { params: { a: 1 } })],
    [
      'another header',
      () => createApiClient().get('v1/system/settings', { headers: { 'X-A': 'b' } }),
    ],
    [
      'a token',
      () => {
        bridge.setAppToken('some-token');
        return createApiClient().get('v1/system/settings');
      },
    ],
    ['another method', () => createApiClient().post('v1/system/settings', {})],
  ])('is no answer to a request with %s', async (_, request) => {
    sendEarlyRead(SETTINGS, GUEST_HEADERS, early({ from: 'early' }).send);
    // The outcome is ignored, as only whether the request went out matters here.
    await request().catch(() => undefined);
    expect(sentPaths).toEqual([SETTINGS_PATH]);
    // still waiting for the request it was sent for
    expect(hasEarlyReads()).toBe(true);
  });

  it('is no answer once it is older than its time', async () => {
    // The last argument is the time of sending, set here one millisecond past the age limit.
    sendEarlyRead(
      SETTINGS,
      GUEST_HEADERS,
      early({ from: 'early' }).send,
      Date.now() - EARLY_READ_MAX_AGE_MS - 1,
    );
    const answer = await createApiClient().get('v1/system/settings');
    expect(answer.data).not.toEqual({ from: 'early' });
    expect(sentPaths).toEqual([SETTINGS_PATH]);
    // Asking for an expired read also discards it, unlike a mismatch, which leaves it parked.
    expect(hasEarlyReads()).toBe(false);
  });

  // A rejected fetch and a body that fails while being read both end as NoEarlyAnswer inside the
  // adapter, which then calls its fallback.
  it('that failed, or whose body cannot be read, lets the request go out afresh', async () => {
    const unreadable = new Response('{}');
    vi.spyOn(unreadable, 'text').mockRejectedValue(new TypeError('network error'));
    for (const answer of [
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => Promise.resolve(unreadable),
    ]) {
      // Both cases run within one test, so the list has to be emptied between them by hand.
      sentPaths.length = 0;
      sendEarlyRead(SETTINGS, GUEST_HEADERS, scriptedFetch(answer).send);
      const got = await createApiClient().get('v1/system/settings');
      expect(got.status).toBe(200);
      expect(sentPaths).toEqual([SETTINGS_PATH]);
    }
  });
  it('still on the way, times out with the error of axios’s own time-out', async () => {
    // This promise never settles, so only the request's own timer can end the wait.
    sendEarlyRead(SETTINGS, GUEST_HEADERS, scriptedFetch(() => new Promise<never>(() => {})).send);
    const fallback = vi.fn();
    // The adapter is called directly with a hand-made config. It sets no transitional options, so
    // the code is ECONNABORTED rather than ETIMEDOUT.
    const failure = await withEarlyReads(fallback)({
      url: SETTINGS,
      method: 'get',
      headers: new AxiosHeaders(GUEST_HEADERS),
      timeout: 50,
    } as InternalAxiosRequestConfig).catch((error: unknown) => error);
    // Any other kind of failure makes the left side false, which fails the comparison.
    expect(isAxiosError(failure) && [failure.code, failure.message]).toEqual([
      'ECONNABORTED',
      'timeout of 50ms exceeded',
    ]);
    // A time-out is passed on to the caller; only a failed early read leads to a second attempt.
    expect(fallback).not.toHaveBeenCalled();
  });

  it('still on the way, is dropped when its caller cancels', async () => {
    sendEarlyRead(SETTINGS, GUEST_HEADERS, scriptedFetch(() => new Promise<never>(() => {})).send);
    // The signal is already aborted when the request starts, so nothing may reach the server.
    const failure = await createApiClient()
      .get('v1/system/settings', { signal: AbortSignal.abort() })
      .catch((error: unknown) => error);
    expect(isCancel(failure)).toBe(true);
    expect(sentPaths).toEqual([]);
  });
});

describe('a refused early read', () => {
  // the same refusal, once early and once from the network
  async function bothWays(path: string) {
    // No fetch is passed, so this read goes to the fake server and shows up in sentPaths. It must
    // precede the first get, which takes it and leaves the second get to the network.
    sendEarlyRead(`http://localhost:8081/rest/${path}`, GUEST_HEADERS);
    const viaEarly = await createApiClient()
      .get(path)
      .catch((error: unknown) => error);
    // Copied now, because the second get adds its own path to the same array.
    const sentEarly = [...sentPaths];
    const viaNetwork = await createApiClient()
      .get(path)
      .catch((error: unknown) => error);
    return { viaEarly, viaNetwork, sentEarly };
  }

  it('rejects as the network would, maintenance recorded', async () => {
    // Set before either request goes out, so both meet the same refusal.
    fake.api.failureModes.set({
      mode: 'maintenance',
      inspection: {
        startAt: '2024-05-01 02:00:00',
        endAt: '2024-05-01 06:00:00',
        description: '점검',
      },
    });
    const { viaEarly, viaNetwork, sentEarly } = await bothWays('v1/system/settings');
    // the early fetch is the one request the first call made
    expect(sentEarly).toEqual([SETTINGS_PATH]);
    expect(viaEarly).toBeInstanceOf(ServiceInspectionError);
    expect(viaEarly).toEqual(viaNetwork);
    // The recorded notice shows that the client's handling of maintenance ran, not just that the
    // error has the right class.
    expect(bridge.inspection).toMatchObject({ status: 'process', content: '점검' });
  });

  it('rejects with the status error of the network path', async () => {
    const { viaEarly, viaNetwork, sentEarly } = await bothWays('api2/no-such-thing/');
    expect(sentEarly).toEqual(['/rest/api2/no-such-thing/']);
    expect(viaEarly).toBeInstanceOf(Error);
    expect(viaEarly?.constructor).toBe(viaNetwork?.constructor);
    expect((viaEarly as Error).message).toBe((viaNetwork as Error).message);
  });

  it('is taken once: a retry goes out afresh', async () => {
    const fetcher = early({ message: 'busy' }, 503);
    sendEarlyRead(SETTINGS, GUEST_HEADERS, fetcher.send);
    // The early 503 fails validateStatus and rejects, which triggers the retry. The first attempt
    // has already taken the read, so the second reaches the server and gets 200.
    const answer = await createApiClient().get('v1/system/settings', retryOptions(1));
    expect(answer.status).toBe(200);
    expect(fetcher.calls).toHaveLength(1);
    expect(sentPaths).toEqual([SETTINGS_PATH]);
  });

  it('keeps axios’s own error shape when nothing maps it', async () => {
    sendEarlyRead(
      'http://localhost:8081/cdn/x.json',
      { Accept: 'application/json' },
      early({}, 418).send,
    );
    const { createAxiosInstance } = await import('./createAxiosInstance.ts');
    // This client has no response handler, so the adapter's error arrives unmapped; 418 lies in
    // 400 to 499 and gives ERR_BAD_REQUEST. Accept is set explicitly because the axios default
    // differs from the header the read was sent with.
    const failure = await createAxiosInstance({
      axiosRequestConfig: { headers: { Accept: 'application/json' } },
    })
      .get('http://localhost:8081/cdn/x.json')
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && [failure.code, failure.response?.status]).toEqual([
      'ERR_BAD_REQUEST',
      418,
    ]);
  });
});
