import type { Channel, default as Pusher } from 'pusher-js';
import { netInfo } from '#/platform/netInfo';
import { AppConfig, getRealtimeConnectionOptions, type RealtimeConnectionOptions } from '../config';
import { mapToError } from '../result';
import { store } from '../store';
import { MeSelector } from '../store/selectors';
import { nextReconnectDelay } from './backoff.ts';
import { authorizeRealtime } from './realtimeAuthorizer.ts';

export {
  REALTIME_AUTHORIZER_MISSING_MESSAGE,
  type RealtimeAuthorizer,
  supplyRealtimeAuthorizer,
} from './realtimeAuthorizer.ts';

export type RealtimeListener = (data: unknown) => void;
export type Unbind = () => void;

export const PRIVATE_CHANNEL_PREFIX = 'private-velmix-';
export const SUBSCRIPTION_ERROR_EVENT = 'pusher:subscription_error';
const SUBSCRIPTION_SUCCEEDED_EVENT = 'pusher:subscription_succeeded';

export const NO_CHANNEL_NAME_SUBSCRIBE_MESSAGE =
  '채널 구독 실패: 채널 이름이 설정되지 않음. 로그인 상태가 맞는지 확인하세요.';
export const NO_CLIENT_SUBSCRIBE_MESSAGE = '채널 구독 실패: Pusher 인스턴스가 없음';
export const NO_CHANNEL_NAME_AUTH_MESSAGE =
  'Pusher 인증 오류: 채널 이름 없음. 로그인 상태가 맞는지 확인하세요.';

/** What the client needs from the rest of the app; tests pass their own. */
export interface WebSocketClientDeps {
  getMyId(): number;
  authorize(channelName: string, socketId: string): Promise<string>;
  appKey(): string;
  connectionOptions(): RealtimeConnectionOptions;
  /** timers of the reconnect rounds */
  schedule(run: () => void, ms: number): () => void;
  random(): number;
  /** the realtime library, fetched on the first connect: a guest never needs it */
  loadPusher(): Promise<typeof Pusher>;
}

export const DEVICE_OFFLINE_MESSAGE = 'The device is off line.';
export const PUSHER_LOAD_FAILED_MESSAGE = '실시간 연결 모듈을 불러오지 못함';
/** What listeners of the subscription error hear when the library could not be fetched. */
export const LOAD_ERROR_TYPE = 'LoadError';
const CONNECTION_ERROR_EVENT = 'error';

let pusherModule: Promise<typeof Pusher> | null = null;

/** Makes the next connect fetch the library again, as on a fresh page. */
export function forgetRealtimeLibraryForTest(): void {
  pusherModule = null;
}

function loadPusherModule(): Promise<typeof Pusher> {
  // Off line the fetch is not even tried: the browser would keep that failure for the page's
  // life, and every later round would fail with it.
  if (!pusherModule && netInfo.isKnownOffline()) {
    return Promise.reject(new Error(DEVICE_OFFLINE_MESSAGE));
  }
  pusherModule ??= import('pusher-js').then(
    ({ default: PusherClass }) => {
      PusherClass.logToConsole = false;
      return PusherClass;
    },
    (error: unknown) => {
      // the next round fetches it again rather than repeating this failure
      pusherModule = null;
      throw error;
    },
  );
  return pusherModule;
}

const defaultDeps: WebSocketClientDeps = {
  getMyId: () => MeSelector.selectMyId(store.getState()),
  authorize: authorizeRealtime,
  appKey: () => AppConfig.pusher.key,
  connectionOptions: getRealtimeConnectionOptions,
  schedule: (run, ms) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
  random: Math.random,
  loadPusher: loadPusherModule,
};

// The server will not change its mind about these until the user signs in again.
const FINAL_AUTH_STATUSES = new Set([401, 403]);

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown; response?: { status?: unknown } } | null)?.status;
  if (typeof status === 'number' && status > 0) return status;
  const responseStatus = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof responseStatus === 'number' ? responseStatus : undefined;
}

/**
 * The app's one connection to the realtime service: the signed-in user's private channel,
 * listeners kept across reconnects, and reconnect rounds with back-off after a failed
 * subscription.
 */
export class WebSocketClient {
  private static instance: WebSocketClient | null = null;

  static getInstance(): WebSocketClient {
    WebSocketClient.instance ??= new WebSocketClient(defaultDeps);
    return WebSocketClient.instance;
  }

  static createForTest(deps: Partial<WebSocketClientDeps> = {}): WebSocketClient {
    return new WebSocketClient({ ...defaultDeps, ...deps });
  }

  private pusher: Pusher | null = null;
  // set from connect() until the library is there; a failed fetch keeps it until the next round
  private pending: object | null = null;
  private channel: Channel | null = null;
  private privateChannelName: string | null = null;
  // listeners by event, re-bound to every new channel or connection until unbound
  private readonly channelListeners = new Map<string, Set<RealtimeListener>>();
  private readonly socketListeners = new Map<string, Set<RealtimeListener>>();
  private failedRounds = 0;
  private lastAuthStatus: number | undefined;
  private cancelReconnect: (() => void) | null = null;

  private constructor(private readonly deps: WebSocketClientDeps) {}

  get channelName(): string | null {
    return this.privateChannelName;
  }

  /** True from connect() on, while the library is still being fetched too. */
  get isConnected(): boolean {
    return this.pusher !== null || this.pending !== null;
  }

  /** The socket id of the current connection, once it is established. */
  get socketId(): string | undefined {
    return this.pusher?.connection.socket_id;
  }

  connect(): void {
    if (this.isConnected) return;
    const myId = this.deps.getMyId();
    if (!(myId > 0)) return;
    this.privateChannelName = `${PRIVATE_CHANNEL_PREFIX}${myId}`;
    const attempt = {};
    this.pending = attempt;
    this.deps.loadPusher().then(
      (PusherClass) => {
        // a disconnect or a newer connect while fetching owns the client now
        if (this.pending !== attempt) return;
        this.pending = null;
        this.open(PusherClass);
      },
      (error: unknown) => {
        if (this.pending !== attempt) return;
        this.onLoadFailed(error);
      },
    );
  }

  private open(PusherClass: typeof Pusher): void {
    const pusher = new PusherClass(this.deps.appKey(), {
      // cluster and TLS come with the options: the hosted service's "ap1" over TLS on a
      // phone, the page's own origin and protocol in the web build
      activityTimeout: 10000,
      pongTimeout: 10000,
      ...this.deps.connectionOptions(),
      channelAuthorization: {
        transport: 'ajax',
        endpoint: '',
        customHandler: ({ socketId }, callback) => {
          void this.authorize(socketId).then(
            (auth) => callback(null, { auth }),
            (error: unknown) => callback(mapToError(error), null),
          );
        },
      },
    });
    this.pusher = pusher;
    for (const [event, listeners] of this.socketListeners) {
      for (const listener of listeners) pusher.connection.bind(event, listener);
    }
    this.subscribePrivateChannel();
  }

  /** Heard like a connection that failed, and retried in the same rounds. */
  private onLoadFailed(error: unknown): void {
    const message = error instanceof Error && error.message ? error.message : undefined;
    const report = {
      type: LOAD_ERROR_TYPE,
      error: message ? `${PUSHER_LOAD_FAILED_MESSAGE}: ${message}` : PUSHER_LOAD_FAILED_MESSAGE,
    };
    this.scheduleReconnectRound();
    for (const listener of [...(this.socketListeners.get(CONNECTION_ERROR_EVENT) ?? [])]) {
      listener(report);
    }
    for (const listener of [...(this.channelListeners.get(SUBSCRIPTION_ERROR_EVENT) ?? [])]) {
      listener(report);
    }
  }

  subscribePrivateChannel(): void {
    try {
      if (!this.privateChannelName) throw new Error(NO_CHANNEL_NAME_SUBSCRIBE_MESSAGE);
      if (!this.pusher) throw new Error(NO_CLIENT_SUBSCRIBE_MESSAGE);
      const channel = this.pusher.subscribe(this.privateChannelName);
      this.channel = channel;
      channel.bind(SUBSCRIPTION_ERROR_EVENT, (data: unknown) => this.onSubscriptionError(data));
      channel.bind(SUBSCRIPTION_SUCCEEDED_EVENT, () => {
        this.failedRounds = 0;
      });
      for (const [event, listeners] of this.channelListeners) {
        for (const listener of listeners) channel.bind(event, listener);
      }
    } catch {
      // subscribing signed out or without a client is a no-op by design
    }
  }

  /** Ends the connection for good: listeners and pending reconnect rounds go with it. */
  disconnect(): void {
    this.teardown();
    this.channelListeners.clear();
    this.socketListeners.clear();
    this.failedRounds = 0;
  }

  reconnect(): void {
    this.teardown();
    this.connect();
  }

  unsubscribeChannel(): void {
    this.pusher?.unsubscribe(this.privateChannelName ?? '');
  }

  setChannelListener(eventName: string, listener: RealtimeListener): Unbind {
    // signed out there is nothing to listen on, as before the first connect
    if (!this.isConnected) return () => {};
    if (!this.add(this.channelListeners, eventName, listener)) return () => {};
    this.channel?.bind(eventName, listener);
    return () => {
      this.channelListeners.get(eventName)?.delete(listener);
      this.channel?.unbind(eventName, listener);
    };
  }

  setSocketListener(eventName: string, listener: RealtimeListener): Unbind {
    if (!this.isConnected) return () => {};
    if (!this.add(this.socketListeners, eventName, listener)) return () => {};
    this.pusher?.connection.bind(eventName, listener);
    return () => {
      this.socketListeners.get(eventName)?.delete(listener);
      this.pusher?.connection.unbind(eventName, listener);
    };
  }

  private add(map: Map<string, Set<RealtimeListener>>, event: string, listener: RealtimeListener) {
    let listeners = map.get(event);
    if (!listeners) {
      listeners = new Set();
      map.set(event, listeners);
    }
    // the same listener twice would deliver every event twice
    if (listeners.has(listener)) return false;
    listeners.add(listener);
    return true;
  }

  private teardown(): void {
    this.cancelReconnect?.();
    this.cancelReconnect = null;
    this.pending = null;
    // no unsubscribe first: pusher-js sends it a tick later, into the socket already closing,
    // and the server drops the connection's channels with it anyway
    this.pusher?.disconnect();
    this.pusher = null;
  }

  private async authorize(socketId: string): Promise<string> {
    const channelName = this.privateChannelName;
    if (!channelName) throw new Error(NO_CHANNEL_NAME_AUTH_MESSAGE);
    try {
      const auth = await this.deps.authorize(channelName, socketId);
      this.lastAuthStatus = undefined;
      return auth;
    } catch (error) {
      this.lastAuthStatus = statusOf(error);
      throw error;
    }
  }

  private onSubscriptionError(data: unknown): void {
    const status = statusOf(data) ?? this.lastAuthStatus;
    // refused outright: wait for the next login instead of asking again
    if (status !== undefined && FINAL_AUTH_STATUSES.has(status)) return;
    this.scheduleReconnectRound();
  }

  private scheduleReconnectRound(): void {
    const delay = nextReconnectDelay(this.failedRounds, this.deps.random);
    this.failedRounds += 1;
    this.cancelReconnect?.();
    this.cancelReconnect = this.deps.schedule(() => {
      this.cancelReconnect = null;
      this.reconnect();
    }, delay);
  }
}
