import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, WebSocket, WebSocketServer } from 'ws';

/** Where the web build's presence socket connects (`AppConfig.dudazedServer`). */
export const PRESENCE_PATH = '/dudazed';

/** Close codes of the presence socket. */
export const PRESENCE_CLOSE = {
  /** the first frame carried no token the server issued */
  refused: 4401,
  /** a frame that is not the protocol's JSON */
  badFrame: 4400,
  /** no token frame within the time limit */
  authTimeout: 4408,
  /** the control endpoint marked the user offline */
  markedOffline: 4000,
} as const;

const AUTH_TIMEOUT_MS = 10_000;

/** What the presence server needs of the fake's data, read afresh after each reset. */
export interface PresenceData {
  presenceTokens: Map<string, number>;
  lastSessions: Record<number, string>;
}

interface Socket {
  ws: WebSocket;
  userId: number | null;
}

type Frame = Record<string, unknown>;

function parse(raw: RawData, isBinary: boolean): Frame | null {
  if (isBinary) return null;
  try {
    const value: unknown = JSON.parse(raw.toString());
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Frame)
      : null;
  } catch {
    return null;
  }
}

/**
 * The presence server: JSON text frames, the first one `{type: "auth", token}`; then
 * `{type: "check", requestId, userId}` answered `{type: "check", requestId, userId, connected}`
 * for a chat partner (else `{type: "error", requestId}`), and `{type: "ping"}` answered
 * `{type: "pong"}`. A user is connected while one authenticated
 * socket of theirs is open (or a control endpoint marked them online); the last close records
 * the user's last session.
 */
export class PresenceHub {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 16 * 1024 });
  private readonly sockets = new Set<Socket>();
  private readonly markedOnline = new Set<number>();

  /** `mayWatch(userId, otherId)`: whether the user may be told the other's presence. */
  constructor(
    private readonly data: () => PresenceData,
    private readonly mayWatch: (userId: number, otherId: number) => boolean,
  ) {}

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path !== PRESENCE_PATH && path !== `${PRESENCE_PATH}/`) return false;
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws));
    return true;
  }

  isConnected(userId: number): boolean {
    if (this.markedOnline.has(userId)) return true;
    return [...this.sockets].some((s) => s.userId === userId && s.ws.readyState === WebSocket.OPEN);
  }

  /** The users with an authenticated socket open, for tests and the control endpoint. */
  connectedUsers(): number[] {
    const ids = new Set<number>(this.markedOnline);
    for (const socket of this.sockets) if (socket.userId !== null) ids.add(socket.userId);
    return [...ids].sort((a, b) => a - b);
  }

  /** Marks a user online, or offline: their sockets close and the session ends now. */
  mark(userId: number, online: boolean): void {
    if (online) {
      this.markedOnline.add(userId);
      return;
    }
    const wasMarked = this.markedOnline.delete(userId);
    const open = [...this.sockets].filter((s) => s.userId === userId);
    for (const socket of open) {
      this.sockets.delete(socket);
      socket.ws.close(PRESENCE_CLOSE.markedOffline, 'Marked offline');
    }
    if (wasMarked || open.length > 0) this.endSession(userId);
  }

  /** Closes every socket, without a close frame when `terminate` (a lost network). */
  drop(terminate = false): number {
    const all = [...this.sockets];
    for (const socket of all) {
      if (terminate) socket.ws.terminate();
      else socket.ws.close(PRESENCE_CLOSE.markedOffline, 'Dropped by the fake');
    }
    return all.length;
  }

  reset(): void {
    this.markedOnline.clear();
  }

  close(): void {
    for (const socket of this.sockets) socket.ws.terminate();
    this.sockets.clear();
    this.wss.close();
  }

  private accept(ws: WebSocket): void {
    const socket: Socket = { ws, userId: null };
    this.sockets.add(socket);
    const timer = setTimeout(() => {
      if (socket.userId === null) ws.close(PRESENCE_CLOSE.authTimeout, 'No token');
    }, AUTH_TIMEOUT_MS);
    ws.on('error', () => ws.terminate());
    ws.on('close', () => {
      clearTimeout(timer);
      this.sockets.delete(socket);
      if (socket.userId !== null && !this.isConnected(socket.userId)) {
        this.endSession(socket.userId);
      }
    });
    ws.on('message', (raw, isBinary) => {
      const frame = parse(raw, isBinary);
      if (!frame) {
        ws.close(PRESENCE_CLOSE.badFrame, 'Bad frame');
        return;
      }
      if (socket.userId === null) {
        const userId =
          frame.type === 'auth' && typeof frame.token === 'string'
            ? this.data().presenceTokens.get(frame.token)
            : undefined;
        if (userId === undefined) {
          ws.close(PRESENCE_CLOSE.refused, 'Unauthorized');
          return;
        }
        socket.userId = userId;
        ws.send(JSON.stringify({ type: 'authenticated', userId }));
        return;
      }
      if (frame.type === 'ping') {
        ws.send(JSON.stringify({ type: 'pong' }));
        return;
      }
      // anyone but a chat partner is refused like an unknown frame, telling nothing of them
      if (
        frame.type === 'check' &&
        Number.isSafeInteger(frame.userId) &&
        this.mayWatch(socket.userId, frame.userId as number)
      ) {
        const userId = frame.userId as number;
        ws.send(
          JSON.stringify({
            type: 'check',
            requestId: frame.requestId ?? null,
            userId,
            connected: this.isConnected(userId),
          }),
        );
        return;
      }
      ws.send(JSON.stringify({ type: 'error', requestId: frame.requestId ?? null }));
    });
  }

  private endSession(userId: number): void {
    this.data().lastSessions[userId] = new Date().toISOString();
  }
}
