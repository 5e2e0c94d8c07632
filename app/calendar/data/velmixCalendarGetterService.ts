import { toAppTime } from '#/core/date';
import { idOrNull, record } from '#/core/utils/read.ts';
import {
  type CalendarSchedule,
  type VelmixCalendarRepository,
  velmixCalendarRepository,
} from './velmixCalendarRepository.ts';

/** The id of the gosu's calendar in the server's list, null when he has none. */
export function calendarIdOf(calendars: readonly unknown[]): number | string | null {
  return calendars.length === 0 ? null : idOrNull(record(calendars[0]).id);
}

/** Every schedule of the window, page after page: a window holding more than a page loses none. */
export async function loadSchedulesBetween(
  calendarId: unknown,
  startDate: Date,
  endDate: Date,
  repository: VelmixCalendarRepository = velmixCalendarRepository,
): Promise<CalendarSchedule[]> {
  const schedules: CalendarSchedule[] = [];
  const seen = new Set<string>();
  let cursor: string | null = null;
  do {
    const page = await repository.getScheduleList({ calendarId, startDate, endDate, cursor });
    schedules.push(...page.results);
    // a server that hands the same cursor back would keep us here for ever
    if (page.cursor !== null && seen.has(page.cursor)) break;
    if (page.cursor !== null) seen.add(page.cursor);
    cursor = page.results.length === 0 ? null : page.cursor;
  } while (cursor !== null);
  return schedules;
}

/** The schedules that touch the app-zone day of `day`, both ends of the day inclusive. */
export const touchesDay = (schedule: CalendarSchedule, day: Date): boolean => {
  const start = toAppTime(day).startOf('day').valueOf();
  const end = toAppTime(day).endOf('day').valueOf();
  return schedule.start.getTime() <= end && schedule.end.getTime() >= start;
};

/** Calendar reads for screens outside the calendar. */
export const velmixCalendarGetterService = {
  /** Rejects with `NoScheduleExistsError` when the schedule was deleted. */
  getScheduleInfo(calendarId: unknown, scheduleId: unknown): Promise<CalendarSchedule> {
    return velmixCalendarRepository.getScheduleInfo(calendarId, scheduleId);
  },

  /** How many of the gosu's schedules touch today in the app's zone; 0 without a calendar. */
  async getTodayScheduleCount(
    repository: VelmixCalendarRepository = velmixCalendarRepository,
  ): Promise<number> {
    const calendarId = calendarIdOf(await repository.getCalendarList());
    if (calendarId === null) return 0;
    const now = new Date();
    const schedules = await loadSchedulesBetween(
      calendarId,
      toAppTime(now).startOf('day').toDate(),
      toAppTime(now).endOf('day').toDate(),
      repository,
    );
    return schedules.filter((schedule) => touchesDay(schedule, now)).length;
  },
};
