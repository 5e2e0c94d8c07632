import fc from 'fast-check';
import { expect, it } from 'vitest';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { shapeErrors } from '../../test/outsideInput.ts';
import { getAcquisition, readUtmRecord } from './acquisition.ts';

const UTM = {
  'utm_campaign?': 'string',
  'utm_content?': 'string',
  'utm_medium?': 'string',
  'utm_source?': 'string',
  'utm_term?': 'string',
  'createdAt?': 'string',
};

it('keeps only the known UTM fields that are texts', () => {
  expect(readUtmRecord({ utm_source: 'kakao', utm_medium: 3, other: 'x' })).toEqual({
    utm_source: 'kakao',
  });
  expect(readUtmRecord(['kakao'])).toBeNull();
});

it('reads whatever an older version stored as acquisition data of its declared shape', async () => {
  expect(store.getState().ui).toBeDefined();
  const field = fc.oneof(fc.string(), fc.jsonValue());
  const utm = fc.oneof(
    fc.jsonValue(),
    fc.record({ utm_source: field, utm_medium: field, createdAt: field }, { requiredKeys: [] }),
  );
  const entry = fc.record(
    { referrer: field, datetime: fc.oneof(fc.integer(), field) },
    { requiredKeys: [] },
  );
  const log = fc.oneof(
    fc.jsonValue(),
    entry,
    fc.array(fc.oneof(entry, fc.jsonValue()), { maxLength: 3 }),
  );
  await fc.assert(
    fc.asyncProperty(utm, log, async (storedUtm, storedLog) => {
      const storage = new KeyValueStorage();
      await storage.set(AsyncStorageKey.UTM, storedUtm);
      await storage.set(AsyncStorageKey.REFERRER_LOG, storedLog);
      const acquisition = await getAcquisition(storage);
      if (acquisition.utm) expect(shapeErrors(acquisition.utm, UTM)).toEqual([]);
      expect(acquisition.referrer === null || typeof acquisition.referrer === 'string').toBe(true);
      expect(acquisition.referrer).not.toBe('');
      const { referrerDatetime } = acquisition;
      expect(referrerDatetime === null || Number.isFinite(referrerDatetime)).toBe(true);
    }),
  );
});
