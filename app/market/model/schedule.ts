import type { SCHEDULE_OPTION_TYPE, WeekDayKey } from './enums.ts';

export interface TimeRange {
  /** "HH:mm" */
  start: string;
  /** "HH:mm" */
  end: string;
}

export type ScheduleInfo =
  | { type: typeof SCHEDULE_OPTION_TYPE.TIME_RANGE; time: TimeRange[] }
  | { type: typeof SCHEDULE_OPTION_TYPE.DAY_RANGE };

export interface ScheduleDay {
  day: WeekDayKey;
  scheduleInfo: ScheduleInfo;
}
export type ScheduleList = ScheduleDay[];

/** A closed day, or one closed time range of a day (one holiday per range). */
export type Holiday =
  | { date: Date; type: typeof SCHEDULE_OPTION_TYPE.DAY_RANGE }
  | { date: Date; type: typeof SCHEDULE_OPTION_TYPE.TIME_RANGE; start: string; end: string };
export type HolidayList = Holiday[];

/** The chosen slot; a whole-day schedule gives 00:00 of the day for both. */
export interface ProductReservation {
  start: Date;
  end: Date;
}

/** Wire forms of the schedule, holidays and reservation. */
export interface TimeRangeDto {
  startAt: string;
  endAt: string;
}
export type ScheduleDayDto = null | { isTime: false } | { isTime: true; time: TimeRangeDto[] };
export type ProductScheduleDto = Record<WeekDayKey, ScheduleDayDto>;
export type ProductHolidayDto =
  { date: string; isTime: false } | { date: string; isTime: true; time: TimeRangeDto[] };
export interface ProductReservationDto {
  startAt: string;
  isTime: boolean;
}
