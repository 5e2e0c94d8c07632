/*
 * Keeps a bounded in-memory log of the analytics events that pass through the client. Each event
 * is reduced to a label, a time and a copy of its properties or traits, then handed on unchanged.
 */
import type { SegmentEvent, SegmentPlugin } from '#/platform/segment/index.ts';

export interface SegmentLogEntry {
  event: string;
  timestamp: string;
  properties: Record<string, unknown>;
}

/** Kept for the developer tools' tracker log; bounded for long sessions. */
export const MAX_SEGMENT_LOG_ENTRIES = 300;

/**
 * Module-level, so every logger instance reads, fills and clears the same list.
 */
let entries: SegmentLogEntry[] = [];

function describe(event: SegmentEvent): string {
  if (event.type === 'track') return event.event ?? '';
  if (event.type === 'screen') return `screen: ${event.name ?? ''}`;
  if (event.type === 'identify') return `identify: ${event.userId ?? ''}`;
  return `alias: ${event.userId ?? ''}`;
}

/** The developer plugin: runs last and keeps what the client records. */
export class SegmentLogger implements SegmentPlugin {
  readonly type = 'after' as const;

  execute(event: SegmentEvent): SegmentEvent {
    entries.push({
      event: describe(event),
      timestamp: event.timestamp,
      properties: { ...(event.properties ?? event.traits ?? {}) },
    });
    if (entries.length > MAX_SEGMENT_LOG_ENTRIES) {
      // Removes from the front: with 301 entries the oldest one goes.
      entries.splice(0, entries.length - MAX_SEGMENT_LOG_ENTRIES);
    }
    return event;
  }

  /** Oldest first. */
  getLogList(): SegmentLogEntry[] {
    // Entries and their properties are copied one level deep; nested objects are still shared with
    // the log.
    return entries.map((entry) => ({ ...entry, properties: { ...entry.properties } }));
  }

  clear(): void {
    entries = [];
  }
}
