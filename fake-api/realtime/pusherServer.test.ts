/*
 * Exercises the fake's Pusher endpoint over real sockets: the handshake, public and signed
 * subscriptions, event delivery, forced drops, and last the same flow through the pusher-js
 * client. One server is started for the whole file, so its connection list is shared state, while
 * the tests open their own sockets. Checks combine the frames a socket receives with the server's
 * own view, read in process through server.api.realtime or over the HTTP control endpoints.
 * Signatures come from the auth endpoint or straight from channelAuth, which also lets tests build
 * wrong ones.
 */
import Pusher from 'pusher-js';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FAKE_PUSHER_APP } from '../config.ts';
import { SEED_USERS } from '../seed.ts';
import { type FakeApiServer, startFakeApiServer } from '../server.ts';
import { type Frame, TestSocket } from '../testHelpers.ts';
import { channelAuth } from './signature.ts';

/**
 * Assigned in beforeAll, so helpers that read it work only inside hooks and tests, not while the
 * describe blocks are being collected.
 */
let server: FakeApiServer;
const sockets: TestSocket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port; URLs must therefore be built from server.port.
  server = await startFakeApiServer({ port: 0 });
});
afterEach(() => {
  // splice(0) empties the list as it hands over the sockets, so the next test starts with none and
  // no socket is closed twice.
  for (const socket of sockets.splice(0)) socket.close();
});
afterAll(async () => {
  await server.close();
});

/**
 * protocol=7 is within the accepted range of 5 to 7; a query without it is refused with 4007.
 */
const socketUrl = (
  key: string = FAKE_PUSHER_APP.key,
  query = 'protocol=7&client=js&version=8.6.0',
) => `ws://127.0.0.1:${server.port}/pusher/app/${key}?${query}`;

function open(url = socketUrl()): TestSocket {
  const socket = new TestSocket(url);
  // Recorded at once, so the socket is closed after the test even when a later expectation fails.
  sockets.push(socket);
  return socket;
}

/**
 * Waits for the socket id, which signatures are computed over and which finds the connection in
 * the server's list.
 */
async function connected(): Promise<{ socket: TestSocket; socketId: string }> {
  const socket = open();
  return { socket, socketId: await socket.established() };
}

/** The signature the app gets from the auth endpoint, as `token`'s user. */
async function authFromServer(socketId: string, channel: string, token: string) {
  const response = await fetch(`http://127.0.0.1:${server.port}/rest/api/v2/auth/pusher/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `bearer ${token}` },
    body: JSON.stringify({ socket_id: socketId, channel_name: channel }),
  });
  // Checked here so that a refused authorization fails at its source and not later as a puzzling
  // signature error.
  expect(response.status).toBe(200);
  return ((await response.json()) as { auth: string }).auth;
}

const subscribe = (socket: TestSocket, channel: string, auth?: string) =>
  socket.ask({ event: 'pusher:subscribe', data: { channel, auth } });

/**
 * data is the text '{}' and not an object, so an expectation with an empty object would fail.
 */
const succeeded = (channel: string): Frame => ({
  event: 'pusher_internal:subscription_succeeded',
  channel,
  data: '{}',
});

/**
 * A string has to equal the whole message, a RegExp only has to match it. The null code marks
 * errors that leave the socket open, unlike the refusals with 4001 and 4007.
 */
const errorFrame = (message: RegExp | string) => ({
  event: 'pusher:error',
  data: {
    code: null,
    message: typeof message === 'string' ? message : expect.stringMatching(message),
  },
});

/**
 * Gives undefined when the socket is not listed and an empty list when it is connected without
 * channels; the tests rely on that difference.
 */
const channelsOf = (socketId: string) =>
  server.api.realtime.listConnections().find((connection) => connection.socketId === socketId)
    ?.channels;

describe('connecting', () => {
  it('greets each socket with its own "digits.digits" id and the activity timeout', async () => {
    const first = open();
    const second = open();
    const greetings = await Promise.all([first.next(), second.next()]);
    const data = greetings.map((frame) => {
      expect(frame.event).toBe('pusher:connection_established');
      // The greeting's data is JSON text inside the JSON frame, hence the second parse.
      return JSON.parse(String(frame.data)) as { socket_id: string; activity_timeout: number };
    });
    for (const { socket_id, activity_timeout } of data) {
      expect(socket_id).toMatch(/^\d+\.\d+$/);
      expect(activity_timeout).toBe(120);
    }
    expect(data[0]?.socket_id).not.toBe(data[1]?.socket_id);
  });

  it('refuses another app key with error 4001 and closes', async () => {
    const socket = open(socketUrl('0123456789abcdef0123'));
    // The error frame is sent before the close, so both the frame and the close code can be
    // checked.
    expect(await socket.next()).toEqual({
      event: 'pusher:error',
      data: { code: 4001, message: expect.any(String) },
    });
    expect((await socket.closed).code).toBe(4001);
  });

  it('refuses a client without a protocol version with 4007', async () => {
    // With no protocol parameter the server computes Number(null), which is 0 and so below the
    // minimum of 5.
    const socket = open(socketUrl(FAKE_PUSHER_APP.key, 'client=js'));
    expect(await socket.next()).toMatchObject({ event: 'pusher:error', data: { code: 4007 } });
    expect((await socket.closed).code).toBe(4007);
  });

  it('answers a ping with a pong', async () => {
    const { socket } = await connected();
    expect(await socket.ask({ event: 'pusher:ping', data: {} })).toMatchObject({
      event: 'pusher:pong',
    });
  });

  // The first four frames are rejected while parsing; the last two parse well and end in the
  // default branch of the event switch.
  it.each([
    ['text that is not JSON', 'hello'],
    ['JSON without event', '{"data":{}}'],
    ['a JSON list', '[1,2]'],
    ['an event that is not text', '{"event":5}'],
    ['an unknown event', '{"event":"pusher:hello"}'],
    ['a client event', '{"event":"client-typing","channel":"private-velmix-1001","data":{}}'],
  ])('answers %s with pusher:error and keeps the socket', async (_name, frame) => {
    const { socket } = await connected();
    expect(await socket.ask(frame)).toEqual(errorFrame(/./));
    // A pong as the next frame shows that the socket is still open and that the bad frame got a
    // single answer.
    expect((await socket.ask({ event: 'pusher:ping', data: {} })).event).toBe('pusher:pong');
  });
});

describe('subscribing', () => {
  it('subscribes a private channel with the signature the auth endpoint gave this socket', async () => {
    const { socket, socketId } = await connected();
    const channel = `private-velmix-${SEED_USERS.customer.id}`;
    // The signature covers this socketId, so it has to be requested after connecting and cannot be
    // reused for another socket.
    const auth = await authFromServer(socketId, channel, SEED_USERS.customer.token);
    expect(await subscribe(socket, channel, auth)).toEqual(succeeded(channel));
    expect(channelsOf(socketId)).toEqual([channel]);
  });

  it('accepts the data of a subscribe frame as a JSON string too', async () => {
    const { socket, socketId } = await connected();
    const channel = 'private-velmix-1001';
    // Encoding data on its own takes the server through the branch that parses a string before
    // reading channel and auth.
    const data = JSON.stringify({ channel, auth: channelAuth(FAKE_PUSHER_APP, socketId, channel) });
    expect(await socket.ask({ event: 'pusher:subscribe', data })).toEqual(succeeded(channel));
  });

  // Each sign gets the id of another live socket and then the id of the subscribing one, and
  // returns the auth to send; channel is the one asked for.
  it.each([
    {
      name: 'a signature made for another socket',
      sign: (otherSocketId: string) =>
        channelAuth(FAKE_PUSHER_APP, otherSocketId, 'private-velmix-1001'),
      channel: 'private-velmix-1001',
    },
    {
      name: 'a signature made for another channel',
      // Signs channel 1001 but asks for 2001, so the server computes its digest over a different
      // text.
      sign: (_other: string, own: string) =>
        channelAuth(FAKE_PUSHER_APP, own, 'private-velmix-1001'),
      channel: 'private-velmix-2001',
    },
    {
      name: 'a signature made with another secret',
      // The key part is right, so the digest alone causes the refusal.
      sign: (_other: string, own: string) =>
        channelAuth(
          { key: FAKE_PUSHER_APP.key, secret: 'not-the-secret' },
          own,
          'private-velmix-1001',
        ),
      channel: 'private-velmix-1001',
    },
    {
      name: 'the signature with one character changed',
      // A final 0 becomes 1 and any other character becomes 0, so the value always changes while
      // its length stays equal. That reaches the byte comparison and not the length check.
      sign: (_other: string, own: string) =>
        channelAuth(FAKE_PUSHER_APP, own, 'private-velmix-1001').replace(/.$/, (last) =>
          last === '0' ? '1' : '0',
        ),
      channel: 'private-velmix-1001',
    },
    {
      name: 'a signature that is too short',
      // Takes the unequal length path, which must return before timingSafeEqual, as that throws on
      // buffers of different sizes.
      sign: () => `${FAKE_PUSHER_APP.key}:abc`,
      channel: 'private-velmix-1001',
    },
    { name: 'no signature', sign: () => undefined, channel: 'private-velmix-1001' },
  ])('refuses $name and never subscribes', async ({ sign, channel }) => {
    const other = await connected();
    const { socket, socketId } = await connected();
    const answer = await subscribe(socket, channel, sign(other.socketId, socketId));
    expect(answer).toEqual(errorFrame(/^Invalid signature/));
    expect(channelsOf(socketId)).toEqual([]);
    // trigger counts open subscribers across the shared server, so 0 also needs no socket of an
    // earlier test to be listening on this channel.
    expect(server.api.realtime.trigger(channel, 'probe', {})).toBe(0);
  });

  it('refuses another user’s channel even with a signature the auth endpoint gave that user', async () => {
    const { socket, socketId } = await connected();
    // This signature is valid for this very socket, but for channel 2001; only the channel differs
    // from the request below.
    const gosuAuth = await authFromServer(socketId, 'private-velmix-2001', SEED_USERS.gosu.token);
    expect(await subscribe(socket, 'private-velmix-1001', gosuAuth)).toEqual(
      errorFrame(/^Invalid signature/),
    );
    expect(channelsOf(socketId)).toEqual([]);
  });

  it('subscribes a public channel without a signature, and refuses presence channels', async () => {
    const { socket, socketId } = await connected();
    expect(await subscribe(socket, 'velmix-notices')).toEqual(succeeded('velmix-notices'));
    expect(await subscribe(socket, 'presence-room-1')).toEqual(errorFrame(/not supported/));
    // The space breaks the channel name pattern, whereas presence-room-1 passes it and is refused
    // for its prefix.
    expect(await subscribe(socket, 'bad channel')).toEqual(errorFrame(/channel name/));
    expect(channelsOf(socketId)).toEqual(['velmix-notices']);
  });
});

describe('events and drops', () => {
  it('delivers a triggered event only to the sockets subscribed to its channel', async () => {
    const listener = await connected();
    const bystander = await connected();
    await subscribe(listener.socket, 'velmix-notices');
    // Subscribed to a different channel, so the test proves filtering by channel and not just that
    // unsubscribed sockets get nothing.
    await subscribe(bystander.socket, 'velmix-other');

    const response = await fetch(
      `${server.url.replace('localhost', '127.0.0.1')}/__fake/pusher/trigger`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          channel: 'velmix-notices',
          event: 'notice',
          data: { id: 7, text: '안내' },
        }),
      },
    );
    expect(await response.json()).toEqual({ delivered: 1 });
    // data is compared as text, so the key order, id before text, matters.
    expect(await listener.socket.next()).toEqual({
      event: 'notice',
      channel: 'velmix-notices',
      data: JSON.stringify({ id: 7, text: '안내' }),
    });
    // frames arrive in order: had the bystander got the event, it would come before the pong
    expect((await bystander.socket.ask({ event: 'pusher:ping', data: {} })).event).toBe(
      'pusher:pong',
    );
  });

  it('stops delivering after pusher:unsubscribe', async () => {
    const { socket, socketId } = await connected();
    await subscribe(socket, 'velmix-notices');
    socket.send({ event: 'pusher:unsubscribe', data: { channel: 'velmix-notices' } });
    // Unsubscribing gets no answer. The ping follows it on the same socket, so its pong shows that
    // the unsubscribe was already handled.
    await socket.ask({ event: 'pusher:ping', data: {} });
    expect(channelsOf(socketId)).toEqual([]);
    expect(server.api.realtime.trigger('velmix-notices', 'notice', {})).toBe(0);
  });

  it('lists connections, drops one socket with a reconnect code and keeps the others', async () => {
    const kept = await connected();
    const dropped = await connected();
    await subscribe(dropped.socket, 'velmix-notices');
    const base = `http://127.0.0.1:${server.port}/__fake/pusher`;

    const listed = (await (await fetch(`${base}/connections`)).json()) as {
      connections: { socketId: string; channels: string[] }[];
    };
    // arrayContaining allows further connections in the list, since the server is shared with the
    // other tests.
    expect(listed.connections).toEqual(
      expect.arrayContaining([
        { socketId: kept.socketId, channels: [] },
        { socketId: dropped.socketId, channels: ['velmix-notices'] },
      ]),
    );

    const answer = await fetch(`${base}/drop`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ socketId: dropped.socketId }),
    });
    expect(await answer.json()).toEqual({ dropped: 1 });
    expect((await dropped.socket.closed).code).toBe(4200);
    // Undefined and not an empty list: the entry is removed by the drop itself.
    expect(channelsOf(dropped.socketId)).toBeUndefined();
    expect((await kept.socket.ask({ event: 'pusher:ping', data: {} })).event).toBe('pusher:pong');
  });

  it('can cut a socket without a close frame, as a lost network does', async () => {
    const { socket, socketId } = await connected();
    expect(server.api.realtime.drop({ socketId, terminate: true })).toBe(1);
    // 1006 is never sent in a frame; the client side reports it when a connection ends without
    // one.
    expect((await socket.closed).code).toBe(1006);
  });
});

describe('with pusher-js', () => {
  it('authorizes, subscribes the user’s channel, receives events and comes back after a drop', async () => {
    // wsHost and wsPort override the host derived from cluster, and plain ws is the sole
    // transport, so the client talks to the local server alone.
    const client = new Pusher(FAKE_PUSHER_APP.key, {
      cluster: 'ap1',
      wsHost: '127.0.0.1',
      wsPort: server.port,
      wsPath: '/pusher',
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
      channelAuthorization: {
        endpoint: `http://127.0.0.1:${server.port}/rest/api/v2/auth/pusher/`,
        transport: 'ajax',
        headers: { Authorization: `bearer ${SEED_USERS.customer.token}` },
      },
    });
    try {
      const channel = client.subscribe('private-velmix-1001');
      // Binds when called, so it must be called before the event it waits for. Handlers of an
      // earlier call stay bound, but their promise is already settled.
      const subscribed = () =>
        new Promise<void>((resolve, reject) => {
          channel.bind('pusher:subscription_succeeded', () => resolve());
          channel.bind('pusher:subscription_error', reject);
        });
      await subscribed();

      // Bound before the trigger, or the event could arrive with nobody listening.
      const received = new Promise((resolve) => channel.bind('chat-message', resolve));
      expect(
        server.api.realtime.trigger('private-velmix-1001', 'chat-message', { roomId: 3 }),
      ).toBe(1);
      expect(await received).toEqual({ roomId: 3 });

      // a 42xx close makes pusher-js reconnect at once and subscribe again with a fresh signature
      const firstId = client.connection.socket_id;
      // Starts listening before the drop so that the second success event cannot be missed.
      const resubscribed = subscribed();
      server.api.realtime.drop({ socketId: firstId });
      await resubscribed;
      expect(client.connection.socket_id).not.toBe(firstId);
      expect(channelsOf(client.connection.socket_id)).toEqual(['private-velmix-1001']);
    } finally {
      // This client is not in the sockets list, so afterEach does not close it; left alone it
      // would keep reconnecting.
      client.disconnect();
    }
  });
});
