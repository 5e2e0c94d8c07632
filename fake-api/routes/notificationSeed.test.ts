import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../users.ts';
import { createNotificationSeed } from './notificationSeed.ts';
import { createPromotionEventSeed } from './promotionEventSeed.ts';

describe('the notification centre seed', () => {
  it('names, in each entry leading to an event page, the event that page shows', () => {
    const events = createPromotionEventSeed();
    const entries = createNotificationSeed(Object.values(SEED_USERS))[SEED_USERS.customer.id] ?? [];
    const eventEntries = entries.flatMap((entry) => {
      const id = /^\/events\/(\d+)/.exec(entry.link_url ?? '')?.[1];
      return id === undefined ? [] : [{ title: entry.title, event: events[Number(id)]?.name }];
    });
    expect(eventEntries.length).toBeGreaterThan(0);
    for (const { title, event } of eventEntries) {
      expect(event, title).toBeDefined();
      expect(title).toContain(event);
    }
  });
});
