/*
 * Runs the realtime service end to end against a fake server in the same process: a message is
 * written through the server's REST handler, travels over a real WebSocket and ends in the store,
 * the message bar, the query cache and the room's own event. A test signs a user in, connects and
 * waits for the channel subscription before it writes, because a frame sent earlier would have no
 * listener. The fake server is shared by the tests and reset after each one, together with the
 * clients they opened.
 */
import { http } from 'msw';
import { setupServer } from 'msw/node';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  onTestFinished,
  vi,
} from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { deriveSameOriginHosts } from '#/core/config';
import { EventBus } from '#/core/events';
import { ReactQueryUtil } from '#/core/hooks';
import { WebSocketClient } from '#/core/realtime';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as messageBar } from '#/platform/flashMessage';
import { receivedQuoteQueryKey } from '#/request-data';
import { FAKE_PUSHER_APP } from '../../../fake-api/config.ts';
import { channelAuth } from '../../../fake-api/realtime/signature.ts';
import { type FakeApiServer, startFakeApiServer } from '../../../fake-api/server.ts';
import { TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { swapBoundStore } from '../../../test/swaps.ts';
import { UNKNOWN_ROLE_FRAME } from '../room/realtimeHandlers.ts';
import { RealTimeEventService } from './RealTimeEventService.ts';

const CUSTOMER = { id: 1001, token: 'fake-app-token-customer' };
const GOSU = { id: 2001, token: 'fake-app-token-gosu' };

let server: FakeApiServer;
const clients: WebSocketClient[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real number is
  // read from `server.port`.
  server = await startFakeApiServer({ port: 0 });
  // Gives the client a WebSocket that works under Node in place of the test environment's global.
  vi.stubGlobal('WebSocket', NodeWebSocket);
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await server.close();
});
beforeEach(() => messageBar.reset());
// The clients go first, so none is still connected when the server state is reset; `splice` also
// empties the list for the next test.
afterEach(() => {
  for (const client of clients.splice(0)) client.disconnect();
  server.api.reset();
});

/**
 * Prepares one signed-in user: a fresh store bound as the app's store, and a client pointed at the
 * fake server. It does not connect; the test does that through `service()`.
 */
function signedIn(user: { id: number; token: string }, mode?: 'CUSTOMER' | 'GOSU') {
  const root = createRootTestStore();
  root.signIn(user, mode);
  swapBoundStore(root.store as never);
  const client = WebSocketClient.createForTest({
    getMyId: () => user.id,
    // Signs the channel locally with the fake app's key, so subscribing needs no request to an
    // auth endpoint.
    authorize: async (channel, socketId) => channelAuth(FAKE_PUSHER_APP, socketId, channel),
    connectionOptions: () => {
      const { wsHost, wsPort, wsPath } = deriveSameOriginHosts(
        `http://127.0.0.1:${server.port}`,
      ).realtime;
      // Plain ws to the local port, with TLS off and no other transport to fall back on.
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
  });
  clients.push(client);
  // `service()` builds a new service on each call around the same client. Calling it twice
  // therefore tests that state tied to the connection does not depend on one service object.
  return { ...root, client, service: () => new RealTimeEventService(client) };
}

const channelOf = (id: number) => `private-velmix-${id}`;
/** Waits until the client's own current socket holds the user's channel. */
const subscribed = (client: WebSocketClient, id: number) =>
  vi.waitFor(() => {
    // Looks the connection up by the client's current socket id, so a connection left by an
    // earlier socket cannot satisfy the wait.
    const own = server.api.realtime.listConnections().find((c) => c.socketId === client.socketId);
    expect(own?.channels).toContain(channelOf(id));
  });

/**
 * Acts as the user whose token is passed, which is often the partner of the signed-in one.
 */
async function send(
  as: { token: string },
  path: string,
  body: Record<string, unknown>,
  method = 'POST',
) {
  // Handed straight to the server's handler without a network round trip; the resulting frames
  // still travel over the socket.
  const answer = await server.api.fetch(
    new Request(`${server.url}/rest/${path}`, {
      method,
      headers: { Authorization: `Bearer ${as.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  // Fails here on a refused request, instead of later as a timeout while waiting for a frame.
  expect(answer.status).toBeLessThan(300);
}

/**
 * The nonce is built from the text, so different texts within a test get different nonces.
 */
const writeIn101 = (as: { token: string }, message: string) =>
  send(as, 'api/v2.3/chats/101/messages/', { message, type: 'TEXT', nonce: `n-${message}` });

/**
 * Records the events of one room. With each frame it stores the action types dispatched up to that
 * moment, which is how a test can prove that the store was updated before the room was told.
 */
function heard(chatroomId: number, types: () => string[]) {
  const events: { frame: Record<string, unknown>; actionsBefore: string[] }[] = [];
  const stop = EventBus.subscribe(
    `Chatroom-${chatroomId}` as never,
    ((frame: unknown) =>
      events.push({
        frame: frame as Record<string, unknown>,
        actionsBefore: types(),
      })) as never,
  );
  return { events, stop };
}

describe('RealTimeEventService against the fake channel', () => {
  it('files a partner message in the store, shows the bar, marks the unread-quote query stale, then tells the room', async () => {
    const { service, client, types, seen } = signedIn(CUSTOMER);
    const queries = ReactQueryUtil.getQueryClient();
    // The extra 'x' makes this a key below the unread prefix, so the test shows that invalidation
    // reaches the queries under it.
    queries.setQueryData([...receivedQuoteQueryKey.unread, 'x'], true);
    const room = heard(101, types);
    service().connect();
    await subscribed(client, CUSTOMER.id);

    await writeIn101(GOSU, '내일 오전 어떠세요?');
    await vi.waitFor(() => expect(room.events).toHaveLength(1));
    room.stop();

    const [event] = room.events;
    expect(event?.frame).toMatchObject({
      eventType: 'get-message',
      message: '내일 오전 어떠세요?',
    });
    // Taken from the snapshot made on delivery, not from the final list, so it proves the order
    // and not just that the action happened.
    expect(event?.actionsBefore).toContain('RECEIVE_CHAT_MESSAGE');
    expect(seen.find((a) => a.type === 'RECEIVE_CHAT_MESSAGE')).toMatchObject({
      label: 'CUSTOMER',
    });
    expect(queries.getQueryState([...receivedQuoteQueryKey.unread, 'x'])?.isInvalidated).toBe(true);
    // The bar's title is the sender's name and its description is the message text.
    expect(messageBar.shown()).toEqual([
      expect.objectContaining({ message: '박준호', description: '내일 오전 어떠세요?' }),
    ]);
  });

  it("reloads the chat tab's count of unread rooms when a partner writes in a room that is not open", async () => {
    const { service, client, store } = signedIn(CUSTOMER);
    const badge = () => store.getState().userChats.badgeCount.CUSTOMER;
    // the app's own reads reach the server that sends the frames
    const reads = setupServer(
      http.all(`${TEST_ORIGIN}/rest/*`, ({ request }) => server.api.fetch(request)),
    );
    reads.listen();
    // Registered with the test, so the interception also ends when an assertion fails.
    onTestFinished(() => reads.close());
    service().connect();
    await subscribed(client, CUSTOMER.id);
    // every room read: the badge reads nothing
    for (const [roomId, messageId] of [
      [101, 3],
      [103, 6],
    ] as const) {
      await send(CUSTOMER, `api/v2/chats/${roomId}/messages/${messageId}/read/`, {}, 'PUT');
    }

    await writeIn101(GOSU, '내일 오전 어떠세요?');
    // Waiting for 1 before writing again separates the two steps: the second message in 101 must
    // not raise the count, and the one in 103 brings it to 2.
    await vi.waitFor(() => expect(badge()).toBe(1));
    await writeIn101(GOSU, '답장 기다릴게요.');
    await send(GOSU, 'api/v2.3/chats/103/messages/', {
      message: '피아노 수업 언제 가능하세요?',
      type: 'TEXT',
      nonce: 'n-103',
    });
    // two messages in 101 and one in 103: two rooms
    await vi.waitFor(() => expect(badge()).toBe(2));
  });

  // The sender is the signed-in user, so the frame comes back to its own author. It must be filed
  // under the gosu list, and a bar about one's own message would be noise.
  it("files the user's own message from another device under the sender's role, without a bar", async () => {
    const { service, client, seen, types } = signedIn(GOSU, 'GOSU');
    const room = heard(101, types);
    service().connect();
    await subscribed(client, GOSU.id);
    await writeIn101(GOSU, '다른 기기에서 보냄');
    await vi.waitFor(() => expect(room.events).toHaveLength(1));
    room.stop();
    expect(seen.filter((a) => a.type === 'RECEIVE_CHAT_MESSAGE')).toEqual([
      expect.objectContaining({ label: 'GOSU', myId: GOSU.id }),
    ]);
    expect(messageBar.shown()).toEqual([]);
  });

  it('raises no bar for the automatic reply, though the question that asked it reaches the gosu', async () => {
    const { service, client, types } = signedIn(CUSTOMER);
    const room = heard(101, types);
    service().connect();
    await subscribed(client, CUSTOMER.id);
    await send(CUSTOMER, 'v1/chats/auto/messages', { chatId: 101, autoMessageId: 1, nonce: 'a1' });
    // Two frames arrive: the customer's question and the automatic answer to it. Waiting for both
    // matters, since a bar for the second could otherwise appear after the check.
    await vi.waitFor(() => expect(room.events).toHaveLength(2));
    room.stop();
    expect(room.events.map((e) => e.frame.type)).toEqual(['TEXT_AUTO', 'ST_006']);
    expect(messageBar.shown()).toEqual([]);
  });

  // 'constructor' is a name plain objects inherit, so a simple lookup by role would find something
  // although no such chat list exists. The frame must be dropped without stopping the handling of
  // later ones.
  it('drops and reports a message frame whose role names no chat list, and files the next one', async () => {
    const { service, client, types } = signedIn(CUSTOMER);
    // Clears earlier reports, because the assertion below compares the whole list.
    crashDriver.reset();
    const room = heard(101, types);
    service().connect();
    await subscribed(client, CUSTOMER.id);
    server.api.realtime.trigger(channelOf(CUSTOMER.id), 'get-message', {
      chat: { id: 101 },
      receiver: { id: CUSTOMER.id, role: 'constructor' },
    });
    // The report is awaited first, so the bad frame has been handled before the good one is sent.
    await vi.waitFor(() =>
      expect(crashDriver.events().map((event) => event.errorMessage)).toEqual([UNKNOWN_ROLE_FRAME]),
    );
    await writeIn101(GOSU, '다음 메시지');
    await vi.waitFor(() => expect(room.events).toHaveLength(1));
    room.stop();
    expect(room.events[0]?.frame).toMatchObject({ message: '다음 메시지' });
    // One action for two frames: the dropped one left nothing in the store.
    expect(types().filter((type) => type === 'RECEIVE_CHAT_MESSAGE')).toHaveLength(1);
  });

  it('passes a read receipt and a leave on to the store', async () => {
    const { service, client, seen, types } = signedIn(CUSTOMER);
    const room = heard(101, types);
    service().connect();
    await subscribed(client, CUSTOMER.id);
    // the newest the gosu is shown: his copy of his pay request's notice
    const newest = server.api.state.accounts.chats.rooms
      .find((each) => each.id === 101)
      ?.messages.find((message) => message.type === 'SP_SB_001' && message.receiverId === GOSU.id);
    // The receipt is sent before the leave, so once the leave has reached the store the receipt
    // should be there too.
    await send(GOSU, `api/v2/chats/101/messages/${newest?.id}/read/`, {}, 'PUT');
    await send(GOSU, 'api/v2/chats/101/', { action: 'leave' }, 'PUT');
    await vi.waitFor(() => expect(types()).toContain('LEAVE_CHATROOM_BY_PUSHER'));
    room.stop();
    expect(seen.find((a) => a.type === 'READ_CHAT_MESSAGE_BY_PUSHER')).toMatchObject({
      chatroomId: 101,
      lastReadMessageId: newest?.id,
      userId: GOSU.id,
    });
    expect(seen.find((a) => a.type === 'LEAVE_CHATROOM_BY_PUSHER')).toMatchObject({
      chatroomId: 101,
    });
    // The room hears of the read receipt but gets no event for the leave, which goes to the store
    // alone.
    expect(room.events.map((e) => e.frame.eventType)).toEqual(['internal-read-chat-message']);
  });

  // Guards against handlers being bound twice, first by a repeated connect and then by the
  // automatic reconnection. Either would file one message several times.
  it('handles each event once after a second connect, and again once after the fake drops the socket', async () => {
    const { service, client, types } = signedIn(CUSTOMER);
    const received = () => types().filter((type) => type === 'RECEIVE_CHAT_MESSAGE').length;
    service().connect();
    service().connect();
    await subscribed(client, CUSTOMER.id);
    await writeIn101(GOSU, '하나');
    await vi.waitFor(() => expect(received()).toBe(1));

    // Kept to tell the new socket from the old one, as the client may still report the old id just
    // after the drop.
    const before = client.socketId;
    server.api.realtime.drop();
    await vi.waitFor(() => {
      expect(client.socketId).toBeDefined();
      expect(client.socketId).not.toBe(before);
    });
    // A new socket starts without channels, so the test waits for the subscription again before
    // writing.
    await subscribed(client, CUSTOMER.id);
    await writeIn101(GOSU, '둘');
    await vi.waitFor(() => expect(received()).toBe(2));
    // a doubled delivery of the second frame would be filed before the third arrives
    await writeIn101(GOSU, '셋');
    // Waits for at least three and then checks for exactly three: waiting for equality could pass
    // at the moment the count goes through 3 on its way to 4.
    await vi.waitFor(() => expect(received()).toBeGreaterThanOrEqual(3));
    expect(received()).toBe(3);
  });

  it('announces the connection going up and down', async () => {
    const { service, client } = signedIn(CUSTOMER);
    const seen: unknown[] = [];
    // Both names feed one list, so the order of the announcements is checked along with their
    // payloads.
    const stops = ['connected', 'disconnected'].map((name) =>
      EventBus.subscribe(name as never, ((payload: unknown) => seen.push(payload)) as never),
    );
    service().connect();
    await subscribed(client, CUSTOMER.id);
    await vi.waitFor(() => expect(seen).toEqual([{ isOn: true }]));
    // Called on a different service object than the connect above; it works because both share the
    // client.
    service().disconnect();
    await vi.waitFor(() => expect(seen).toEqual([{ isOn: true }, { isOn: false }]));
    for (const stop of stops) stop();
  });
});
