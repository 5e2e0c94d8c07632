import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { type FakeApiServer, startFakeApiServer } from '../server.ts';
import { PRESENCE_CLOSE } from './presenceServer.ts';

let server: FakeApiServer;
beforeAll(async () => {
  server = await startFakeApiServer({ port: 0 });
});
afterAll(() => server.close());

async function issueToken(appToken: string): Promise<string> {
  const answer = await fetch(`${server.url}/rest/v1/accounts/web-socket/token`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${appToken}` },
  });
  return ((await answer.json()) as { response: { token: string } }).response.token;
}

function open() {
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}/dudazed`);
  const frames: Record<string, unknown>[] = [];
  ws.on('message', (data) => frames.push(JSON.parse(String(data))));
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  const ready = new Promise<void>((resolve) => ws.on('open', () => resolve()));
  const next = async (count: number) => {
    while (frames.length < count) await new Promise((r) => setTimeout(r, 5));
    return frames[count - 1];
  };
  return { ws, frames, closed, ready, next };
}

describe('the fake presence socket', () => {
  it('takes the token in the first frame, then answers checks and pings', async () => {
    const token = await issueToken('fake-app-token-customer');
    const socket = open();
    await socket.ready;
    socket.ws.send(JSON.stringify({ type: 'auth', token }));
    expect(await socket.next(1)).toEqual({ type: 'authenticated', userId: 1001 });
    socket.ws.send(JSON.stringify({ type: 'check', requestId: 'r1', userId: 1001 }));
    socket.ws.send(JSON.stringify({ type: 'check', requestId: 'r2', userId: 2001 }));
    socket.ws.send(JSON.stringify({ type: 'ping' }));
    await socket.next(4);
    expect(socket.frames.slice(1)).toEqual([
      { type: 'check', requestId: 'r1', userId: 1001, connected: true },
      { type: 'check', requestId: 'r2', userId: 2001, connected: false },
      { type: 'pong' },
    ]);
    socket.ws.close();
  });

  it.each([
    [
      'a token it never issued',
      JSON.stringify({ type: 'auth', token: 'presence-x' }),
      PRESENCE_CLOSE.refused,
    ],
    [
      'a check before the token',
      JSON.stringify({ type: 'check', requestId: 'r', userId: 1 }),
      PRESENCE_CLOSE.refused,
    ],
    ['a frame that is no JSON', 'hello', PRESENCE_CLOSE.badFrame],
  ])('closes on %s', async (_, frame, code) => {
    const socket = open();
    await socket.ready;
    socket.ws.send(frame);
    expect(await socket.closed).toBe(code);
  });

  // the seed customer's rooms: the seed gosu's, 2101's; he left 2104's, and 5555 is nobody's
  it('answers checks of chat partners only, refusing anyone else like an unknown frame', async () => {
    const token = await issueToken('fake-app-token-customer');
    const socket = open();
    await socket.ready;
    socket.ws.send(JSON.stringify({ type: 'auth', token }));
    await socket.next(1);
    for (const [requestId, userId] of [
      ['partner', 2001],
      ['other partner', 2101],
      ['self', 1001],
      ['left room', 2104],
      ['stranger', 5555],
    ] as const) {
      socket.ws.send(JSON.stringify({ type: 'check', requestId, userId }));
    }
    await socket.next(6);
    expect(socket.frames.slice(1)).toEqual([
      { type: 'check', requestId: 'partner', userId: 2001, connected: false },
      { type: 'check', requestId: 'other partner', userId: 2101, connected: false },
      { type: 'check', requestId: 'self', userId: 1001, connected: true },
      { type: 'error', requestId: 'left room' },
      { type: 'error', requestId: 'stranger' },
    ]);
    socket.ws.close();
  });

  it('gives last session dates of chat partners only', async () => {
    const sessions = server.api.state.accounts.userData.lastSessions;
    sessions[2101] = '2025-01-05T10:00:00+09:00';
    sessions[2104] = '2025-01-06T10:00:00+09:00';
    sessions[5555] = '2025-01-07T10:00:00+09:00';
    const answer = await fetch(
      `${server.url}/rest/v1/users/lastsessiondates?user_ids=2001,2101,2104,5555`,
      { headers: { Authorization: 'Bearer fake-app-token-customer' } },
    );
    expect(answer.status).toBe(200);
    const { sessionDates } = ((await answer.json()) as { response: { sessionDates: unknown } })
      .response;
    expect(sessionDates).toEqual([
      { userId: 2001, lastSessionDate: sessions[2001] },
      { userId: 2101, lastSessionDate: '2025-01-05T10:00:00+09:00' },
    ]);
  });

  it('retires the earlier token when a new one is issued', async () => {
    const first = await issueToken('fake-app-token-gosu');
    await issueToken('fake-app-token-gosu');
    const socket = open();
    await socket.ready;
    socket.ws.send(JSON.stringify({ type: 'auth', token: first }));
    expect(await socket.closed).toBe(PRESENCE_CLOSE.refused);
  });
});
