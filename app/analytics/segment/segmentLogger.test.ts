/*
 * Checks that the logger hands back its events oldest first in a simple form, and that the list is
 * shared, since a second instance reads what the first one stored.
 */
import { describe, expect, it } from 'vitest';
import { SegmentLogger } from './SegmentLogger.ts';

describe('SegmentLogger', () => {
  it('keeps events oldest first for the tracker log, and clears them', () => {
    const logger = new SegmentLogger();
    // The list outlives an instance, so entries left from elsewhere would break the exact match
    // below.
    logger.clear();
    const base = { anonymousId: 'a', timestamp: 't' };
    logger.execute({ ...base, type: 'track', event: 'One', properties: { a: 1 } });
    logger.execute({ ...base, type: 'identify', userId: '7', traits: { Name: '가' } });
    // An identify call has no event name: its entry is labelled with the user id, and its traits
    // stand where a track event has properties.
    expect(new SegmentLogger().getLogList()).toEqual([
      { event: 'One', timestamp: 't', properties: { a: 1 } },
      { event: 'identify: 7', timestamp: 't', properties: { Name: '가' } },
    ]);
    logger.clear();
    expect(logger.getLogList()).toEqual([]);
  });
});
