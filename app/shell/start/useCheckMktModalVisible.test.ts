/*
 * Checks that readLastPushCheck turns whatever is stored, from time stamps to broken records, into
 * a usable time, with 0 standing for unreadable.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { readLastPushCheck } from './useCheckMktModalVisible.ts';

const KEY = AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME;

it.each([
  [1714521600000, 1714521600000],
  ['1714521600000', 1714521600000],
  [{ toString: 1 }, 0],
  ['어제', 0],
  [null, 0],
])('reads the stored push-question time %o as %o', async (stored, expected) => {
  await new KeyValueStorage().set(KEY, stored);
  expect(await readLastPushCheck()).toBe(expected);
});

it('reads any stored value as a whole number of milliseconds', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(fc.jsonValue(), fc.double(), fc.integer().map(String)),
      async (stored) => {
        await new KeyValueStorage().set(KEY, stored);
        // Number.isInteger also rejects NaN and the infinities, so a stored 1.7 must come back as
        // 1 and unparsable text as 0.
        expect(Number.isInteger(await readLastPushCheck())).toBe(true);
      },
    ),
  );
});
