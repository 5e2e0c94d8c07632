/*
 * Sends requests to the control endpoints and checks the answer together with the state it should
 * have changed or left alone. Each test builds its own fake, so modes, edited users and logs stay
 * inside one test and test order does not matter. Some checks read the fake's objects directly,
 * which keeps them independent of the endpoints that report the same state.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { call, ORIGIN, postJson } from '../testHelpers.ts';

/**
 * A body sent as another type can be refused with 415, so the malformed-body tests need this
 * header to reach the parsing that answers 400.
 */
const JSON_TYPE = { 'content-type': 'application/json' };

describe('POST /__fake/mode', () => {
  // Settings are tied to their mode: status 500 is refused under maintenance, and a delay under
  // server-error, though both values are fine elsewhere.
  it.each([
    ['not JSON', '{mode:'],
    ['empty', ''],
    ['a list', '["maintenance"]'],
    ['no mode', '{}'],
    ['an unknown mode', '{"mode":"broken"}'],
    ['an unknown field', '{"mode":"slow","delay":10}'],
    ['a status outside 5xx', '{"mode":"server-error","status":404}'],
    ['a status for another mode', '{"mode":"maintenance","status":500}'],
    ['a fractional status', '{"mode":"server-error","status":500.5}'],
    ['a negative delay', '{"mode":"slow","delayMs":-1}'],
    ['a delay as text', '{"mode":"timeout","delayMs":"100"}'],
    ['a delay for server-error', '{"mode":"server-error","delayMs":100}'],
    ['a zero count', '{"mode":"maintenance","count":0}'],
    ['a count for normal', '{"mode":"normal","count":1}'],
    ['empty paths', '{"mode":"maintenance","paths":[]}'],
    ['a path that is not text', '{"mode":"maintenance","paths":[1]}'],
    ['an empty path', '{"mode":"maintenance","paths":[""]}'],
    ['inspection for another mode', '{"mode":"slow","inspection":{}}'],
    [
      'an inspection date in another form',
      '{"mode":"maintenance","inspection":{"startAt":"2024-05-01T02:00:00Z"}}',
    ],
    ['an unknown inspection field', '{"mode":"maintenance","inspection":{"until":"x"}}'],
  ])('refuses %s with 400 and a message, keeping the mode', async (_name, body) => {
    const api = createFakeApi();
    const answer = await call(api, '/__fake/mode', { method: 'POST', headers: JSON_TYPE, body });
    expect(answer.status).toBe(400);
    // The message needs three word characters in a row, so an empty or symbol-only text fails, and
    // toEqual rejects extra fields.
    expect(answer.json).toEqual({ error: expect.stringMatching(/\w{3,}/) });
    expect(api.failureModes.view().mode).toBe('normal');
  });

  it('answers and then shows the mode it switched to', async () => {
    const api = createFakeApi();
    const input = { mode: 'server-error', status: 503, count: 2, paths: ['v1/system/'] };
    // Settings that were not given show as null, and count comes back as remaining. The second
    // read still says 2, so asking for the mode does not use up a failure.
    const expected = {
      mode: 'server-error',
      status: 503,
      delayMs: null,
      remaining: 2,
      paths: ['v1/system/'],
      inspection: null,
    };
    expect((await postJson(api, '/__fake/mode', input)).json).toEqual(expected);
    expect((await call(api, '/__fake/mode')).json).toEqual(expected);
  });

  it('shows the default delays of timeout and slow', async () => {
    const api = createFakeApi({ mode: 'timeout' });
    expect((await call(api, '/__fake/mode')).json).toMatchObject({ delayMs: 65_000 });
    // Switching modes must replace the 65,000 of timeout with the default of slow, not carry the
    // old delay over.
    await postJson(api, '/__fake/mode', { mode: 'slow' });
    expect((await call(api, '/__fake/mode')).json).toMatchObject({ delayMs: 3_000 });
  });
});

describe('POST /__fake/reset', () => {
  it('brings back the seed data and the normal mode', async () => {
    const api = createFakeApi({ mode: 'maintenance' });
    // One user is edited and another removed, so the reset has to restore both the contents and
    // the length of the list.
    api.state.users[0] = { ...SEED_USERS.customer, name: '바뀐 이름' };
    api.state.users.pop();
    await call(api, '/log/v1/events', { method: 'POST', body: '{}' });

    const answer = await call(api, '/__fake/reset', { method: 'POST' });
    expect(answer.status).toBe(200);
    expect(api.state.users).toEqual(Object.values(SEED_USERS));
    expect(api.state.logs).toEqual([]);
    expect((await call(api, '/__fake/mode')).json).toMatchObject({ mode: 'normal' });
    // The mode view alone would not show that requests get through again; a 404 for an unknown
    // path does.
    expect((await call(api, '/rest/v1/x')).status).toBe(404);
  });

  it('never lets a test change the exported seed', () => {
    const api = createFakeApi();
    const user = api.state.users[0];
    // Changes the object in place, where the reset test replaces it, so a state sharing its
    // objects with SEED_USERS would fail the next check.
    if (user) user.name = '다른 사람';
    expect(SEED_USERS.customer.name).toBe('김민지');
  });
});

describe('who may drive the control endpoints', () => {
  const reset = (headers: Record<string, string>, body?: string) =>
    call(createFakeApi(), '/__fake/reset', { method: 'POST', headers, body });

  // A foreign origin gives 403 and a form body type 415. The last row has the fake's own origin
  // and is still refused, so a matching origin does not excuse the type.
  it.each([
    ['a page of another origin', { origin: 'https://evil.test' }, undefined, 403],
    ['another port of this host', { origin: 'http://localhost:9999' }, undefined, 403],
    ['a text/plain form post', { 'content-type': 'text/plain' }, '{"mode":"normal"}', 415],
    [
      'a form of this origin',
      { origin: ORIGIN, 'content-type': 'application/x-www-form-urlencoded' },
      'mode=normal',
      415,
    ],
  ])('refuses %s', async (_case, headers, body, status) => {
    const answer = await reset(headers, body);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ error: expect.any(String) });
  });

  // The second row sends no origin, type or body and must pass, so the JSON rule may not apply to
  // a bodyless post.
  it.each([
    ['the fake’s own page', { origin: ORIGIN, ...JSON_TYPE }, '{}'],
    ['a client without an origin (curl, tests)', {}, undefined],
  ])('takes %s', async (_case, headers, body) => {
    expect((await reset(headers, body)).status).toBe(200);
  });

  it('refuses a cross-site switch of the failure mode, keeping the mode', async () => {
    const api = createFakeApi();
    // Type and body are valid here, which leaves the origin as the only cause of the 403.
    const answer = await call(api, '/__fake/mode', {
      method: 'POST',
      headers: { origin: 'https://evil.test', ...JSON_TYPE },
      body: '{"mode":"maintenance"}',
    });
    expect(answer.status).toBe(403);
    expect(api.failureModes.view().mode).toBe('normal');
  });
});

describe('other control endpoints', () => {
  it.each([
    ['/__fake/pusher/trigger', '{"channel":"has space","event":"x","data":{}}'],
    ['/__fake/pusher/trigger', '{"channel":"private-velmix-1001","event":""}'],
    ['/__fake/pusher/trigger', 'nope'],
    ['/__fake/pusher/drop', '{"socketId":1}'],
    ['/__fake/pusher/drop', '{"code":1000}'],
    ['/__fake/pusher/drop', '{"terminate":"yes"}'],
  ])('%s refuses %s with 400', async (path, body) => {
    // A new fake has no sockets, so the 400 must come from checking the body, not from the search
    // for a connection.
    const answer = await call(createFakeApi(), path, { method: 'POST', headers: JSON_TYPE, body });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error: expect.any(String) });
  });

  it('answers an unknown control path with 404, not with the web app', async () => {
    const answer = await call(createFakeApi({ staticDir: '/nonexistent' }), '/__fake/nothing');
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ error: expect.stringContaining('/__fake/nothing') });
  });
});
