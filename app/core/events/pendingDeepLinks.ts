import { EventBus } from './appEventChannel.ts';
import { EventNameEnum } from './EventNameEnum.ts';

/**
 * Links that arrived before the deep-link service could route them (an opened marketing
 * push, say). Routing waits for the app to be ready, so links queue here in arrival
 * order and the service drains them once it can route.
 */
export interface PendingDeepLink {
  url: string;
  /** Who sent it, for the routing's logs. */
  source: 'braze-push';
  /** The signed-in user when it arrived; -1 when nobody was. */
  userId: number;
  isGosu: boolean;
  receivedAt: number;
}

type Listener = (link: PendingDeepLink) => void;

const MAX_PENDING = 20;

export interface PendingDeepLinkQueue {
  enqueue(link: PendingDeepLink): void;
  /** Takes every queued link, oldest first, and empties the queue. */
  drain(): PendingDeepLink[];
  size(): number;
  /** Told of each link as it is queued; returns the unsubscribe. */
  subscribe(listener: Listener): () => void;
  clear(): void;
}

export function createPendingDeepLinkQueue(): PendingDeepLinkQueue {
  let queue: PendingDeepLink[] = [];
  const listeners = new Set<Listener>();
  return {
    enqueue(link) {
      // a burst of stale pushes must not grow without bound; the newest matter most
      queue = [...queue, { ...link }].slice(-MAX_PENDING);
      for (const listener of [...listeners]) listener({ ...link });
    },
    drain() {
      const taken = queue;
      queue = [];
      return taken;
    },
    size: () => queue.length,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    clear() {
      queue = [];
      listeners.clear();
    },
  };
}

export const pendingDeepLinks: PendingDeepLinkQueue = createPendingDeepLinkQueue();

// A link queued for the previous user is not routed for the next one; the listeners stay.
EventBus.subscribe(EventNameEnum.Logout, () => {
  pendingDeepLinks.drain();
});
