/*
 * Runs the recorder against a real axios client and the fake API, to show that the app's exchange
 * observer feeds it and that secrets are masked before they are stored. One request succeeds and
 * one fails, then the recorded list is inspected.
 */
import { describe, expect, it } from 'vitest';
import { addHttpExchangeObserver, createAxiosInstance } from '#/core/http';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { createHttpRecorder } from './index.ts';

installFakeApi();

describe('HTTP recorder on the app clients', () => {
  it('records each request newest first, answered or failed, with the token masked', async () => {
    const recorder = createHttpRecorder();
    recorder.start({ forceEnable: true, source: addHttpExchangeObserver });
    const client = createAxiosInstance({
      axiosRequestConfig: { baseURL: `${TEST_ORIGIN}/rest/` },
      authorizationHeadersLoader: async () => ({
        Authorization: `bearer ${SEED_USERS.customer.token}`,
      }),
    });
    await client.get(`v1/user/${SEED_USERS.customer.id}/mypage`, { params: { role: 'customer' } });
    // The client rejects on an error answer; swallowing that lets the test go on to the record it
    // left.
    await client.post('v1/no-such-endpoint', { password: 'pw-123456' }).catch(() => undefined);

    // Newest first, so the second request, the failed one, comes out first.
    const [failed, answered] = recorder.records();
    expect(answered?.method).toBe('GET');
    expect(answered?.outcome?.status).toBe(200);
    expect(answered?.headers.Authorization).toBe('[REDACTED]');
    expect(JSON.stringify(recorder.records())).not.toContain(SEED_USERS.customer.token);
    expect(failed?.body).toBe('{"password":"[REDACTED]"}');
    expect(failed?.outcome?.status).toBeGreaterThanOrEqual(400);
    recorder.reset();
  });
});
