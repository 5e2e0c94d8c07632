import { UserRoleEnum } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { inAppReview } from '#/platform/inAppReview';

const PROMPT_EVERY = 10;

function parseCount(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const count = Number.parseInt(String(value), 10);
  return Number.isNaN(count) ? 0 : count;
}

/** Counts occasions per role; a customer is asked for a review on every tenth, a gosu never. */
export const AppRatingService = {
  storage: new KeyValueStorage(),

  async showRatingModalIfAvailable(role: UserRoleEnum | string): Promise<void> {
    const storage = AppRatingService.storage;
    const customer = role === UserRoleEnum.CUSTOMER;
    const key = customer
      ? AsyncStorageKey.APP_RATING_COUNT_CUSTOMER
      : AsyncStorageKey.APP_RATING_COUNT_GOSU;
    let count = parseCount(await storage.get(key));
    if (count === null) {
      count = 0;
      if (customer) {
        // the count an older version kept, read until the new key holds one
        const older = await storage.get<{ count?: unknown }>(AsyncStorageKey.APP_RATING_METADATA);
        if (older !== null && typeof older === 'object' && typeof older.count === 'number') {
          count = older.count;
        }
      }
    }
    let next = count + 1;
    if (customer && next >= PROMPT_EVERY && inAppReview.isAvailable()) {
      await inAppReview.requestReview();
      next = 0;
    }
    await storage.set(key, String(next));
  },
};
