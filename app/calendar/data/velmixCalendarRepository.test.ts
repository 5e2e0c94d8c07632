/*
 * Pins down how business codes become error classes, which of them are reported as crashes, and
 * how a single schedule is read. A code can arrive in two ways, in the body of a normal answer or
 * on a status error thrown by the client, and both have to end in the same calendar error. The
 * repository gets a fake api holding one method, so nothing here goes over the network.
 */
import type { AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { BadRequestError, BusinessError } from '#/core/errors';
import { __driver as crashDriver } from '#/platform/crashReporter';
import {
  MaximumScheduleCountExceededError,
  NoCalendarExistsError,
  NoScheduleExistsError,
  ScheduleNotBelongsToCalendarError,
  ScheduleNotBelongsToUserError,
} from './calendarErrors.ts';
import type { VelmixCalendarApi } from './VelmixCalendarApi.ts';
import { detectErrorAndThrow, VelmixCalendarRepository } from './velmixCalendarRepository.ts';

const answer = (data: unknown) => ({ data, status: 200 }) as AxiosResponse;
/**
 * The repository takes a factory, not an instance, hence the extra arrow. The cast hides the
 * absent methods: calling another one in a test fails with a TypeError.
 */
const api = (getScheduleInfo: VelmixCalendarApi['getScheduleInfo']) => () =>
  ({ getScheduleInfo }) as VelmixCalendarApi;

// Reports pile up in the shared driver; without the reset the 40003 row would also count the
// report left by 40001.
beforeEach(() => crashDriver.reset());

describe('the calendar error of an answer', () => {
  it.each([
    [40001, NoCalendarExistsError, 1],
    [40002, NoScheduleExistsError, 0],
    [40003, ScheduleNotBelongsToCalendarError, 1],
    [40004, ScheduleNotBelongsToUserError, 0],
    [40005, MaximumScheduleCountExceededError, 0],
  ])('code %s raises %o (reported %s times)', (code, ErrorClass, reports) => {
    expect(() => detectErrorAndThrow(answer({ code, reason: '', response: null }))).toThrow(
      ErrorClass,
    );
    expect(new ErrorClass()).toBeInstanceOf(BusinessError);
    expect(crashDriver.events()).toHaveLength(reports);
  });

  // 40000 and 40006 lie just outside the table, and '40002' passes because only numbers are looked
  // up.
  it.each([200, 40000, 40006, '40002', undefined])('passes code %s on unchanged', (code) => {
    const response = answer({ code, reason: '', response: {} });
    expect(detectErrorAndThrow(response)).toBe(response);
  });
});

describe('a schedule read', () => {
  it('maps the single schedule', async () => {
    const repository = new VelmixCalendarRepository(
      api(async () =>
        answer({
          code: 200,
          reason: 'OK',
          response: {
            id: 9101,
            calendarId: 7001,
            title: '도배',
            startAt: '2025-01-15T01:00:00.000Z',
            endAt: '2025-01-15T05:00:00.000Z',
            chatId: 140,
            notes: '',
            address: '서울',
          },
        }),
      ),
    );
    const schedule = await repository.getScheduleInfo(7001, 9101);
    expect(schedule).toEqual({
      id: 9101,
      calendarId: 7001,
      title: '도배',
      start: new Date('2025-01-15T01:00:00.000Z'),
      end: new Date('2025-01-15T05:00:00.000Z'),
      chatroomId: 140,
      notes: '',
      address: '서울',
    });
  });

  it('tells a deleted schedule from a refusal the client carries as a status error', async () => {
    // Takes the catch branch of answerOf: with 40002 the thrown status error is replaced by the
    // calendar's own, without a code it is rethrown as it came.
    const refused = (code?: number) =>
      new VelmixCalendarRepository(
        api(async () => {
          throw new BadRequestError('', code === undefined ? undefined : { code });
        }),
      );
    await expect(refused(40002).getScheduleInfo(1, 2)).rejects.toBeInstanceOf(
      NoScheduleExistsError,
    );
    await expect(refused().getScheduleInfo(1, 2)).rejects.toBeInstanceOf(BadRequestError);
  });
});
