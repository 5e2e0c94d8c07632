/*
 * Writes arbitrary values under the two storage keys of the administrative records and reads them
 * back through the repository. Whatever was stored, `getAll` must resolve, and each record it
 * gives must have a string id, code and name, and a `parentId` that is a string or null.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { anyField } from '../../../../test/outsideInput.ts';
import { AdministrativeAreaRepository } from './AdministrativeAreaRepository.ts';

const storage = new KeyValueStorage();

describe('the stored administrative records read back', () => {
  it('whatever storage holds, the lists are records with text codes, built again when unreadable', async () => {
    await fc.assert(
      fc.asyncProperty(anyField, fc.array(anyField), async (sido, sigungu) => {
        await storage.set(AsyncStorageKey.SD_ADMINISTRATIVE_AREA, sido);
        await storage.set(AsyncStorageKey.SGG_ADMINISTRATIVE_AREA, sigungu);
        // A new repository for each run, so nothing an earlier instance holds can answer for this
        // run's values.
        const all = await new AdministrativeAreaRepository(storage).getAll();
        for (const record of all) {
          expect(typeof record.id).toBe('string');
          expect(typeof record.code).toBe('string');
          expect(typeof record.name).toBe('string');
          expect(record.parentId === null || typeof record.parentId === 'string').toBe(true);
        }
      }),
    );
  });
});
