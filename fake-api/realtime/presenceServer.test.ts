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

  it('retires the earlier token when a new one is issued', async () => {
    const first = await issueToken('fake-app-token-gosu');
    await issueToken('fake-app-token-gosu');
    const socket = open();
    await socket.ready;
    socket.ws.send(JSON.stringify({ type: 'auth', token: first }));
    expect(await socket.closed).toBe(PRESENCE_CLOSE.refused);
  });
});
