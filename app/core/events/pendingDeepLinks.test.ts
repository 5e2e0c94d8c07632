/*
 * Checks the link queue's order, one-time draining, listener calls and size cap on fresh queues,
 * so the shared instance is never touched.
 */
import { describe, expect, it } from 'vitest';
import { createPendingDeepLinkQueue, type PendingDeepLink } from './pendingDeepLinks.ts';

/**
 * `receivedAt` doubles as the sequence number the assertions use to tell links apart.
 */
const link = (n: number): PendingDeepLink => ({
  url: `velmix://chat/${n}`,
  source: 'braze-push',
  userId: 1001,
  isGosu: false,
  receivedAt: n,
});

describe('pendingDeepLinks', () => {
  it('hands out queued links once, oldest first, and tells listeners as they come', () => {
    const queue = createPendingDeepLinkQueue();
    const heard: string[] = [];
    const unsubscribe = queue.subscribe((entry) => heard.push(entry.url));
    queue.enqueue(link(1));
    unsubscribe();
    // Queued after the unsubscribe, so it is drained but never heard.
    queue.enqueue(link(2));
    expect(queue.drain().map((entry) => entry.receivedAt)).toEqual([1, 2]);
    expect(queue.drain()).toEqual([]);
    expect(heard).toEqual(['velmix://chat/1']);
  });

  it('keeps only the newest twenty links', () => {
    const queue = createPendingDeepLinkQueue();
    for (let n = 1; n <= 25; n += 1) queue.enqueue(link(n));
    const drained = queue.drain();
    expect(drained).toHaveLength(20);
    // Of 25 links the oldest five are dropped, leaving 6 to 25.
    expect(drained[0]?.receivedAt).toBe(6);
  });
});
