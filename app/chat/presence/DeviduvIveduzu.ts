import { AppConfig } from '#/core/config';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { GlobalEventBus } from '#/core/events';
import { nextReconnectDelay } from '#/core/realtime/backoff.ts';
import { forgetSecret, registerSecret } from '#/platform/security/redact.ts';
import { presenceServices } from './presenceServices.ts';

/** The answer's time limit of one presence check; a late answer counts as offline. */
export const CHECK_USER_TIMEOUT_MS = 3000;
/** How long `connect()` waits for the server to accept the token. */
export const CONNECT_TIMEOUT_MS = 10_000;
export const PING_INTERVAL_MS = 30_000;
/** The server's close code for a token it did not issue: asking again would not help. */
export const PRESENCE_REFUSED_CLOSE_CODE = 4401;
export const PRESENCE_TOKEN_FAILED_MESSAGE = '벨켓 토큰 발급 실패';

type SocketLike = Pick<WebSocket, 'send' | 'close' | 'readyState'> & {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

export interface PresenceSocketDeps {
  url(): string;
  openSocket(url: string): SocketLike;
  getToken(): Promise<string>;
  schedule(run: () => void, ms: number): () => void;
  random(): number;
}

export type PresenceStatus = 'idle' | 'ready' | 'connected';

const OPEN = 1;
const CLOSING = 2;

const defaultDeps: PresenceSocketDeps = {
  url: () => AppConfig.dudazedServer,
  openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
  getToken: () => presenceServices().getDudazedToken(),
  schedule: (run, ms) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
  random: Math.random,
};

interface PendingCheck {
  resolve(connected: boolean): void;
  cancelTimer(): void;
}

/**
 * The presence socket, one per process. `init()` fetches the user's socket token; `connect()`
 * opens the socket and sends the token as its first frame (never in the address); the socket
 * answers whether a user is connected. While it should be connected, a lost socket is opened
 * again after a growing delay; a refused token is final until the next `init()`.
 */
export class DeviduvIveduzu {
  private static instance: DeviduvIveduzu | null = null;

  static getInstance(): DeviduvIveduzu {
    DeviduvIveduzu.instance ??= new DeviduvIveduzu(defaultDeps);
    return DeviduvIveduzu.instance;
  }

  static createForTest(deps: Partial<PresenceSocketDeps> = {}): DeviduvIveduzu {
    return new DeviduvIveduzu({ ...defaultDeps, ...deps });
  }

  /** For tests: forget the process-wide socket. */
  static resetForTest(): void {
    DeviduvIveduzu.instance?.disconnect();
    DeviduvIveduzu.instance = null;
  }

  private authKey: string | null = null;
  private socket: SocketLike | null = null;
  private connected = false;
  private shouldConnect = false;
  private failedRounds = 0;
  private cancelReconnect: (() => void) | null = null;
  private cancelPing: (() => void) | null = null;
  private nextRequestId = 1;
  private readonly pending = new Map<string, PendingCheck>();
  private waiters: ((connected: boolean) => void)[] = [];

  private constructor(private readonly deps: PresenceSocketDeps) {}

  /** idle without a token, ready with one, connected once the server accepted it. */
  get status(): PresenceStatus {
    if (this.connected) return 'connected';
    return this.authKey ? 'ready' : 'idle';
  }

  async init(): Promise<void> {
    try {
      const token = await this.deps.getToken();
      this.setAuthKey(token);
    } catch (error) {
      CrashAnalyticsService.sendInfo({
        error: new Error(PRESENCE_TOKEN_FAILED_MESSAGE),
        metadata: { reason: error instanceof Error ? error.message : String(error) },
        tag: ErrorTag.Dudazed,
      });
    }
  }

  /** Resolves once the server accepted the token, or the attempt ended. */
  connect(): Promise<void> {
    if (!this.authKey) return Promise.resolve();
    this.shouldConnect = true;
    if (this.connected) return Promise.resolve();
    const settled = new Promise<void>((resolve) => {
      const cancel = this.deps.schedule(() => resolve(), CONNECT_TIMEOUT_MS);
      this.waiters.push(() => {
        cancel();
        resolve();
      });
    });
    if (!this.socket) this.open();
    return settled;
  }

  disconnect(): void {
    this.shouldConnect = false;
    this.cancelReconnect?.();
    this.cancelReconnect = null;
    this.failedRounds = 0;
    const socket = this.socket;
    this.closed();
    // one the server is closing needs no second close
    if (socket && socket.readyState < CLOSING) socket.close(1000, 'Client disconnect');
  }

  removeDudazedAuthKey(): void {
    forgetSecret(this.authKey);
    this.authKey = null;
  }

  checkIsConnecting(): boolean {
    return this.connected;
  }

  /** Whether `userId` holds a presence socket now; false when unknown or too late. */
  checkUser(userId: number): Promise<boolean> {
    const socket = this.socket;
    if (!this.connected || !socket || socket.readyState !== OPEN) return Promise.resolve(false);
    const requestId = String(this.nextRequestId++);
    return new Promise<boolean>((resolve) => {
      const cancelTimer = this.deps.schedule(() => {
        this.pending.delete(requestId);
        resolve(false);
      }, CHECK_USER_TIMEOUT_MS);
      this.pending.set(requestId, { resolve, cancelTimer });
      try {
        socket.send(JSON.stringify({ type: 'check', requestId, userId }));
      } catch {
        this.settle(requestId, false);
      }
    });
  }

  private setAuthKey(token: string): void {
    if (this.authKey !== token) forgetSecret(this.authKey);
    // the token is a credential: masked in every log line and report from now on
    registerSecret(token);
    this.authKey = token;
  }

  private open(): void {
    let socket: SocketLike;
    try {
      socket = this.deps.openSocket(this.deps.url());
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket !== socket || !this.authKey) return;
      socket.send(JSON.stringify({ type: 'auth', token: this.authKey }));
    };
    socket.onmessage = ({ data }) => {
      if (this.socket === socket) this.onFrame(data);
    };
    socket.onerror = () => {};
    socket.onclose = ({ code }) => {
      if (this.socket !== socket) return;
      this.closed();
      if (code === PRESENCE_REFUSED_CLOSE_CODE) {
        // the server does not know this token; a new login brings a new one
        this.shouldConnect = false;
        this.removeDudazedAuthKey();
        return;
      }
      this.scheduleReconnect();
    };
  }

  private onFrame(data: unknown): void {
    let frame: Record<string, unknown>;
    try {
      const value: unknown = typeof data === 'string' ? JSON.parse(data) : null;
      if (typeof value !== 'object' || value === null) return;
      frame = value as Record<string, unknown>;
    } catch {
      return;
    }
    if (frame.type === 'authenticated') {
      this.connected = true;
      this.failedRounds = 0;
      this.startPing();
      for (const waiter of this.waiters.splice(0)) waiter(true);
      GlobalEventBus.emit('벨켓_연결_완료됨');
      return;
    }
    if (typeof frame.requestId === 'string') {
      this.settle(frame.requestId, frame.type === 'check' && frame.connected === true);
    }
  }

  private settle(requestId: string, connected: boolean): void {
    const check = this.pending.get(requestId);
    if (!check) return;
    this.pending.delete(requestId);
    check.cancelTimer();
    check.resolve(connected);
  }

  private startPing(): void {
    this.cancelPing?.();
    const ping = () => {
      if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify({ type: 'ping' }));
      this.cancelPing = this.deps.schedule(ping, PING_INTERVAL_MS);
    };
    this.cancelPing = this.deps.schedule(ping, PING_INTERVAL_MS);
  }

  /** Forgets the socket; answers every waiting check with offline. */
  private closed(): void {
    const wasConnected = this.connected;
    this.socket = null;
    this.connected = false;
    this.cancelPing?.();
    this.cancelPing = null;
    for (const id of [...this.pending.keys()]) this.settle(id, false);
    for (const waiter of this.waiters.splice(0)) waiter(false);
    if (wasConnected) GlobalEventBus.emit('벨켓_연결_종료됨');
  }

  private scheduleReconnect(): void {
    if (!this.shouldConnect || !this.authKey) return;
    const delay = nextReconnectDelay(this.failedRounds, this.deps.random);
    this.failedRounds += 1;
    this.cancelReconnect?.();
    this.cancelReconnect = this.deps.schedule(() => {
      this.cancelReconnect = null;
      if (this.shouldConnect && !this.socket) this.open();
    }, delay);
  }
}
