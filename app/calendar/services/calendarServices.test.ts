/*
 * Checks the calendar's form validation, date inputs, list merging and ordering, paged schedule
 * reads and chat-room prefill. The reads run against partial fake repositories handed in as
 * arguments, so a case scripts the answers and can record what was asked. Moments are built from
 * texts that carry Z or +09:00, which keeps the expected values apart from the machine's own zone.
 * The crash reporter's driver is shared by the tests, so it is reset before each one, and spies
 * are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkRequestFailedError } from '#/core/errors';
import { ToastService } from '#/design-system';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { VelmixCalendarChatroomService } from '../chatroom/velmixCalendarChatroomService.ts';
import {
  loadSchedulesBetween,
  velmixCalendarGetterService,
} from '../data/velmixCalendarGetterService.ts';
import type {
  CalendarSchedule,
  ChatroomRequestInfo,
  SchedulePage,
  VelmixCalendarRepository,
} from '../data/velmixCalendarRepository.ts';
import { dateInputOf, type ScheduleDateInput } from './scheduleInput.ts';
import {
  type CalendarListEntry,
  velmixCalendarScheduleLocalMutationService as mutation,
} from './velmixCalendarScheduleLocalMutationService.ts';
import {
  END_BEFORE_START_TEXT,
  velmixCalendarValidationService as validation,
} from './velmixCalendarValidationService.ts';

const at = (iso: string) => new Date(iso);
/**
 * Parts go in from year down to minute, with the month counted from 1; null stands for a part that
 * is not picked yet.
 */
const input = (
  year: number | null,
  month: number | null,
  day: number | null,
  hour: number | null,
  minute: number | null,
): ScheduleDateInput => ({ year, month, day, hour, minute });

// Without the reset, a report left by one test could satisfy or break another test's checks on the
// recorded events.
beforeEach(() => crashDriver.reset());
afterEach(() => vi.restoreAllMocks());

describe('validating the form', () => {
  // After the name, a row holds the start, the end, whether the start counts as before the end,
  // and whether a toast is due. The last row has false for both: an incomplete date can't be
  // saved, yet it brings no toast.
  it.each([
    ['the same minute', input(2025, 3, 1, 10, 0), input(2025, 3, 1, 10, 0), false, true],
    ['an end a minute later', input(2025, 3, 1, 10, 0), input(2025, 3, 1, 10, 1), true, false],
    ['an end the day before', input(2025, 3, 2, 0, 0), input(2025, 3, 1, 23, 30), false, true],
    [
      'a start without a minute',
      input(2025, 3, 1, 10, null),
      input(2025, 3, 1, 11, 0),
      false,
      false,
    ],
  ])('%s', (_case, start, end, before, toast) => {
    // The spy still calls through to the real `showToast`; it only records the calls.
    const shown = vi.spyOn(ToastService, 'showToast');
    expect(validation.isStartDateBeforeEndDate(start, end)).toBe(before);
    validation.validateInputAndShowToast(start, end);
    expect(shown.mock.calls).toEqual(toast ? [[END_BEFORE_START_TEXT]] : []);
    const form = { title: '제목', startDate: start, endDate: end, address: '', notes: '' };
    // `toBe` asks for the very same object, so a filter that returned a copy would fail. The title
    // is filled in, which leaves the dates alone to decide.
    expect(validation.getFilteredInput(form)).toBe(before ? form : null);
  });

  it('takes a title of blanks but not an empty one', () => {
    const form = {
      title: '  ',
      startDate: input(2025, 3, 1, 10, 0),
      endDate: input(2025, 3, 1, 11, 0),
      address: '',
      notes: '',
    };
    // Only the length of the title matters: two blanks have length 2 and pass, since nothing is
    // trimmed.
    expect(validation.getFilteredInput(form)).toBe(form);
    expect(validation.getFilteredInput({ ...form, title: '' })).toBeNull();
  });

  it('reads inputs as Seoul wall-clock time, whatever the phone zone', () => {
    // Seoul is nine hours ahead of UTC, so 00:30 on 1 January 2025 is 15:30 on 31 December 2024.
    // Even the year would come out wrong if the zone were ignored.
    expect(validation.makeDateFromInput(input(2025, 1, 1, 0, 30)).toISOString()).toBe(
      '2024-12-31T15:30:00.000Z',
    );
    expect(dateInputOf(at('2024-12-31T15:30:00.000Z'), true)).toEqual(input(2025, 1, 1, 0, 30));
    expect(dateInputOf(at('2024-12-31T15:30:00.000Z'), false)).toEqual(
      input(2025, 1, 1, null, null),
    );
  });
});

/**
 * Passing undefined for `end` picks the default, the start, so a case can set a title without
 * repeating the date.
 */
const entry = (
  id: string,
  type: CalendarListEntry['type'],
  start: string,
  end = start,
  title = id,
): CalendarListEntry => ({ id, type, title, start: at(start), end: at(end) });

describe('merging and sorting the list', () => {
  it('keeps first-seen order and takes the second list entry in place', () => {
    const a = entry('A', 'single', '2025-03-01T01:00:00Z');
    const b1 = entry('B', 'single', '2025-03-01T02:00:00Z', undefined, 'old');
    const b2 = entry('B', 'single', '2025-03-01T02:00:00Z', undefined, 'new');
    const c = entry('C', 'single', '2025-03-01T03:00:00Z');
    // The new B keeps the old B's slot between A and C instead of moving behind A.
    expect(mutation.mergeSchedules([a, b1], [b2, c])).toEqual([a, b2, c]);
  });

  it('puts several-day schedules first, then holidays by Korean order, then singles by start', () => {
    const single = entry('s', 'single', '2025-03-01T00:00:00Z');
    const earlySingle = entry('s0', 'single', '2025-02-28T23:00:00Z');
    const holidayB = entry('h2', 'holiday', '2025-03-01T00:00:00Z', undefined, '삼일절');
    const holidayA = entry('h1', 'holiday', '2025-03-01T00:00:00Z', undefined, '대체공휴일');
    const longer = entry('c2', 'continuous', '2025-02-28T00:00:00Z', '2025-03-03T00:00:00Z');
    const shorter = entry('c1', 'continuous', '2025-02-28T00:00:00Z', '2025-03-02T00:00:00Z');
    const list = [single, holidayB, longer, earlySingle, holidayA, shorter];
    // c1 and c2 start together, so the earlier end, 2 March against 3 March, puts c1 first. s0
    // starts an hour before s, and 대체공휴일 comes before 삼일절 because ㄷ precedes ㅅ.
    expect(mutation.sortSchedules(list).map((each) => each.id)).toEqual([
      'c1',
      'c2',
      'h1',
      'h2',
      's0',
      's',
    ]);
    // Titles that differ only in case compare as equal, so the sort leaves such holidays in the
    // order they came in.
    expect(
      mutation.compareHolidaySchedules(
        entry('x', 'holiday', '2025-03-01T00:00:00Z', undefined, 'abc'),
        entry('y', 'holiday', '2025-03-01T00:00:00Z', undefined, 'ABC'),
      ),
    ).toBe(0);
  });

  // The change of day decides, not the length: two hours across midnight are continuous, while 23
  // hours and 59 minutes within one day stay single.
  it.each([
    [
      '23:00 to 01:00 of the next day',
      '2025-03-01T23:00:00+09:00',
      '2025-03-02T01:00:00+09:00',
      'continuous',
    ],
    [
      '00:00 to 23:59 of one day',
      '2025-03-01T00:00:00+09:00',
      '2025-03-01T23:59:00+09:00',
      'single',
    ],
    // the same UTC day but two Seoul days
    ['08:00 to 10:00 in UTC', '2025-03-01T08:00:00Z', '2025-03-01T16:00:00Z', 'continuous'],
  ])('%s is %s', (_case, start, end, type) => {
    expect(mutation.getSingleOrContinuousCalendarType({ start: at(start), end: at(end) })).toBe(
      type,
    );
  });
});

const schedule = (id: number, start: string, end: string): CalendarSchedule => ({
  id,
  calendarId: 7,
  title: `일정 ${id}`,
  start: at(start),
  end: at(end),
  notes: '',
  address: '',
});

/**
 * The cast hides the methods left out, so calling one that a case did not supply throws a
 * TypeError. A test that reaches a new repository method has to add it here.
 */
function repositoryOf(parts: Partial<VelmixCalendarRepository>) {
  return parts as VelmixCalendarRepository;
}

describe('reading a window', () => {
  it('follows every cursor, so a window of more than one page loses nothing', async () => {
    // Each page is keyed by the cursor that fetches it; `first` is the key for the opening read,
    // which has no cursor.
    const pages: Record<string, SchedulePage> = {
      first: {
        cursor: 'p2',
        results: [schedule(1, '2025-03-01T00:00:00Z', '2025-03-01T01:00:00Z')],
      },
      p2: { cursor: 'p3', results: [schedule(2, '2025-03-02T00:00:00Z', '2025-03-02T01:00:00Z')] },
      p3: { cursor: null, results: [schedule(3, '2025-03-03T00:00:00Z', '2025-03-03T01:00:00Z')] },
    };
    const cursors: (string | null | undefined)[] = [];
    const repository = repositoryOf({
      getScheduleList: async ({ cursor }) => {
        cursors.push(cursor);
        return pages[cursor ?? 'first'] as SchedulePage;
      },
    });
    const loaded = await loadSchedulesBetween(
      7,
      at('2025-03-01T00:00:00Z'),
      at('2025-04-01T00:00:00Z'),
      repository,
    );
    expect(loaded.map((each) => each.id)).toEqual([1, 2, 3]);
    // The opening read sends null, each later one sends the cursor of the page before, and the
    // null on the third page ends the loop.
    expect(cursors).toEqual([null, 'p2', 'p3']);
  });

  it('stops when the server hands back a cursor it gave before', async () => {
    const repository = repositoryOf({
      getScheduleList: async () => ({
        cursor: 'same',
        results: [schedule(1, '2025-03-01T00:00:00Z', '2025-03-01T01:00:00Z')],
      }),
    });
    const loaded = await loadSchedulesBetween(
      7,
      at('2025-03-01T00:00:00Z'),
      at('2025-04-01T00:00:00Z'),
      repository,
    );
    // The first read gets `same`, the second sends it and gets it back, and the loop ends there.
    // Both pages are kept and both hold schedule 1, so the length of 2 also shows that repeated
    // ids are not merged here.
    expect(loaded).toHaveLength(2);
  });

  it("counts today's schedules in Seoul from the same reads the calendar makes", async () => {
    // Only Date is faked; timers stay real, so async work that waits on them is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at('2025-03-01T12:00:00+09:00'));
    try {
      const asked: { startDate: Date; endDate: Date }[] = [];
      const repository = repositoryOf({
        getCalendarList: async () => [{ id: 7 }],
        getScheduleList: async ({ startDate, endDate }) => {
          asked.push({ startDate, endDate });
          return {
            cursor: null,
            results: [
              // ends at the first millisecond of today: counts
              schedule(1, '2025-02-28T20:00:00+09:00', '2025-03-01T00:00:00+09:00'),
              schedule(2, '2025-03-01T09:00:00+09:00', '2025-03-01T10:00:00+09:00'),
              // the server may answer more than asked: tomorrow is not counted
              schedule(3, '2025-03-02T00:00:00+09:00', '2025-03-02T01:00:00+09:00'),
            ],
          };
        },
      });
      // Schedules 1 and 2 touch 1 March in Seoul. Schedule 3 starts at midnight on the 2nd, just
      // past the window's last millisecond, and is dropped although the server returned it.
      expect(await velmixCalendarGetterService.getTodayScheduleCount(repository)).toBe(2);
      // Midnight on 1 March in Seoul is 15:00 UTC on 28 February, and the window closes one
      // millisecond before the next midnight.
      expect(asked[0]?.startDate.toISOString()).toBe('2025-02-28T15:00:00.000Z');
      expect(asked[0]?.endDate.toISOString()).toBe('2025-03-01T14:59:59.999Z');
      const none = repositoryOf({ getCalendarList: async () => [] });
      expect(await velmixCalendarGetterService.getTodayScheduleCount(none)).toBe(0);
    } finally {
      // `restoreAllMocks` does not bring back the real clock, so this has to run even when an
      // expectation fails, or later tests would keep the fixed date.
      vi.useRealTimers();
    }
  });
});

describe('prefilling from a room', () => {
  const serviceWith = (lookup: () => Promise<ChatroomRequestInfo>) =>
    new VelmixCalendarChatroomService(
      undefined,
      repositoryOf({ getRequestInfoOfChatroom: lookup }),
    );
  const info = (name: string, title: string, dateAt: string | null): ChatroomRequestInfo => ({
    request: { id: 1 },
    service: { title, address: '서울 강남구', dateAt },
    customer: { name },
  });

  // A date without a time is read as midnight in Seoul, so 10 March becomes 15:00 UTC on the 9th.
  // A missing name leaves the rest of the title as it is, starting with 님.
  it.each([
    [
      'a full request',
      info('김고객', 'PT', '2025-03-10'),
      '김고객님 (PT)',
      '2025-03-09T15:00:00.000Z',
    ],
    ['an empty date', info('김고객', 'PT', null), '김고객님 (PT)', null],
    ['no customer name', info('', 'PT', null), '님 (PT)', null],
  ])('%s', async (_case, request, title, dateAt) => {
    const prefill = await serviceWith(async () => request).getCalendarInputFromRequestInfo(102);
    expect(prefill).toEqual({
      title,
      address: '서울 강남구',
      dateAt: dateAt === null ? null : at(dateAt),
    });
  });

  it('starts blank when the lookup fails, reporting the room and the class, not the customer', async () => {
    const failed = serviceWith(async () => {
      // The message carries the customer's name on purpose: a report that copied the error's
      // message would then show it.
      throw new TypeError('김고객 서울 강남구');
    });
    expect(await failed.getCalendarInputFromRequestInfo(102)).toEqual({
      title: '',
      address: '',
      dateAt: null,
    });
    // Turning all events into one text lets the checks find a value at whatever depth it was
    // recorded.
    const reports = JSON.stringify(crashDriver.events());
    expect(reports).toContain('TypeError');
    expect(reports).toContain('102');
    expect(reports).not.toContain('김고객');
    const offline = serviceWith(async () => {
      throw new NetworkRequestFailedError();
    });
    // Clears the TypeError report from the first half, so the empty list below speaks for the
    // network failure alone, which is not reported.
    crashDriver.reset();
    await offline.getCalendarInputFromRequestInfo(102);
    expect(crashDriver.events()).toEqual([]);
  });
});
