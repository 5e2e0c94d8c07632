/*
 * Plays the server side of the Pusher protocol on upgrade requests handed to it, without listening
 * on a port itself. A socket that passes the key and version checks gets an id, an entry in the
 * connection map and a greeting carrying that id, which clients need for signing private channels.
 * Its later frames change the entry's channel set or get an answer. Triggering, listing and
 * dropping work from the same map, so a removed connection gets no more events.
 */
import { randomInt } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, WebSocket, WebSocketServer } from 'ws';
import { PREFIXES, type PusherApp } from '../config.ts';
import { CHANNEL_NAME, isValidChannelAuth } from './signature.ts';

export interface PusherConnectionView {
  socketId: string;
  channels: string[];
}

export interface DropOptions {
  /** only this socket; all sockets when absent */
  socketId?: string;
  /** close code; 4200–4299 make pusher-js reconnect at once */
  code?: number;
  /** cut the connection without a close frame, as a lost network would */
  terminate?: boolean;
}

interface Connection {
  socketId: string;
  ws: WebSocket;
  channels: Set<string>;
}

export const RECONNECT_CLOSE_CODE = 4200;
/**
 * Seconds, announced to the client in the greeting; the hub runs no idle timer of its own.
 */
const ACTIVITY_TIMEOUT_S = 120;
const SUPPORTED_PROTOCOLS = { min: 5, max: 7 };
/**
 * Captures exactly one segment: "/app/abc" after the prefix gives "abc", while "/app/abc/" does
 * not match. The prefix is inserted as pattern source, so special characters in it would act as
 * such.
 */
const PATH = new RegExp(`^${PREFIXES.realtime}/app/([^/]+)$`);

type Frame = { event: string; data: unknown };

function parseFrame(raw: RawData, isBinary: boolean): Frame | null {
  if (isBinary) return null;
  try {
    const frame: unknown = JSON.parse(raw.toString());
    // typeof also gives 'object' for null and for arrays, so both need their own test.
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return null;
    const { event, data } = frame as Record<string, unknown>;
    return typeof event === 'string' ? { event, data } : null;
  } catch {
    return null;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Malformed escapes such as "%zz" make decodeURIComponent throw; the raw text then goes on to
    // the key comparison.
    return text;
  }
}

/** pusher-js sends `data` as an object; other clients send it as a JSON string. */
function frameData(data: unknown): Record<string, unknown> {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  // Falls back to an empty object so callers can destructure without checks; a missing channel is
  // then handled by them.
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * The server side of the Pusher protocol (version 7) for one app: connections, public and
 * private channels, and events triggered by tests or the control endpoints.
 */
export class PusherHub {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 256 * 1024 });
  /**
   * Keyed by socketId; sockets refused for their key or version never enter it.
   */
  private readonly connections = new Map<string, Connection>();
  // the random head keeps ids of two fakes apart; the counter keeps one fake's ids unique
  private readonly idHead = randomInt(100_000, 1_000_000_000);
  private nextId = 1;

  constructor(private readonly app: PusherApp) {}

  /** Takes the upgrade when `request` is for the realtime path; false leaves it to others. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(request.url ?? '/', 'http://localhost');
    // The slash keeps longer names that merely begin with the prefix from being claimed.
    if (url.pathname !== PREFIXES.realtime && !url.pathname.startsWith(`${PREFIXES.realtime}/`)) {
      return false;
    }
    const key = PATH.exec(url.pathname)?.[1];
    if (key === undefined) {
      // An upgrade has no response object, so the reply is written raw. Returning true tells the
      // caller that the socket is already dealt with.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return true;
    }
    this.wss.handleUpgrade(request, socket, head, (ws) => {
      this.accept(ws, safeDecode(key), url.searchParams.get('protocol'));
    });
    return true;
  }

  /** Sends an event to every socket subscribed to `channel`; answers how many got it. */
  trigger(channel: string, event: string, data: unknown): number {
    // data is encoded twice, so { id: 7 } travels as the text '{"id":7}'. Undefined becomes null,
    // as its field would otherwise vanish from the frame.
    const frame = JSON.stringify({ event, channel, data: JSON.stringify(data ?? null) });
    let delivered = 0;
    for (const connection of this.connections.values()) {
      // A closing socket stays in the map until its close event, so its state is checked before it
      // is counted.
      if (!connection.channels.has(channel) || connection.ws.readyState !== WebSocket.OPEN)
        continue;
      connection.ws.send(frame);
      delivered += 1;
    }
    return delivered;
  }

  listConnections(): PusherConnectionView[] {
    // Copies the channel sets, so callers cannot change live subscriptions.
    return [...this.connections.values()].map(({ socketId, channels }) => ({
      socketId,
      channels: [...channels],
    }));
  }

  /** Closes sockets so reconnects can be tested; answers how many were dropped. */
  drop(options: DropOptions = {}): number {
    const targets = [...this.connections.values()].filter(
      (connection) => options.socketId === undefined || connection.socketId === options.socketId,
    );
    for (const connection of targets) {
      // Removed at once, without waiting for the close event, so listings and triggers leave it
      // out immediately; the later delete in the close handler does nothing.
      this.connections.delete(connection.socketId);
      if (options.terminate) connection.ws.terminate();
      else connection.ws.close(options.code ?? RECONNECT_CLOSE_CODE, 'Dropped by the fake');
    }
    return targets.length;
  }

  close(): void {
    for (const connection of this.connections.values()) connection.ws.terminate();
    this.connections.clear();
    this.wss.close();
  }

  private accept(ws: WebSocket, key: string, protocol: string | null): void {
    // Attached before any check, because an 'error' event without a listener would be thrown.
    ws.on('error', () => ws.terminate());
    if (key !== this.app.key) {
      this.refuse(ws, 4001, `App key ${key} does not exist on this server.`);
      return;
    }
    // A missing parameter gives 0 and text such as "abc" gives NaN; both fail the test below.
    const version = Number(protocol);
    if (
      !Number.isInteger(version) ||
      version < SUPPORTED_PROTOCOLS.min ||
      version > SUPPORTED_PROTOCOLS.max
    ) {
      this.refuse(ws, 4007, `Unsupported protocol version ${protocol ?? '(none)'}.`);
      return;
    }
    const connection: Connection = {
      socketId: `${this.idHead}.${this.nextId++}`,
      ws,
      channels: new Set(),
    };
    this.connections.set(connection.socketId, connection);
    ws.on('close', () => this.connections.delete(connection.socketId));
    ws.on('message', (raw, isBinary) => this.onFrame(connection, raw, isBinary));
    this.send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({
        socket_id: connection.socketId,
        activity_timeout: ACTIVITY_TIMEOUT_S,
      }),
    });
  }

  /**
   * The error frame must go first: once close is called the socket is no longer open and send
   * would drop it.
   */
  private refuse(ws: WebSocket, code: number, message: string): void {
    this.send(ws, { event: 'pusher:error', data: { code, message } });
    ws.close(code, message.slice(0, 120));
  }

  private onFrame(connection: Connection, raw: RawData, isBinary: boolean): void {
    const frame = parseFrame(raw, isBinary);
    if (!frame) {
      this.error(connection, 'Invalid frame: expected a JSON object with "event".');
      return;
    }
    switch (frame.event) {
      case 'pusher:ping':
        this.send(connection.ws, { event: 'pusher:pong', data: '{}' });
        return;
      // Needs no answer, but without its own case it would be reported as unsupported.
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        this.subscribe(connection, frameData(frame.data));
        return;
      case 'pusher:unsubscribe': {
        const { channel } = frameData(frame.data);
        // Removing a channel that was not subscribed changes nothing, and no answer is sent either
        // way.
        if (typeof channel === 'string') connection.channels.delete(channel);
        return;
      }
      default:
        if (frame.event.startsWith('client-')) {
          this.error(connection, 'Client events are not enabled on this server.');
          return;
        }
        this.error(connection, `Unsupported event ${frame.event.slice(0, 64)}.`);
        return;
    }
  }

  private subscribe(connection: Connection, data: Record<string, unknown>): void {
    const { channel, auth } = data;
    if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
      this.error(connection, 'Invalid channel name.');
      return;
    }
    // Must come before the signature check: "private-encrypted-" also starts with "private-" and
    // would otherwise be accepted with an ordinary signature.
    if (channel.startsWith('presence-') || channel.startsWith('private-encrypted-')) {
      this.error(connection, `Channels like ${channel} are not supported by this server.`);
      return;
    }
    // The digest is computed over this connection's own id, so an auth made for another socket
    // fails. Channels without the prefix skip the check.
    if (
      channel.startsWith('private-') &&
      !isValidChannelAuth(this.app, connection.socketId, channel, auth)
    ) {
      this.error(
        connection,
        `Invalid signature: expected HMAC SHA256 hex digest of ${connection.socketId}:${channel}.`,
      );
      return;
    }
    // Being a set, it keeps a repeated subscribe from doubling deliveries, though success is
    // answered again.
    connection.channels.add(channel);
    this.send(connection.ws, {
      event: 'pusher_internal:subscription_succeeded',
      channel,
      data: '{}',
    });
  }

  /**
   * Reports a problem and leaves the connection open, in contrast to refuse.
   */
  private error(connection: Connection, message: string): void {
    this.send(connection.ws, { event: 'pusher:error', data: { code: null, message } });
  }

  private send(ws: WebSocket, frame: Record<string, unknown>): void {
    // Frames for a socket that is closing or closed are dropped silently.
    if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(frame));
  }
}
