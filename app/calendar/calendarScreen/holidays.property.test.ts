/*
 * Feeds generated payloads through the holiday loader and the day map, and checks that the results
 * keep their shape however odd the answer is.
 */
import type { AxiosInstance } from 'axios';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyField, payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { holidayMap, loadHolidays } from './calendarWindows.ts';

/**
 * Only `get` exists here, which is enough for the loader; the cast covers the members left out.
 */
const cdnAnswering = (data: unknown) =>
  ({ get: async () => ({ data }) }) as unknown as AxiosInstance;

describe('reading the holiday file', () => {
  it('gives holidays of the declared shape for any file, never a rejection', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(payloadOf({ holidays: [{ date: null, title: null }] }), anyField),
        async (data) => {
          const holidays = await loadHolidays(cdnAnswering(data));
          expect(
            shapeErrors(holidays, [{ id: 'string', title: 'string', date: 'string' }]),
          ).toEqual([]);
          // An entry whose date is unusable must not become a key, nor may a day stand without
          // titles.
          for (const [day, titles] of holidayMap(holidays)) {
            expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
            expect(titles.length).toBeGreaterThan(0);
          }
        },
      ),
    );
  });
});
