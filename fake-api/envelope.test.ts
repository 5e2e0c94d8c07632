/*
 * Checks which of the two answer shapes a REST path gets, and what the answer helpers and the
 * token check send back. The unknown-path tests go through a whole fake built by createFakeApi.
 * The helper and requireUser tests mount the functions on small Hono apps instead, so they see
 * that output without the fake's own routing. Where a Korean message is matched by the presence of
 * a Hangul syllable, rewording it does not break the test.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { createFakeApi } from './app.ts';
import { requireUser } from './auth.ts';
import { envelopeError, legacyError, ok } from './envelope.ts';
import { SEED_USERS } from './seed.ts';
import { FakeState } from './state.ts';
import { call, ORIGIN } from './testHelpers.ts';

const hangul = /[가-힣]/;

describe('the two dialects of the REST API', () => {
  const api = createFakeApi();

  // familyOf looks for v1/, v2/ or v3/ at the start of the part below the API base, so how deep
  // the path goes makes no difference.
  it.each(['v1/nothing', 'v2/users/me/x', 'v3/a/b'])(
    'answers an unknown %s with the 404 envelope and a Korean reason',
    async (path) => {
      const answer = await call(api, `/rest/${path}`);
      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({
        code: 404,
        reason: expect.stringMatching(hangul),
        response: null,
      });
    },
  );

  // Two near misses sit in this list: v4/ is outside the pattern's digits 1 to 3, and v1 lacks the
  // slash the pattern wants after the digit, so both fall to the legacy shape.
  it.each(['api/nothing/', 'api2/nothing/', 'v4/nothing', 'v1'])(
    'answers an unknown %s with a bare {detail}',
    async (path) => {
      const answer = await call(api, `/rest/${path}`);
      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ detail: expect.stringMatching(hangul) });
    },
  );

  it('gives helpers that later endpoints answer with', async () => {
    const app = new Hono()
      .get('/ok', (c) => ok(c, { id: 1 }))
      .get('/ok-null', (c) => ok(c, null))
      .get('/envelope-error', (c) => envelopeError(c, 409, '이미 처리된 요청입니다.'))
      .get('/legacy-fields', (c) => legacyError(c, 400, { non_field_errors: ['잘못된 값'] }))
      .get('/legacy-message', (c) => legacyError(c, 400, { message: '잘못된 값' }));
    const read = async (path: string) => {
      const response = await app.fetch(new Request(ORIGIN + path));
      return { status: response.status, body: await response.json() };
    };
    expect(await read('/ok')).toEqual({
      status: 200,
      body: { code: 200, reason: 'OK', response: { id: 1 } },
    });
    // a null payload is still an envelope: the reason stays 'OK'
    expect(await read('/ok-null')).toEqual({
      status: 200,
      body: { code: 200, reason: 'OK', response: null },
    });
    expect(await read('/envelope-error')).toEqual({
      status: 409,
      body: { code: 409, reason: '이미 처리된 요청입니다.', response: null },
    });
    expect(await read('/legacy-fields')).toEqual({
      status: 400,
      body: { non_field_errors: ['잘못된 값'] },
    });
    expect(await read('/legacy-message')).toEqual({ status: 400, body: { message: '잘못된 값' } });
  });
});

describe('requireUser', () => {
  const state = new FakeState();
  const app = new Hono();
  // One route per dialect behind the same middleware, so a refusal's shape can differ by path
  // alone.
  for (const path of ['/rest/v1/me', '/rest/api/me/']) {
    app.get(path, requireUser(state), (c) => c.json({ id: c.get('user').id }));
  }
  const read = async (path: string, authorization?: string) => {
    const headers = authorization ? { authorization } : undefined;
    const response = await app.fetch(new Request(ORIGIN + path, { headers }));
    return { status: response.status, body: await response.json() };
  };

  // The scheme's letter case makes no difference in these rows; the token alone decides the user.
  it.each([
    ['bearer fake-app-token-customer', SEED_USERS.customer.id],
    ['Bearer fake-app-token-gosu', SEED_USERS.gosu.id],
    ['BEARER fake-app-token-gosu', SEED_USERS.gosu.id],
  ])('takes "%s" as the user it belongs to', async (authorization, id) => {
    expect(await read('/rest/v1/me', authorization)).toEqual({ status: 200, body: { id } });
  });

  // In order: no header, a token nobody holds, another scheme, a token without a scheme, and a
  // scheme without a token.
  it.each([
    undefined,
    'bearer unknown-token',
    'Token fake-app-token-customer',
    'fake-app-token-customer',
    'bearer ',
  ])('refuses %s with 401 in each dialect', async (authorization) => {
    expect(await read('/rest/v1/me', authorization)).toEqual({
      status: 401,
      body: { code: 401, reason: expect.stringMatching(hangul), response: null },
    });
    expect(await read('/rest/api/me/', authorization)).toEqual({
      status: 401,
      body: { detail: expect.stringMatching(hangul) },
    });
  });
});
