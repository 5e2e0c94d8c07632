/*
 * Runs WebSocketClient with the real pusher-js library against a fake server in the same process,
 * over real sockets. Authorization requests go out over HTTP to the page's origin and are routed
 * into that same fake. makeClient() replaces the reconnect timers with a list, so a round starts
 * only when a test runs its entry, and gatedLoader() does the same for the library fetch. A test
 * signs in first, then connects, then waits until the server itself reports the channel. The
 * server is shared, so clients are disconnected and its state reset after each test.
 */
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { authRepository } from '#/accounts';
import { __driver as netDriver } from '#/platform/netInfo';
import { type FakeApiServer, startFakeApiServer } from '../../../fake-api/server.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { createMemoryApiStoreBridge, setApiStoreBridge } from '../api';
import { deriveSameOriginHosts } from '../config';
import { PusherEventTypeEnum } from '../constants';
import { ForbiddenError, UnauthorizedError } from '../errors';
import { setHttpLogWriter } from '../http';
import { nextReconnectDelay } from './backoff.ts';
import {
  DEVICE_OFFLINE_MESSAGE,
  forgetRealtimeLibraryForTest,
  LOAD_ERROR_TYPE,
  PUSHER_LOAD_FAILED_MESSAGE,
  type RealtimeListener,
  SUBSCRIPTION_ERROR_EVENT,
  WebSocketClient,
  type WebSocketClientDeps,
} from './WebSocketClient.ts';

const CUSTOMER = { id: 1001, token: 'fake-app-token-customer' };
const GOSU = { id: 2001, token: 'fake-app-token-gosu' };

const PAGE_ORIGIN = 'http://localhost:8081';

/**
 * Assigned in beforeAll; the request handler and the client options read it only when they are
 * called, so they may be declared earlier.
 */
let server: FakeApiServer;
const clients: WebSocketClient[] = [];
let httpLines: string[] = [];

// jsdom's XMLHttpRequest cannot reach another port, so the page's requests are handed to the
// same fake that serves the socket
const pageRequests = setupServer(
  http.all(`${PAGE_ORIGIN}/rest/*`, ({ request }) => server.api.fetch(request)),
);

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the real one is read back from
  // server.port.
  server = await startFakeApiServer({ port: 0 });
  pageRequests.listen({
    // the socket itself goes straight to the fake
    onUnhandledRequest: (request, print) => {
      // A request to any other port is reported as an error, so one that misses the handler does
      // not pass unnoticed.
      if (new URL(request.url).port !== String(server.port)) print.error();
    },
  });
  // jsdom's events do not fit Node's built-in socket; the browser build of pusher-js only
  // needs a WebSocket, which `ws` gives
  vi.stubGlobal('WebSocket', NodeWebSocket);
});
afterAll(async () => {
  pageRequests.close();
  vi.unstubAllGlobals();
  await server.close();
});
beforeEach(() => {
  httpLines = [];
  // Captures the HTTP log of the current test; authRequests() counts attempts from these lines, so
  // they must start empty each time.
  setHttpLogWriter((line) => httpLines.push(line));
});
afterEach(() => {
  // splice(0) hands out the clients and empties the shared list in one step, so a later test does
  // not disconnect them again.
  for (const client of clients.splice(0)) client.disconnect();
  setApiStoreBridge(null);
  server.api.reset();
});

/**
 * Sets the token that API requests are sent with; null stands for signed out. The host lies on the
 * page's origin so that the requests hit the handler above.
 */
function signIn(token: string | null) {
  swapApiStoreBridge(
    createMemoryApiStoreBridge({ appToken: token, apiHost: `${PAGE_ORIGIN}/rest/` }),
  );
}

interface Scheduled {
  ms: number;
  run: () => void;
}

/**
 * Builds a client whose user id is read through a function, because connect() asks for it anew
 * each time and a test can switch users in between. Entries in `deps` are spread last and win over
 * the defaults here. The client is also remembered for the clean-up after the test.
 */
function makeClient(myId: () => number, deps: Partial<WebSocketClientDeps> = {}) {
  const scheduled: Scheduled[] = [];
  const client = WebSocketClient.createForTest({
    getMyId: myId,
    schedule: (run, ms) => {
      const entry = { ms, run };
      scheduled.push(entry);
      // Cancelling takes the entry out, so the list's length is the number of rounds still
      // waiting. The client drops its cancel function as soon as a round runs, so an entry a test
      // has shifted out and run is not cancelled afterwards.
      return () => {
        scheduled.splice(scheduled.indexOf(entry), 1);
      };
    },
    // The middle of the random range adds no jitter, which makes the delays exact: 2000 ms, then
    // 4000 ms.
    random: () => 0.5,
    // the web build's options for a page on the fake's own origin
    connectionOptions: () => {
      const { wsHost, wsPort, wsPath } = deriveSameOriginHosts(
        `http://127.0.0.1:${server.port}`,
      ).realtime;
      // Plain sockets are the only transport enabled, so the library has no HTTP fallback to
      // switch to when the socket fails.
      return {
        cluster: 'ap1',
        forceTLS: false,
        wsHost,
        wsPort,
        wssPort: wsPort,
        wsPath,
        enabledTransports: ['ws'],
        disableStats: true,
      };
    },
    ...deps,
  });
  clients.push(client);
  return { client, scheduled };
}

const realPusher = () => import('pusher-js').then((module) => module.default);

/** A library fetch the test finishes by hand, one pending fetch per call. */
function gatedLoader() {
  const fetches: { arrive(): void; fail(error: Error): void }[] = [];
  const loadPusher = vi.fn(
    () =>
      new Promise<Awaited<ReturnType<typeof realPusher>>>((resolve, reject) => {
        // The promise stays open until the test calls one of these. arrive() still imports the
        // real library, so it resolves a little later and not within the call.
        fetches.push({
          arrive: () => void realPusher().then(resolve, reject),
          fail: reject,
        });
      }),
  );
  // Waits for the client to ask for the library, then takes the oldest request, so successive
  // calls give the fetches in the order they were made.
  const next = async () => {
    await vi.waitFor(() => expect(fetches.length).toBeGreaterThan(0));
    return fetches.shift() as (typeof fetches)[number];
  };
  return { loadPusher, next };
}

/**
 * Covers all connections the server knows, including an older one that is still closing;
 * subscribedOn() is the stricter check.
 */
const channelsOnServer = () => server.api.realtime.listConnections().flatMap((c) => c.channels);
const authRequests = () =>
  httpLines.filter(
    (line) => line.startsWith('curl -X POST') && line.includes('api/v2/auth/pusher/'),
  );
const subscribed = (channel: string) =>
  vi.waitFor(() => expect(channelsOnServer()).toContain(channel));
/** Waits until the client's current socket (not a closing older one) holds `channel`. */
const subscribedOn = (client: WebSocketClient, channel: string, notSocket?: string) =>
  vi.waitFor(() => {
    // Read again on each try, since the id is undefined until the connection is established and
    // changes with every new socket.
    const socketId = client.socketId;
    expect(socketId).toBeDefined();
    // Without this the old socket could satisfy the wait right after a drop. When no id is passed
    // it compares with undefined, which the line before has already ruled out.
    expect(socketId).not.toBe(notSocket);
    const current = server.api.realtime.listConnections().find((c) => c.socketId === socketId);
    expect(current?.channels).toContain(channel);
  });

describe('WebSocketClient against the fake realtime server', () => {
  it('makes one connection for two connects and subscribes the user’s channel with {channel_name, socket_id}', async () => {
    signIn(CUSTOMER.token);
    const { client } = makeClient(() => CUSTOMER.id);
    client.connect();
    // The second call returns at once because the first one has already marked the client as
    // connecting.
    client.connect();
    await subscribed('private-velmix-1001');
    expect(server.api.realtime.listConnections()).toHaveLength(1);
    expect(client.channelName).toBe('private-velmix-1001');
    const requests = authRequests();
    expect(requests).toHaveLength(1);
    // Cuts the JSON body out of the logged curl command. If nothing matches, the empty object
    // makes the comparison below fail instead of JSON.parse.
    const body = JSON.parse(/--data-raw '(.*)'$/.exec(requests[0] ?? '')?.[1] ?? '{}');
    expect(body).toEqual({ channel_name: 'private-velmix-1001', socket_id: client.socketId });
  });

  // connect() goes on only for an id above zero and returns before the fetch otherwise. Listeners
  // are then not stored either, and the unbind function handed back does nothing.
  it.each([-1, 0])('does not connect for user id %d', (id) => {
    signIn(CUSTOMER.token);
    const loadPusher = vi.fn(realPusher);
    const { client } = makeClient(() => id, { loadPusher });
    client.connect();
    expect(client.isConnected).toBe(false);
    const unbind = client.setChannelListener(PusherEventTypeEnum.PUSHER_GET_MESSAGE, () => {});
    expect(() => unbind()).not.toThrow();
    // nothing fetched, so nothing can connect later either
    expect(loadPusher).not.toHaveBeenCalled();
  });

  it('stops after a 401: one HTTP attempt and no reconnect round', async () => {
    // The id is still 1001, so the client does connect; only the authorization request lacks a
    // token and is turned down.
    signIn(null);
    const errors: unknown[] = [];
    const { client, scheduled } = makeClient(() => CUSTOMER.id);
    client.connect();
    client.setChannelListener('pusher:subscription_error', (data) => errors.push(data));
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // retries would all have been sent before the subscription failed
    expect(authRequests()).toHaveLength(1);
    // The client binds its own error handler before the listeners, so once a listener has heard
    // the error, the decision about a round has been made.
    expect(scheduled).toHaveLength(0);
  });

  it.each([
    ['401', new UnauthorizedError('unauthorised')],
    ['403', new ForbiddenError('forbidden')],
  ])('schedules no reconnect round after a %s until the next connect', async (_status, refusal) => {
    signIn(CUSTOMER.token);
    let refuse = true;
    const { client, scheduled } = makeClient(() => CUSTOMER.id, {
      // Rejects with the given error until `refuse` is cleared, then asks the real repository, so
      // one client goes through both the refusal and the later success.
      authorize: async (channel, socketId) => {
        if (refuse) throw refusal;
        return authRepository.authorizePusherConnection(channel, socketId);
      },
    });
    const errors: unknown[] = [];
    client.connect();
    client.setChannelListener('pusher:subscription_error', (data) => errors.push(data));
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(scheduled).toHaveLength(0);
    // the next login connects afresh
    refuse = false;
    // Needed before connect(): a refused subscription leaves the library's connection in place,
    // and connect() does nothing while one exists.
    client.disconnect();
    client.connect();
    await subscribedOn(client, 'private-velmix-1001');
  });

  it('reconnects 2 s after a failed subscription, then backs off', async () => {
    signIn(CUSTOMER.token);
    // Covers the first connect and the one round run below; the other error would appear only if a
    // further round were run.
    let failures = 2;
    const { client, scheduled } = makeClient(() => CUSTOMER.id, {
      authorize: async () => {
        failures -= 1;
        if (failures >= 0) throw Object.assign(new Error('server error'), { status: 500 });
        throw new Error('unreachable');
      },
    });
    client.connect();
    await vi.waitFor(() => expect(scheduled).toHaveLength(1));
    expect(scheduled[0]?.ms).toBe(2000);
    // Takes the entry out before running it, as a timer that has fired is gone. The count of
    // failed rounds survives the reconnect, so the next delay doubles from 2000 to 4000 ms.
    scheduled.shift()?.run();
    await vi.waitFor(() => expect(scheduled).toHaveLength(1));
    expect(scheduled[0]?.ms).toBe(4000);
    // a logout in the meantime cancels the waiting round
    client.disconnect();
    expect(scheduled).toHaveLength(0);
  });

  it('keeps a listener bound across a dropped socket and a reconnect round, delivering each event once', async () => {
    signIn(CUSTOMER.token);
    const { client } = makeClient(() => CUSTOMER.id);
    client.connect();
    const received: unknown[] = [];
    const listener: RealtimeListener = (data) => received.push(data);
    client.setChannelListener(PusherEventTypeEnum.PUSHER_GET_MESSAGE, listener);
    // Binding the same listener again is ignored by the client; otherwise each event would arrive
    // twice.
    client.setChannelListener(PusherEventTypeEnum.PUSHER_GET_MESSAGE, listener);
    await subscribedOn(client, 'private-velmix-1001');

    const firstSocket = client.socketId;
    // Here the server ends the socket and pusher-js opens a new one by itself, with the same
    // channel object and its bindings.
    server.api.realtime.drop({});
    await subscribedOn(client, 'private-velmix-1001', firstSocket);
    server.api.realtime.trigger('private-velmix-1001', 'get-message', { id: 1 });
    await vi.waitFor(() => expect(received).toEqual([{ id: 1 }]));

    const secondSocket = client.socketId;
    // Unlike the drop above, this discards the whole Pusher instance. The listeners survive
    // because the client keeps them in its own maps and binds them to the new channel.
    client.reconnect();
    await subscribedOn(client, 'private-velmix-1001', secondSocket);
    server.api.realtime.trigger('private-velmix-1001', 'get-message', { id: 2 });
    // a doubled delivery of the second frame would come before the third on the same socket
    server.api.realtime.trigger('private-velmix-1001', 'get-message', { id: 3 });
    await vi.waitFor(() => expect(received).toContainEqual({ id: 3 }));
    expect(received).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });

  it('stops delivering after unbind, and subscribes the next user’s channel after disconnect', async () => {
    signIn(CUSTOMER.token);
    let myId = CUSTOMER.id;
    const { client } = makeClient(() => myId);
    client.connect();
    const received: unknown[] = [];
    const stillBound: unknown[] = [];
    const unbind = client.setChannelListener('get-message', (data) => received.push(data));
    client.setChannelListener('get-message', (data) => stillBound.push(data));
    await subscribedOn(client, 'private-velmix-1001');
    // Removes the listener from the client's map as well as from the live channel; left in the
    // map, it would be bound again on the next reconnect.
    unbind();
    server.api.realtime.trigger('private-velmix-1001', 'get-message', { id: 1 });
    // the frame reaches the channel's other listener, so the unbound one had its chance
    await vi.waitFor(() => expect(stillBound).toEqual([{ id: 1 }]));
    expect(received).toEqual([]);

    // The order matters: connect() reads the id only when no connection exists, so the old one has
    // to end before the new user is picked up.
    client.disconnect();
    signIn(GOSU.token);
    myId = GOSU.id;
    client.connect();
    await subscribed('private-velmix-2001');
    expect(channelsOnServer()).not.toContain('private-velmix-1001');
  });

  it('sends nothing into the socket it is closing on disconnect', async () => {
    // a browser logs "WebSocket is already in CLOSING or CLOSED state." for each such frame
    const late: string[] = [];
    const sockets: NodeWebSocket[] = [];
    // Records each frame sent once a socket is closing or closed. The original send is bound
    // before it is replaced, so the wrapper can pass the data on without calling itself.
    class WatchedSocket extends NodeWebSocket {
      constructor(...args: ConstructorParameters<typeof NodeWebSocket>) {
        super(...args);
        sockets.push(this);
        const send = this.send.bind(this);
        this.send = ((data: unknown, ...rest: never[]) => {
          if (this.readyState >= NodeWebSocket.CLOSING) late.push(String(data));
          send(data as string, ...rest);
        }) as NodeWebSocket['send'];
      }
    }
    // Put in place before connect(), so that the library creates its socket from the watched
    // class.
    vi.stubGlobal('WebSocket', WatchedSocket);
    try {
      signIn(CUSTOMER.token);
      const { client } = makeClient(() => CUSTOMER.id);
      client.connect();
      await subscribedOn(client, 'private-velmix-1001');
      client.disconnect();
      // A late frame would be sent while the socket closes, so the list is judged only after the
      // close is complete.
      await vi.waitFor(() =>
        expect(sockets.every((s) => s.readyState === NodeWebSocket.CLOSED)).toBe(true),
      );
      // Proves that the watched class was used at all; with no sockets, the wait above and the
      // empty list would pass without testing anything.
      expect(sockets).toHaveLength(1);
      expect(late).toEqual([]);
    } finally {
      // Goes back to the stub from beforeAll rather than removing it, since the following tests
      // still need the `ws` socket.
      vi.stubGlobal('WebSocket', NodeWebSocket);
    }
  });
});

describe('WebSocketClient while the realtime library is still being fetched', () => {
  it('keeps listeners set before the library arrives and connects once for two connects', async () => {
    signIn(CUSTOMER.token);
    const gate = gatedLoader();
    const { client } = makeClient(() => CUSTOMER.id, { loadPusher: gate.loadPusher });
    const received: unknown[] = [];
    const states: unknown[] = [];
    client.connect();
    client.connect();
    // A pending fetch already counts as connected, which is what lets listeners be set this early;
    // the socket id has to wait for a real connection.
    expect(client.isConnected).toBe(true);
    expect(client.socketId).toBeUndefined();
    client.setChannelListener(PusherEventTypeEnum.PUSHER_GET_MESSAGE, (data) =>
      received.push(data),
    );
    // Held in the client's map until the library is there, then bound right after the Pusher
    // instance is created, early enough to hear its first connected event.
    client.setSocketListener(PusherEventTypeEnum.PUSHER_CONNECTED, () => states.push('connected'));
    (await gate.next()).arrive();
    await subscribedOn(client, 'private-velmix-1001');
    expect(gate.loadPusher).toHaveBeenCalledTimes(1);
    expect(server.api.realtime.listConnections()).toHaveLength(1);
    expect(states).toEqual(['connected']);
    server.api.realtime.trigger('private-velmix-1001', 'get-message', { id: 7 });
    await vi.waitFor(() => expect(received).toEqual([{ id: 7 }]));
  });

  it('opens nothing when disconnected before the library arrives, and connects afresh after', async () => {
    signIn(CUSTOMER.token);
    const gate = gatedLoader();
    let myId = CUSTOMER.id;
    const { client } = makeClient(() => myId, { loadPusher: gate.loadPusher });
    const heardByFirst: unknown[] = [];
    client.connect();
    client.setChannelListener('get-message', (data) => heardByFirst.push(data));
    const first = await gate.next();
    // Clears the pending mark. Each connect() makes its own mark object, so the fetch still
    // running can no longer match it, even after the next connect() sets a new one.
    client.disconnect();
    expect(client.isConnected).toBe(false);

    signIn(GOSU.token);
    myId = GOSU.id;
    client.connect();
    const second = await gate.next();
    // the first fetch finishing late must not open a connection for the signed-out user
    first.arrive();
    second.arrive();
    await subscribedOn(client, 'private-velmix-2001');
    expect(server.api.realtime.listConnections()).toHaveLength(1);
    expect(channelsOnServer()).not.toContain('private-velmix-1001');
    server.api.realtime.trigger('private-velmix-2001', 'get-message', { id: 1 });
    await vi.waitFor(() => expect(server.api.realtime.listConnections()).toHaveLength(1));
    // disconnect() emptied the listener maps, so the first user's listener was not carried over to
    // the second user's channel.
    expect(heardByFirst).toEqual([]);
  });

  it('reports a failed fetch as a failed subscription and fetches again in the back-off rounds', async () => {
    signIn(CUSTOMER.token);
    const gate = gatedLoader();
    const { client, scheduled } = makeClient(() => CUSTOMER.id, { loadPusher: gate.loadPusher });
    const errors: unknown[] = [];
    const socketErrors: unknown[] = [];
    client.connect();
    client.setChannelListener(SUBSCRIPTION_ERROR_EVENT, (data) => errors.push(data));
    // A failed fetch is told to both kinds of listener with the same report, although neither a
    // socket nor a channel exists yet.
    client.setSocketListener('error', (data) => socketErrors.push(data));

    (await gate.next()).fail(new TypeError('Failed to fetch dynamically imported module'));
    await vi.waitFor(() => expect(scheduled).toHaveLength(1));
    expect(scheduled[0]?.ms).toBe(2000);
    // No further wait is needed: the client schedules the round and then calls the listeners in
    // the same step.
    expect(errors).toEqual([
      {
        type: LOAD_ERROR_TYPE,
        error: `${PUSHER_LOAD_FAILED_MESSAGE}: Failed to fetch dynamically imported module`,
      },
    ]);
    expect(socketErrors).toEqual(errors);
    // still connecting: a second connect waits for the round instead of fetching at once
    expect(client.isConnected).toBe(true);
    client.connect();
    expect(gate.loadPusher).toHaveBeenCalledTimes(1);

    scheduled.shift()?.run();
    (await gate.next()).fail(new Error(''));
    await vi.waitFor(() => expect(scheduled).toHaveLength(1));
    expect(scheduled[0]?.ms).toBe(4000);
    expect(errors[1]).toEqual({ type: LOAD_ERROR_TYPE, error: PUSHER_LOAD_FAILED_MESSAGE });

    scheduled.shift()?.run();
    (await gate.next()).arrive();
    await subscribedOn(client, 'private-velmix-1001');
    expect(gate.loadPusher).toHaveBeenCalledTimes(3);
    // The count is still that of the two failed fetches; the third one succeeded and reported
    // nothing.
    expect(errors).toHaveLength(2);
  });

  it('does not try the fetch off line, and fetches in the next round once back on line', async () => {
    signIn(CUSTOMER.token);
    // The loaded library is kept for the whole module, and the off-line check is made only when
    // there is none. Without this an earlier test's library would be used and no error would come.
    forgetRealtimeLibraryForTest();
    netDriver.emit({ type: 'none', isConnected: false, isInternetReachable: false });
    try {
      // No loadPusher is passed, because the default loader with its off-line check is what is
      // tested here.
      const { client, scheduled } = makeClient(() => CUSTOMER.id);
      const errors: unknown[] = [];
      client.connect();
      client.setChannelListener(SUBSCRIPTION_ERROR_EVENT, (data) => errors.push(data));
      await vi.waitFor(() => expect(scheduled).toHaveLength(1));
      expect(errors).toEqual([
        {
          type: LOAD_ERROR_TYPE,
          error: `${PUSHER_LOAD_FAILED_MESSAGE}: ${DEVICE_OFFLINE_MESSAGE}`,
        },
      ]);
      netDriver.emit({ type: 'wifi', isConnected: true, isInternetReachable: true });
      // The off-line refusal was not stored as the module's promise, so this round starts a real
      // fetch.
      scheduled.shift()?.run();
      await subscribedOn(client, 'private-velmix-1001');
    } finally {
      // The network state is shared as well and must not stay off line for the tests that follow,
      // even when this one fails.
      netDriver.reset();
    }
  });

  it('drops the waiting round when disconnected after a failed fetch', async () => {
    signIn(CUSTOMER.token);
    const gate = gatedLoader();
    const { client, scheduled } = makeClient(() => CUSTOMER.id, { loadPusher: gate.loadPusher });
    client.connect();
    (await gate.next()).fail(new Error('offline'));
    await vi.waitFor(() => expect(scheduled).toHaveLength(1));
    // After a failed fetch the client still counts as connecting; disconnect() clears that mark
    // and cancels the waiting round together.
    client.disconnect();
    expect(scheduled).toHaveLength(0);
    expect(client.isConnected).toBe(false);
  });
});

// The rows fit a delay that doubles from 2000 ms, varies by up to a fifth either way and stays
// within 60000 ms. Round 0 is free of jitter: 0.99 still gives 2000. Round 2 is 8000 in the
// middle, so random 0 gives 6400 and 1 gives 9600. Round 10 with 0 gives 48000, four fifths of the
// cap, while round 5 with 1 does not go above it.
describe('nextReconnectDelay', () => {
  it.each([
    [0, 0.5, 2000],
    [0, 0.99, 2000],
    [1, 0.5, 4000],
    [2, 0, 6400],
    [2, 1, 9600],
    [5, 1, 60000],
    [10, 0, 48000],
  ])('round %d with random %d waits %d ms', (round, random, expected) => {
    expect(nextReconnectDelay(round, () => random)).toBe(expected);
  });
});
