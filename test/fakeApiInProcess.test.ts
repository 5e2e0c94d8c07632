/*
 * Exercises the fake API from inside the test's own page, through its plain `fetch` and, by way of
 * `xhr`, an XMLHttpRequest. `installFakeApi` is called once for the file, and the tests share its
 * handle. They cover an authorised answer, a failure mode, the return to normal after it, and
 * requests the fake has no handler for.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { installFakeApi } from '../fake-api/testing.ts';

const fake = installFakeApi();

const AUTH_URL = 'http://localhost:8081/rest/api/v2/auth/pusher/';

/**
 * Resolves on any HTTP answer, a 503 included, because `onload` fires whatever the status;
 * `onerror` is for requests that got no answer. The body must be JSON.
 */
function xhr(method: string, url: string, body?: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.onload = () =>
      resolve({ status: request.status, body: JSON.parse(request.responseText) });
    request.onerror = () => reject(new Error('network error'));
    request.send(body);
  });
}

describe('the fake API in a component test', () => {
  it('answers a fetch from the page with the same handler the server runs', async () => {
    expect(window.location.origin).toBe('http://localhost:8081');
    const response = await fetch(AUTH_URL, {
      method: 'POST',
      headers: {
        authorization: `bearer ${SEED_USERS.customer.token}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: 'socket_id=1.1&channel_name=private-velmix-1001',
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      auth: expect.stringMatching(/^[0-9a-f]{20}:[0-9a-f]{64}$/),
    });
  });

  it('answers an XMLHttpRequest, failure modes included', async () => {
    fake.api.failureModes.set({ mode: 'maintenance' });
    const answer = await xhr('GET', 'http://localhost:8081/rest/v1/system/status');
    expect(answer).toEqual({
      status: 503,
      body: { code: 9999, reason: '서비스 점검 중입니다.', response: expect.any(Object) },
    });
  });

  // The test above sets maintenance and does not undo it, so the 200 here depends on a reset
  // between tests. Run alone, this test cannot show that reset.
  it('starts every test from the seed, in the normal mode', async () => {
    const answer = await xhr(
      'POST',
      AUTH_URL,
      JSON.stringify({ socket_id: '1.1', channel_name: 'private-velmix-2001' }),
      {
        authorization: `bearer ${SEED_USERS.gosu.token}`,
        'content-type': 'application/json',
      },
    );
    expect(answer.status).toBe(200);
  });

  it.each(['https://api.example.test/rest/v1/x', 'http://localhost:8081/somewhere-else'])(
    'fails a request the fake does not own instead of letting it out: %s',
    async (url) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Turns the rejection into a value to inspect; a fetch that got an answer gives null and
      // fails the `Error` check.
      const failure = await fetch(url).then(
        () => null,
        (reason: unknown) => reason,
      );
      expect(failure).toBeInstanceOf(Error);
      const logged = error.mock.calls.flat().join('\n');
      expect(logged).toContain('without a matching request handler');
      expect(logged).toContain(new URL(url).pathname);
    },
  );
});
