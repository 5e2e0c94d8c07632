import { APP_TIME_ZONE, dayjs, toAppTime } from '#/core/date';

/** One date-and-time of the form, in the app's zone; a part is null until the gosu picks it. */
export interface ScheduleDateInput {
  year: number | null;
  /** 1 to 12 */
  month: number | null;
  day: number | null;
  /** 0 to 23 */
  hour: number | null;
  minute: number | null;
}

export interface ScheduleFormInput {
  title: string;
  startDate: ScheduleDateInput;
  endDate: ScheduleDateInput;
  address: string;
  notes: string;
}

export type CompleteDateInput = { [K in keyof ScheduleDateInput]: number };

/** The day of `date` in the app's zone; the time is kept only when asked for. */
export function dateInputOf(date: Date, withTime: boolean): ScheduleDateInput {
  const local = toAppTime(date);
  return {
    year: local.year(),
    month: local.month() + 1,
    day: local.date(),
    hour: withTime ? local.hour() : null,
    minute: withTime ? local.minute() : null,
  };
}

/** The moment of a complete input read as the app zone's wall clock, seconds 0. */
export function momentOfInput({ year, month, day, hour, minute }: CompleteDateInput): Date {
  const pad = (n: number) => String(n).padStart(2, '0');
  return dayjs
    .tz(`${year}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}`, APP_TIME_ZONE)
    .toDate();
}

/** A schedule is kept on a day at most ten years either side of today's month. */
export const SCHEDULE_MONTHS_EACH_SIDE = 120;

/** The first and last day a schedule may be saved on, whole months around `now`'s. */
export function scheduleDayBounds(now = new Date()): { first: Date; last: Date } {
  const month = toAppTime(now).startOf('month');
  return {
    first: month.subtract(SCHEDULE_MONTHS_EACH_SIDE, 'month').toDate(),
    last: month.add(SCHEDULE_MONTHS_EACH_SIDE, 'month').endOf('month').startOf('day').toDate(),
  };
}

/** The same days as the date picker counts them, from today. */
export function scheduleDayRange(now = new Date()): [number, number] {
  const today = toAppTime(now).startOf('day');
  const { first, last } = scheduleDayBounds(now);
  return [
    Math.round(toAppTime(first).diff(today, 'day', true)),
    Math.round(toAppTime(last).diff(today, 'day', true)),
  ];
}
