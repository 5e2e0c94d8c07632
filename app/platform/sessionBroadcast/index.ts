import { redactText } from '#/platform/security/redact.ts';

/**
 * Word between the app's tabs of one browser profile about the session they share (the secure
 * store is the profile's, so a logout in one tab leaves the others holding a removed token).
 * A phone runs one app at a time, so its binding would do nothing.
 */
export interface SessionBroadcast {
  /** Tells the other tabs that the user logged out here. Never reaches this tab's own listeners. */
  announceLogout(): void;
  /** Calls `listener` when another tab announces a logout; the returned function stops it. */
  onLogoutElsewhere(listener: () => void): () => void;
}

export const SESSION_CHANNEL_NAME = 'velmix-session';

/** What one tab tells the others; nothing else is sent. */
export type SessionMessage = { type: 'logout' };

/** Reads what came over the channel: another tab's message, or null for anything else. */
export function readSessionMessage(data: unknown): SessionMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  return (data as { type?: unknown }).type === 'logout' ? { type: 'logout' } : null;
}

export interface SessionChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', handler: (event: { data: unknown }) => void): void;
  close(): void;
}

const openBroadcastChannel = (): SessionChannel | null =>
  typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(SESSION_CHANNEL_NAME);

function notify(listeners: Set<() => void>): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
      console.error(redactText(`session broadcast listener failed: ${detail}`));
    }
  }
}

/**
 * Over the browser's `BroadcastChannel`, opened on first use: it reaches every other tab of the
 * origin in this profile and never the sender. Without one (an old browser) a tab hears nothing.
 */
export function createBroadcastSessionBroadcast(
  open: () => SessionChannel | null = openBroadcastChannel,
): SessionBroadcast & { close(): void } {
  const listeners = new Set<() => void>();
  let channel: SessionChannel | null | undefined;
  const channelInUse = (): SessionChannel | null => {
    if (channel !== undefined) return channel;
    channel = open();
    channel?.addEventListener('message', (event) => {
      if (readSessionMessage(event.data)?.type === 'logout') notify(listeners);
    });
    return channel;
  };
  return {
    announceLogout() {
      const message: SessionMessage = { type: 'logout' };
      channelInUse()?.postMessage(message);
    },
    onLogoutElsewhere(listener) {
      const entry = () => listener();
      listeners.add(entry);
      channelInUse();
      return () => {
        listeners.delete(entry);
      };
    },
    close() {
      channel?.close();
      channel = undefined;
      listeners.clear();
    },
  };
}

// Under the test runner no channel is opened: tests stand in for the other tabs.
let announced = 0;
const heard = new Set<() => void>();
const testBroadcast: SessionBroadcast = {
  announceLogout() {
    announced += 1;
  },
  onLogoutElsewhere(listener) {
    const entry = () => listener();
    heard.add(entry);
    return () => {
      heard.delete(entry);
    };
  },
};

export const sessionBroadcast: SessionBroadcast =
  import.meta.env.MODE === 'test' ? testBroadcast : createBroadcastSessionBroadcast();

/** For tests: another tab's logout, and what this tab announced. */
export const __driver = {
  logoutElsewhere: (): void => notify(heard),
  announcedLogouts: (): number => announced,
  listenerCount: (): number => heard.size,
  reset(): void {
    announced = 0;
    heard.clear();
  },
};
