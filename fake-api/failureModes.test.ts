/*
 * Drives the failure modes through a whole fake and checks what a client sees: status, body and
 * timing. A mode is set either when the fake is built or by posting to /__fake/mode. Tests that
 * change a mode or use up its count build their own fake, since both live on the instance. Where
 * time matters, just the needed clock functions are faked, and the real ones come back after each
 * test.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeApi, type FakeApi } from './app.ts';
import type { FailureModeInput } from './failureModes.ts';
import { bearer, call, ORIGIN, postJson } from './testHelpers.ts';

/**
 * A request the fake answers with 200 when nothing fails, so another status or a delay comes from
 * the mode. Aborting the signal plays the client giving up.
 */
const pusherAuth = (api: FakeApi, signal?: AbortSignal) =>
  api.fetch(
    new Request(`${ORIGIN}/rest/api/v2/auth/pusher/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...bearer() },
      body: JSON.stringify({ socket_id: '1.1', channel_name: 'private-velmix-1001' }),
      signal,
    }),
  );

function setMode(api: FakeApi, input: FailureModeInput) {
  return postJson(api, '/__fake/mode', input);
}

describe('maintenance', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 00:30 UTC is 09:30 in Korea. The default window runs from one hour before to two hours
    // after, hence 08:30 to 11:30 below.
    vi.setSystemTime(new Date('2024-05-01T00:30:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    '/rest/v1/system/status',
    '/rest/api/v2/auth/pusher/',
    '/rest/api2/x/',
    '/file/v1/file',
  ])('answers %s with the 9999 envelope and a window around now, in Korean time', async (path) => {
    const api = createFakeApi({ mode: 'maintenance' });
    const answer = await call(api, path, { method: 'POST' });
    expect(answer.status).toBe(503);
    expect(answer.json).toEqual({
      code: 9999,
      reason: '서비스 점검 중입니다.',
      response: {
        startAt: '2024-05-01 08:30:00',
        endAt: '2024-05-01 11:30:00',
        description: expect.stringMatching(/[가-힣]/),
      },
    });
  });

  it('takes the window and text from inspection', async () => {
    const api = createFakeApi();
    // startAt is left out, so the default of one hour ago stays while the two given fields replace
    // theirs.
    await setMode(api, {
      mode: 'maintenance',
      inspection: { endAt: '2024-05-02 06:00:00', description: '정기 점검' },
    });
    const answer = await call(api, '/rest/v1/x');
    expect(answer.json).toMatchObject({
      code: 9999,
      response: {
        startAt: '2024-05-01 08:30:00',
        endAt: '2024-05-02 06:00:00',
        description: '정기 점검',
      },
    });
  });
});

describe('where failure modes apply', () => {
  const dir = mkdtempSync(join(tmpdir(), 'fake-modes-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'app.json'), '{"ok":true}');
  const api = createFakeApi({ mode: 'server-error', staticDir: dir, cdnDir: dir, storageDir: dir });

  it.each([
    ['control', '/__fake/mode', 'GET'],
    ['web app', '/', 'GET'],
    ['SPA route', '/requests/1', 'GET'],
    ['cdn', '/cdn/app.json', 'GET'],
    ['asset storage', '/storage/app.json', 'GET'],
    ['event log', '/log/v1/events', 'POST'],
  ])('leaves the %s alone', async (_name, path, method) => {
    expect((await call(api, path, { method })).status).toBe(200);
  });

  it('fails the REST API and the file server', async () => {
    expect((await call(api, '/rest/v1/x')).status).toBe(500);
    expect((await call(api, '/file/v1/file', { method: 'POST' })).status).toBe(500);
  });
});

describe('server-error and malformed', () => {
  it.each([
    [{}, 500],
    [{ status: 503 }, 503],
    [{ status: 599 }, 599],
  ])('server-error %j answers %i in each dialect', async (extra, status) => {
    const api = createFakeApi({ mode: { mode: 'server-error', ...extra } });
    const enveloped = await call(api, '/rest/v2/x');
    expect(enveloped.status).toBe(status);
    expect(enveloped.json).toEqual({ code: status, reason: expect.any(String), response: null });
    const legacy = await call(api, '/rest/api/x/');
    expect(legacy.status).toBe(status);
    expect(legacy.json).toEqual({ detail: expect.any(String) });
  });

  it.each(['/rest/v1/x', '/rest/api/x/'])(
    'malformed answers %s with 200 JSON that does not parse',
    async (path) => {
      const api = createFakeApi({ mode: 'malformed' });
      const answer = await call(api, path);
      // Status and content type both look healthy, so a client finds the damage only when it
      // parses the body.
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
      expect(answer.text.length).toBeGreaterThan(0);
      expect(answer.json).toBeUndefined();
    },
  );
});

describe('count and paths', () => {
  it('fails only `count` requests, then is normal again', async () => {
    const api = createFakeApi();
    // The count goes 2, 1, 0. Reaching 0 puts the mode back to normal during the second request,
    // which still gets its 502; the third goes through.
    await setMode(api, { mode: 'server-error', status: 502, count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await pusherAuth(api)).status);
    expect(statuses).toEqual([502, 502, 200]);
    expect((await call(api, '/__fake/mode')).json).toMatchObject({
      mode: 'normal',
      remaining: null,
    });
  });

  it('fails only paths under the given prefixes, and counts only those', async () => {
    const api = createFakeApi();
    // None of the first three requests matches: users/me is under another prefix, systemx lacks
    // the slash after system, and the Pusher path starts with api/, not api2/. So remaining is
    // still 2 until the two 503s use it up, and the last 404 is the normal answer for that path.
    await setMode(api, { mode: 'maintenance', paths: ['v1/system/', 'api2/'], count: 2 });
    expect((await call(api, '/rest/v1/users/me')).status).toBe(404);
    expect((await call(api, '/rest/v1/systemx')).status).toBe(404);
    expect((await pusherAuth(api)).status).toBe(200);
    expect((await call(api, '/__fake/mode')).json).toMatchObject({ remaining: 2 });
    expect((await call(api, '/rest/v1/system/status')).status).toBe(503);
    expect((await call(api, '/rest/api2/anything/')).status).toBe(503);
    expect((await call(api, '/rest/v1/system/status')).status).toBe(404);
  });

  it('reads a prefix that starts with "/" as a whole path, to single out the file server', async () => {
    // The leading slash makes the prefix compare with /file/v1/file itself; written as v1/file it
    // would match on both servers.
    const api = createFakeApi({ mode: { mode: 'server-error', paths: ['/file/'] } });
    expect((await call(api, '/file/v1/file', { method: 'POST' })).status).toBe(500);
    // the same relative path on the REST API is not the file server
    expect((await call(api, '/rest/v1/file', { method: 'POST' })).status).toBe(404);
  });
});

describe('timeout and slow', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Resolves to the answer's status, or to 'pending' while it is held. */
  const settled = (promise: Promise<Response>) => {
    // Reading the variable through a function gives its value at that moment, so a test can look
    // while the promise is still open.
    let status: number | 'pending' = 'pending';
    promise.then((response) => {
      status = response.status;
    });
    return () => status;
  };

  it.each([
    [{ mode: 'timeout' }, 65_000],
    [{ mode: 'slow' }, 3_000],
    [{ mode: 'slow', delayMs: 50 }, 50],
    [{ mode: 'timeout', delayMs: 120_000 }, 120_000],
  ] as const)('%j holds the answer %i ms, then answers normally', async (input, delay) => {
    const api = createFakeApi({ mode: input });
    const status = settled(pusherAuth(api));
    // One millisecond short of the delay the answer must still be held; the next one lets it
    // through. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(status()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(status()).toBe(200);
  });

  it('lets go of a held request when the client gives up', async () => {
    const api = createFakeApi({ mode: 'timeout' });
    const client = new AbortController();
    const status = settled(pusherAuth(api, client.signal));
    // Advancing gives the request time to reach the hold; 1 second is far below the default of 65.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(api.failureModes.heldCount).toBe(1);
    client.abort();
    // Advancing by 0 moves no time but lets the promises settled by the abort run their callbacks.
    await vi.advanceTimersByTimeAsync(0);
    expect(api.failureModes.heldCount).toBe(0);
    expect(status()).not.toBe('pending');
  });

  it.each([
    ['reset', (api: FakeApi) => api.reset()],
    ['close', (api: FakeApi) => api.close()],
  ])('answers held requests on %s', async (_name, end) => {
    const api = createFakeApi({ mode: 'timeout' });
    const status = settled(pusherAuth(api));
    await vi.advanceTimersByTimeAsync(10);
    // The held request has already passed the mode check, so ending the hold sends it on to its
    // route, and it gets 200 well before the 65 seconds are over.
    end(api);
    await vi.advanceTimersByTimeAsync(0);
    expect(status()).toBe(200);
  });
});
