import type { AxiosInstance } from 'axios';
import { JsonApiClient } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { convertDateToFormat, toAppTime } from '#/core/date';
import { readArrayOf, readRecord, readString } from '#/core/read';
import type { CalendarSchedule } from '../data/velmixCalendarRepository.ts';
import { SCHEDULE_MONTHS_EACH_SIDE } from '../services/scheduleInput.ts';
import {
  type CalendarListEntry,
  velmixCalendarScheduleLocalMutationService as mutation,
} from '../services/velmixCalendarScheduleLocalMutationService.ts';

// every month a schedule can be saved on; the pager draws only the pages near the one in view
export const MONTHS_BEFORE = SCHEDULE_MONTHS_EACH_SIDE;
export const MONTHS_AFTER = SCHEDULE_MONTHS_EACH_SIDE;
export const HOLIDAYS_FILE = 'data/calendar/holidays.json';

const DAY = 'YYYY-MM-DD';
export const dayKey = (date: Date) => convertDateToFormat(date, DAY);

/** The first moment of each month the pager offers, in the app's zone, oldest first. */
export function monthsAround(now: Date, before = MONTHS_BEFORE, after = MONTHS_AFTER): Date[] {
  const first = toAppTime(now).startOf('month');
  return Array.from({ length: before + after + 1 }, (_, index) =>
    first.add(index - before, 'month').toDate(),
  );
}

/** The first moment of the date's month in the app's zone, as the pager keys its pages. */
export const monthOf = (date: Date): Date => toAppTime(date).startOf('month').toDate();

/**
 * The months reaching the date's month: `months` itself when it holds it, else every month
 * from the earlier of the two firsts to the later of the two lasts, the months held kept as
 * they are. `shift` is how many months came before the first held.
 */
export function monthsReaching(
  months: readonly Date[],
  date: Date,
): { months: readonly Date[]; index: number; shift: number } {
  const target = monthOf(date);
  const held = months.findIndex((each) => each.getTime() === target.getTime());
  const first = months[0];
  const last = months.at(-1);
  if (held >= 0 || !first || !last) return { months, index: held, shift: 0 };
  const before = target < first ? toAppTime(first).diff(target, 'month') : 0;
  const after = target > last ? toAppTime(target).diff(last, 'month') : 0;
  const start = toAppTime(first).subtract(before, 'month');
  const reached = [
    ...Array.from({ length: before }, (_, index) => start.add(index, 'month').toDate()),
    ...months,
    ...Array.from({ length: after }, (_, index) =>
      toAppTime(last)
        .add(index + 1, 'month')
        .toDate(),
    ),
  ];
  return {
    months: reached,
    index: reached.findIndex((each) => each.getTime() === target.getTime()),
    shift: before,
  };
}

/** A page's window: its month and 7 days on each side, both ends inclusive. */
export function windowOf(baseDate: Date): { start: Date; end: Date } {
  const month = toAppTime(baseDate);
  return {
    start: month.subtract(7, 'day').toDate(),
    end: month.add(1, 'month').add(7, 'day').toDate(),
  };
}

export function schedulesOfWindow(
  schedules: readonly CalendarSchedule[],
  baseDate: Date,
): CalendarSchedule[] {
  const { start, end } = windowOf(baseDate);
  return schedules.filter(
    (each) => each.end.getTime() >= start.getTime() && each.start.getTime() <= end.getTime(),
  );
}

/** The schedules of one day of the app's calendar, as the list orders them. */
export function schedulesOfDay(
  schedules: readonly CalendarSchedule[],
  day: Date,
): CalendarSchedule[] {
  const start = toAppTime(day).startOf('day').valueOf();
  const end = toAppTime(day).endOf('day').valueOf();
  const entries = schedules
    .filter((each) => each.start.getTime() <= end && each.end.getTime() >= start)
    .map((schedule) => ({
      ...schedule,
      type: mutation.getSingleOrContinuousCalendarType(schedule) as CalendarListEntry['type'],
    }));
  return mutation.sortSchedules(entries).map(({ type: _type, ...schedule }) => schedule);
}

/** Whether the moment lies within the schedule, both ends inclusive. */
export const isInProgress = (schedule: { start: Date; end: Date }, now = Date.now()): boolean =>
  now >= schedule.start.getTime() && now <= schedule.end.getTime();

export interface Holiday {
  id: string;
  title: string;
  date: string;
}

/** The public holidays our CDN publishes; an unreadable file gives none, and is reported. */
export async function loadHolidays(
  cdn: AxiosInstance = JsonApiClient.getInstance(),
): Promise<Holiday[]> {
  try {
    const answer = await cdn.get<unknown>(HOLIDAYS_FILE);
    return readArrayOf(readRecord(answer.data).holidays, (entry) => {
      const record = readRecord(entry);
      const date = readString(record.date, '');
      const title = readString(record.title, '');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || title === '') return null;
      return { id: `holiday-${date}-${title}`, title, date };
    });
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error('공휴일 정보를 불러오지 못했습니다.'),
      originalError: thrown,
      tag: ErrorTag.VelmixCalendar,
    });
    return [];
  }
}

/** The holiday titles of each day, in the Korean order of the list. */
export function holidayMap(holidays: readonly Holiday[]): Map<string, string[]> {
  const entries = holidays.map((holiday) => {
    const start = toAppTime(holiday.date).toDate();
    return {
      id: holiday.id,
      type: 'holiday' as const,
      title: holiday.title,
      start,
      end: start,
      date: holiday.date,
    };
  });
  const map = new Map<string, string[]>();
  for (const entry of mutation.sortSchedules(entries)) {
    map.set(entry.date, [...(map.get(entry.date) ?? []), entry.title]);
  }
  return map;
}
