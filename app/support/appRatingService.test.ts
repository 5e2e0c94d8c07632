/*
 * Runs the rating service many times in a row against the storage and a driver that stands for the
 * in-app review. Each run yields the counts stored after every call, so a reset shows up as '0' in
 * the list, and the driver tells how often a review was really requested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { __driver as review } from '#/platform/inAppReview';
import { AppRatingService } from './index.ts';

const storage = new KeyValueStorage();
const count = (key: string) => storage.get(key);

/**
 * Calls are awaited one by one, because each reads the count the previous one wrote.
 */
async function calls(role: UserRoleEnum, times: number): Promise<unknown[]> {
  const stored: unknown[] = [];
  for (let index = 0; index < times; index += 1) {
    await AppRatingService.showRatingModalIfAvailable(role);
    stored.push(
      await count(
        role === UserRoleEnum.CUSTOMER
          ? AsyncStorageKey.APP_RATING_COUNT_CUSTOMER
          : AsyncStorageKey.APP_RATING_COUNT_GOSU,
      ),
    );
  }
  return stored;
}

// Clearing removes the counts of both roles and the older record, so each test starts from
// nothing.
beforeEach(() => storage.clear());
afterEach(() => review.reset());

describe('the app-rating prompt', () => {
  it("asks on the customer's tenth occasion and starts counting again", async () => {
    // The tenth call makes 9 + 1 = 10, which asks and stores 0; the eleventh stores 1.
    expect(await calls(UserRoleEnum.CUSTOMER, 11)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      '1',
    ]);
    expect(review.requests()).toBe(1);
  });

  it('keeps counting, and asks again on each later call, while the prompt is unavailable', async () => {
    review.setAvailable(false);
    // `slice(8)` keeps the ninth to eleventh results, where the count passes 10 without a reset.
    // Once the prompt is available, 11 + 1 = 12 still meets the limit, so it asks and stores 0.
    expect((await calls(UserRoleEnum.CUSTOMER, 11)).slice(8)).toEqual(['9', '10', '11']);
    review.setAvailable(true);
    expect(await calls(UserRoleEnum.CUSTOMER, 1)).toEqual(['0']);
    expect(review.requests()).toBe(1);
  });

  it('carries the count an older version kept until the new key holds one', async () => {
    // The older 9 makes the first call the tenth occasion. The '0' it stores counts as a value, so
    // the second call no longer reads the older record and does not ask again.
    await storage.set(AsyncStorageKey.APP_RATING_METADATA, { count: 9 });
    expect(await calls(UserRoleEnum.CUSTOMER, 2)).toEqual(['0', '1']);
    expect(review.requests()).toBe(1);
  });

  it.each([{ other: 1 }, 'x', 5])(
    'reads an older record %j without a count as 0',
    async (older) => {
      await storage.set(AsyncStorageKey.APP_RATING_METADATA, older);
      expect(await calls(UserRoleEnum.CUSTOMER, 1)).toEqual(['1']);
    },
  );

  it('counts a gosu on and never asks', async () => {
    // For a customer this record would cause a prompt at once; the gosu path does not read it and
    // starts at 1.
    await storage.set(AsyncStorageKey.APP_RATING_METADATA, { count: 9 });
    expect(await calls(UserRoleEnum.GOSU, 12)).toEqual(
      Array.from({ length: 12 }, (_, index) => String(index + 1)),
    );
    expect(review.requests()).toBe(0);
    expect(await count(AsyncStorageKey.APP_RATING_COUNT_CUSTOMER)).toBeNull();
  });
});
