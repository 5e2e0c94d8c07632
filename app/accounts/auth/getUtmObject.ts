/*
 * Reads the stored campaign record and flattens it into four plain strings, so callers need no
 * null checks.
 */
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { readUtmRecord } from '#/deeplinks';

export interface UtmObject {
  utm_campaign: string;
  utm_content: string;
  utm_medium: string;
  utm_source: string;
}

/**
 * Non-strings are dropped, not converted: a stored 42 becomes "".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored UTM values for analytics, each "" when absent or unreadable. */
export async function getUtmObject(
  storage: KeyValueStorage = new KeyValueStorage(),
): Promise<UtmObject> {
  // A failed read counts as nothing stored, so analytics cannot break its caller.
  const stored = await storage.get<unknown>(AsyncStorageKey.UTM).catch(() => null);
  const record = readUtmRecord(stored) ?? {};
  return {
    utm_campaign: text(record.utm_campaign),
    utm_content: text(record.utm_content),
    utm_medium: text(record.utm_medium),
    utm_source: text(record.utm_source),
  };
}
