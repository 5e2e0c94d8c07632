import { AsyncStorageKey } from '#/core/storage';
import { keyValueStore } from '#/platform/keyValueStorage';
import { secureStore } from '#/platform/secureStore';

/** A stored web token is reused this long before a new one is asked for. */
export const WEB_TOKEN_REUSE_MS = 604_800_000;

/** The stored web token with the moment it was stored and whose it is. */
export interface WebTokenRecord {
  genTime: string;
  token: string;
  userId: number;
}

export async function readWebTokenRecord(): Promise<WebTokenRecord | null> {
  const raw = await secureStore.getItem(AsyncStorageKey.WEB_TOKEN);
  if (raw === null) {
    // older versions kept it in plain storage, without its owner: never reusable, so dropped
    await keyValueStore.removeItem(AsyncStorageKey.WEB_TOKEN).catch(() => undefined);
    return null;
  }
  try {
    const value = JSON.parse(raw) as Partial<WebTokenRecord> | null;
    if (
      typeof value?.token !== 'string' ||
      value.token === '' ||
      typeof value.genTime !== 'string' ||
      typeof value.userId !== 'number'
    ) {
      return null;
    }
    return { genTime: value.genTime, token: value.token, userId: value.userId };
  } catch {
    return null;
  }
}

export function writeWebTokenRecord(
  token: string,
  userId: number,
  now = new Date(),
): Promise<void> {
  const record: WebTokenRecord = { genTime: now.toISOString(), token, userId };
  return secureStore.setItem(AsyncStorageKey.WEB_TOKEN, JSON.stringify(record));
}

/** Reusable only for its own user, and only while younger than the reuse window. */
export function isReusable(
  record: WebTokenRecord | null,
  userId: number,
  now = Date.now(),
): boolean {
  if (record === null || userId === -1 || record.userId !== userId) return false;
  const age = now - Date.parse(record.genTime);
  return Number.isFinite(age) && age >= 0 && age < WEB_TOKEN_REUSE_MS;
}
