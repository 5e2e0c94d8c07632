/*
 * Checks the Pusher channel sign-in over HTTP: who gets a signature, for which channel, and how
 * bad requests are refused. Each request goes through `post` to a newly created fake API, so no
 * case depends on another. The expected signature is computed here from the configured key and
 * secret, not taken from the route.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { FAKE_PUSHER_APP } from '../config.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const PATH = '/rest/api/v2/auth/pusher/';
/**
 * Pusher's scheme: the app key, a colon, then the hex HMAC-SHA256 of "socketId:channel" under the
 * app secret.
 */
const expectedAuth = (socketId: string, channel: string) =>
  `${FAKE_PUSHER_APP.key}:${createHmac('sha256', FAKE_PUSHER_APP.secret).update(`${socketId}:${channel}`).digest('hex')}`;

const asJson = (fields: Record<string, unknown>) => ({
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(fields),
});
const asForm = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * The token has three cases: a string is sent as given, null sends no authorization header, and
 * leaving it out falls back on what `bearer` does by default, which the customer cases below rely
 * on.
 */
function post(init: { headers: Record<string, string>; body: string }, token?: string | null) {
  const auth = token === null ? {} : bearer(token);
  return call(createFakeApi(), PATH, {
    method: 'POST',
    headers: { ...init.headers, ...auth },
    body: init.body,
  });
}

describe('POST api/v2/auth/pusher/', () => {
  // The encoder is part of the table, so both body formats must lead to the same signature for
  // both roles.
  it.each([
    ['JSON', asJson, 'customer'],
    ['form', asForm, 'customer'],
    ['JSON', asJson, 'gosu'],
    ['form', asForm, 'gosu'],
  ] as const)('signs the caller’s own channel from a %s body (%s)', async (_kind, encode, role) => {
    const user = SEED_USERS[role];
    const channel = `private-velmix-${user.id}`;
    const answer = await post(encode({ socket_id: '123.456', channel_name: channel }), user.token);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ auth: expectedAuth('123.456', channel) });
  });

  // The near misses matter most: 10010 and 1001x begin with the customer's own channel name, so a
  // prefix comparison would wrongly sign them. The others vary the user, leave out the id or
  // change the channel's prefix.
  it.each([
    'private-velmix-2001',
    'private-velmix-10010',
    'private-velmix-1001x',
    'private-velmix-',
    'velmix-1001',
    'private-other-1001',
    'presence-velmix-1001',
  ])('refuses to sign %s for the customer with 403', async (channel) => {
    const answer = await post(asJson({ socket_id: '1.2', channel_name: channel }));
    expect(answer.status).toBe(403);
    expect(answer.json).toEqual({ detail: expect.any(String) });
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
  ])('answers %s with 401 {detail}', async (_name, token) => {
    const answer = await post(
      asJson({ socket_id: '1.2', channel_name: 'private-velmix-1001' }),
      token,
    );
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ detail: expect.any(String) });
  });

  // Where a channel is well formed it is the customer's own, so the 400 can be put down to the
  // malformed field and not to a missing right.
  it.each([
    ['no socket_id', { channel_name: 'private-velmix-1001' }],
    ['no channel_name', { socket_id: '1.2' }],
    ['a socket_id without a dot', { socket_id: '12', channel_name: 'private-velmix-1001' }],
    ['a socket_id with letters', { socket_id: '1.2a', channel_name: 'private-velmix-1001' }],
    ['a numeric socket_id', { socket_id: 1.2, channel_name: 'private-velmix-1001' }],
    ['a channel name with spaces', { socket_id: '1.2', channel_name: 'private velmix 1001' }],
    ['a channel name as a list', { socket_id: '1.2', channel_name: ['private-velmix-1001'] }],
  ])('answers %s with 400 {non_field_errors}', async (_name, fields) => {
    const answer = await post(asJson(fields));
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ non_field_errors: [expect.any(String)] });
  });

  // These bodies fail before any field can be read. The last one has an unsupported content type
  // and expects 415, not 400.
  it.each([
    ['JSON that does not parse', { 'content-type': 'application/json' }, '{socket_id', 400],
    ['a JSON list', { 'content-type': 'application/json' }, '[]', 400],
    ['plain text', { 'content-type': 'text/plain' }, 'socket_id=1.2', 415],
  ])('answers %s with %i, never a signature', async (_name, headers, body, status) => {
    const answer = await post({ headers, body });
    expect(answer.status).toBe(status);
    expect(answer.json).not.toHaveProperty('auth');
  });
});
