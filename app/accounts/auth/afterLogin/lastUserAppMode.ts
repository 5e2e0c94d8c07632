import { decideNewAppMode, restoreLastAppMode } from '#/core/appMode';
import { readNumber, readString } from '#/core/read';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';

/**
 * The same user as last time gets the mode they last used; anyone else gets the mode of
 * their account, and becomes the last user. Storage failures count as nothing stored.
 */
export async function applyAppModeForUser(
  userId: number,
  storage: KeyValueStorage = new KeyValueStorage(),
): Promise<void> {
  const lastUserId = await storage.get<unknown>(AsyncStorageKey.LAST_USER_ID).catch(() => null);
  // the id was stored as a number, by older versions as a text; String() of a record can throw
  const sameUser =
    readNumber(lastUserId, null) === userId || readString(lastUserId, null) === String(userId);
  if (sameUser) {
    await restoreLastAppMode();
    return;
  }
  decideNewAppMode();
  await storage.set(AsyncStorageKey.LAST_USER_ID, userId).catch(() => undefined);
}
