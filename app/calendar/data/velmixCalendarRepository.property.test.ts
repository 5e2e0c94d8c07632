/*
 * Runs generated payloads through the repository's pure functions, which need neither a client nor
 * a network. The mappers have to turn whatever arrives into the declared shape, and the check of
 * the business code may throw nothing but business errors. A field whose type is wrong therefore
 * has to end in a fallback value, not in an exception.
 */
import type { AxiosResponse } from 'axios';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BusinessError } from '#/core/errors';
import { anyField, payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import {
  detectErrorAndThrow,
  mapRequestInfo,
  mapScheduleDto,
  mapSchedulePage,
} from './velmixCalendarRepository.ts';

/**
 * These are the keys mapScheduleDto reads with its default `idKey`; a field added to the mapper
 * needs a key here to be exercised.
 */
const SCHEDULE = {
  id: null,
  calendarId: null,
  title: null,
  startAt: null,
  endAt: null,
  chatId: null,
  notes: null,
  address: null,
};

describe('reading the server schedule', () => {
  it('gives a schedule of the declared shape for any payload', () => {
    fc.assert(
      fc.property(payloadOf(SCHEDULE), (payload) => {
        const schedule = mapScheduleDto(payload);
        expect(
          shapeErrors(schedule, {
            id: 'number|string',
            calendarId: 'number|string',
            title: 'string',
            notes: 'string',
            address: 'string',
            'chatroomId?': 'number',
          }),
        ).toEqual([]);
        // An Invalid Date is still a Date instance, so unreadable date text satisfies this as long
        // as parsing does not throw.
        expect(schedule.start).toBeInstanceOf(Date);
        expect(schedule.end).toBeInstanceOf(Date);
      }),
    );
  });

  it('raises only the calendar errors for any answer body', () => {
    fc.assert(
      fc.property(
        fc.oneof(payloadOf({ code: null, reason: null, response: null }), anyField),
        (data) => {
          thrownBy(() => detectErrorAndThrow({ data } as AxiosResponse), [BusinessError]);
        },
      ),
    );
  });

  it('reads any page and any room request into their declared shapes', () => {
    fc.assert(
      fc.property(
        payloadOf({ cursor: null, results: null }),
        payloadOf({
          request: { id: null },
          service: { title: null, address: null, dateAt: null },
          customer: { name: null },
        }),
        (page, request) => {
          const read = mapSchedulePage(page);
          // loadSchedulesBetween keeps asking while the cursor is not null, so a blank one has to
          // arrive as null.
          expect(
            read.cursor === null || (typeof read.cursor === 'string' && read.cursor !== ''),
          ).toBe(true);
          for (const schedule of read.results) expect(schedule.start).toBeInstanceOf(Date);
          expect(
            shapeErrors(mapRequestInfo(request), {
              request: { id: 'number|null' },
              service: { title: 'string', address: 'string', dateAt: 'string|null' },
              customer: { name: 'string' },
            }),
          ).toEqual([]);
        },
      ),
    );
  });
});
