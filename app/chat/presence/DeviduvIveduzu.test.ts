/*
 * Checks the presence socket in two settings. The first group runs it against a fake API server
 * over real WebSocket connections, covering online checks, refused tokens, reconnects and the
 * status service built on top. The second swaps in a hand-driven socket object, so a test decides
 * when it opens, which frames arrive and what `readyState` says. Sockets made by the helpers are
 * collected in `sockets` for `afterEach` to disconnect, and `init` has to come before `connect`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { GlobalEventBus } from '#/core/events';
import { redactText } from '#/platform/security/redact.ts';
import { type FakeApiServer, startFakeApiServer } from '../../../fake-api/server.ts';
import { ActiveStatusService } from './activeStatus.ts';
import {
  CHECK_USER_TIMEOUT_MS,
  DeviduvIveduzu,
  type PresenceSocketDeps,
} from './DeviduvIveduzu.ts';

const CUSTOMER = { id: 1001, token: 'fake-app-token-customer' };
const GOSU = { id: 2001, token: 'fake-app-token-gosu' };

let server: FakeApiServer;
const sockets: DeviduvIveduzu[] = [];
const opened: string[] = [];

beforeAll(async () => {
  server = await startFakeApiServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
afterEach(() => {
  // `splice(0)` empties the array as it hands the sockets over, so no test disconnects those of an
  // earlier one.
  for (const socket of sockets.splice(0)) socket.disconnect();
  opened.length = 0;
  server.api.reset();
});

async function rest(as: { token: string }, path: string, method = 'GET') {
  const answer = await server.api.fetch(
    new Request(`${server.url}/rest/${path}`, {
      method,
      headers: { Authorization: `Bearer ${as.token}` },
    }),
  );
  return (await answer.json()) as { response: Record<string, unknown> };
}

const tokenOf = async (user: { token: string }) =>
  String((await rest(user, 'v1/accounts/web-socket/token', 'POST')).response.token);

function presenceOf(user: { token: string }, deps: Partial<PresenceSocketDeps> = {}) {
  const socket = DeviduvIveduzu.createForTest({
    url: () => `ws://127.0.0.1:${server.port}/dudazed`,
    openSocket: (url) => {
      opened.push(url);
      return new NodeWebSocket(url) as never;
    },
    getToken: () => tokenOf(user),
    // reconnect rounds at once, so a drop is healed within the test
    schedule: (run, ms) => {
      // Reconnect delays shrink to 10 ms, but delays of at least `CHECK_USER_TIMEOUT_MS` are kept:
      // shortened, they could count a user as offline before the server has answered.
      const id = setTimeout(run, ms >= CHECK_USER_TIMEOUT_MS ? ms : 10);
      return () => clearTimeout(id);
    },
    ...deps,
  });
  sockets.push(socket);
  return socket;
}

async function connected(user: { token: string }) {
  const socket = presenceOf(user);
  await socket.init();
  await socket.connect();
  expect(socket.checkIsConnecting()).toBe(true);
  return socket;
}

describe('the presence socket against the fake', () => {
  it('answers online for a connected user and offline once that user has closed', async () => {
    const customer = await connected(CUSTOMER);
    const gosu = await connected(GOSU);
    expect(await customer.checkUser(GOSU.id)).toBe(true);
    expect(await customer.checkUser(3333)).toBe(false);

    gosu.disconnect();
    // The server notices the close a moment later, so both assertions are retried until they hold
    // together.
    await vi.waitFor(async () => {
      expect(await customer.checkUser(GOSU.id)).toBe(false);
      const { sessionDates } = (
        await rest(CUSTOMER, `v1/users/lastsessiondates?user_ids=${GOSU.id}`)
      ).response as { sessionDates: { lastSessionDate: string }[] };
      expect(Date.now() - Date.parse(sessionDates[0]?.lastSessionDate ?? '')).toBeLessThan(5000);
    });
  });

  it('keeps the token out of the address and out of logs', async () => {
    const socket = await connected(CUSTOMER);
    const token = [...server.api.state.accounts.userData.presenceTokens.keys()][0] ?? '';
    expect(token).not.toBe('');
    // The token travels in the auth frame, so none of the addresses recorded by `openSocket` may
    // contain it.
    expect(opened.every((url) => !url.includes(token))).toBe(true);
    expect(redactText(`token ${token}`)).not.toContain(token);
    socket.removeDudazedAuthKey();
  });

  it('stays closed when the server refuses the token, and asks nobody', async () => {
    const socket = presenceOf(CUSTOMER, { getToken: async () => 'presence-not-issued' });
    await socket.init();
    await socket.connect();
    // Ten times the shortened reconnect delay: with `opened` still at one, a refused token has led
    // to no second attempt.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(socket.checkIsConnecting()).toBe(false);
    expect(opened).toHaveLength(1);
    expect(await socket.checkUser(GOSU.id)).toBe(false);
  });

  it('announces its state, and comes back after the fake drops it', async () => {
    const heard: string[] = [];
    const stops = (['벨켓_연결_완료됨', '벨켓_연결_종료됨'] as const).map((name) =>
      GlobalEventBus.subscribe(name, () => heard.push(name)),
    );
    const socket = await connected(CUSTOMER);
    server.api.presence.drop();
    // The exact order matters: connected, closed by the drop, connected again without any call
    // from the test.
    await vi.waitFor(() =>
      expect(heard).toEqual(['벨켓_연결_완료됨', '벨켓_연결_종료됨', '벨켓_연결_완료됨']),
    );
    expect(socket.checkIsConnecting()).toBe(true);
    socket.disconnect();
    expect(heard.at(-1)).toBe('벨켓_연결_종료됨');
    // Leaves room for several 10 ms rounds; `opened` stays at 2, the first connection and the one
    // after the drop, so a deliberate disconnect does not reconnect.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened).toHaveLength(2);
    for (const stop of stops) stop();
  });

  it('follows a user the control endpoint marks online or offline', async () => {
    // Only the customer connects. The other user has no socket here, so the answers come from the
    // mark alone.
    const customer = await connected(CUSTOMER);
    const mark = (online: boolean) =>
      server.api.fetch(
        new Request(`${server.url}/__fake/dudazed/presence`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ userId: GOSU.id, online }),
        }),
      );
    await mark(true);
    expect(await customer.checkUser(GOSU.id)).toBe(true);
    await mark(false);
    expect(await customer.checkUser(GOSU.id)).toBe(false);
  });

  it('builds statuses, asking dates only for the offline users', async () => {
    const customer = await connected(CUSTOMER);
    await connected(GOSU);
    const asked: number[][] = [];
    const service = new ActiveStatusService({
      checkUser: (id) => customer.checkUser(id),
      getUsersLastSessionDate: async (ids) => {
        asked.push([...ids]);
        const answer = (await rest(CUSTOMER, `v1/users/lastsessiondates?user_ids=${ids.join(',')}`))
          .response as { sessionDates: { userId: number; lastSessionDate: string }[] };
        return new Map(answer.sessionDates.map((e) => [e.userId, new Date(e.lastSessionDate)]));
      },
      now: () => new Date('2026-01-01T00:00:00Z'),
    });
    const map = await service.getActiveStatusMap([GOSU.id, CUSTOMER.id, 4444]);
    // The first two ids have live sockets, so dates are asked for 4444 alone, which the fake has
    // no date for.
    expect(asked).toEqual([[4444]]);
    expect(map.get(GOSU.id)).toEqual({
      isActive: true,
      lastSessionDate: new Date('2026-01-01T00:00:00Z'),
    });
    expect(map.get(4444)).toEqual({ isActive: false, lastSessionDate: null });

    // With everybody online the date lookup must not be called at all, not even with an empty
    // list.
    asked.length = 0;
    await service.getActiveStatusMap([GOSU.id]);
    expect(asked).toEqual([]);
  });
});

describe('the presence socket on its own', () => {
  // Builds a socket object driven by the test: `sent` records outgoing frames, `frame` delivers
  // one as JSON through `onmessage`, and `open` fires `onopen`. These handlers are null until the
  // presence socket has assigned them, so neither helper may be called before `connect`.
  function scripted() {
    const sent: string[] = [];
    let socket: Record<string, unknown> = {};
    const presence = DeviduvIveduzu.createForTest({
      url: () => 'ws://presence.test/dudazed',
      openSocket: () => {
        socket = {
          readyState: 1,
          send: (frame: string) => sent.push(frame),
          close: vi.fn(),
          onopen: null,
          onmessage: null,
          onclose: null,
          onerror: null,
        };
        return socket as never;
      },
      getToken: async () => 'presence-t1',
    });
    sockets.push(presence);
    const frame = (data: unknown) =>
      (socket.onmessage as (e: { data: string }) => void)({ data: JSON.stringify(data) });
    return {
      presence,
      sent,
      frame,
      open: () => (socket.onopen as () => void)(),
      socket: () => socket,
    };
  }

  it.each([
    ['open', 1, 1],
    ['being closed by the server', 2, 0],
    ['closed, its close event still to come', 3, 0],
  ])(
    'disconnecting a socket that is %s closes it only if it is not closing yet',
    async (_case, readyState, closes) => {
      const { presence, frame, open, socket } = scripted();
      await presence.init();
      // Awaited only after the frames below: the test itself has to open the socket and confirm
      // the token, so waiting here could hang.
      const connecting = presence.connect();
      open();
      frame({ type: 'authenticated' });
      await connecting;
      socket().readyState = readyState;
      presence.disconnect();
      // The second call checks that disconnecting is repeatable: an open socket is still closed
      // once, not twice.
      presence.disconnect();
      expect(socket().close).toHaveBeenCalledTimes(closes);
      expect(presence.checkIsConnecting()).toBe(false);
    },
  );

  it('sends the token first, and counts an unanswered check as offline after its time limit', async () => {
    // Installed before the socket starts its timers, so that the time limit can be passed without
    // waiting.
    vi.useFakeTimers();
    const { presence, sent, frame, open } = scripted();
    await presence.init();
    const connecting = presence.connect();
    open();
    expect(JSON.parse(sent[0] ?? '')).toEqual({ type: 'auth', token: 'presence-t1' });
    frame({ type: 'authenticated' });
    await connecting;
    const late = presence.checkUser(2001);
    const answered = presence.checkUser(2002);
    // `sent` holds the auth frame at 0, the check for 2001 at 1 and the one for 2002 at 2.
    // Answering only the last shows that replies are matched by `requestId` and not by order.
    const second = JSON.parse(sent[2] ?? '{}') as { requestId: string };
    frame({ type: 'check', requestId: second.requestId, userId: 2002, connected: true });
    expect(await answered).toBe(true);
    vi.advanceTimersByTime(CHECK_USER_TIMEOUT_MS);
    expect(await late).toBe(false);
    vi.useRealTimers();
  });

  it('does nothing before init, and a failed token request leaves it idle', async () => {
    const { presence, sent } = scripted();
    await presence.connect();
    expect(sent).toEqual([]);
    const failing = DeviduvIveduzu.createForTest({
      getToken: async () => {
        throw new Error('offline');
      },
    });
    // `init` resolves although `getToken` throws; the failure shows only as the status staying
    // idle.
    await failing.init();
    expect(failing.status).toBe('idle');
  });
});
