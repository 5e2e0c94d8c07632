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
