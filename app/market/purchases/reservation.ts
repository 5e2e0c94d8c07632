import { useMemo } from 'react';
import { createRecoilLocalStore } from '#/core/localStore';
import { toAppTime } from '#/platform/appTime';
import {
  type HolidayList,
  SCHEDULE_OPTION_TYPE,
  type ScheduleDay,
  type TimeRange,
} from '../model/index.ts';

/** The chosen time: a slot of a time-range day, or the mark of a whole-day schedule. */
export type CheckedSchedule =
  | ({ type: typeof SCHEDULE_OPTION_TYPE.TIME_RANGE } & TimeRange)
  | { type: typeof SCHEDULE_OPTION_TYPE.DAY_RANGE };

export interface MarketPurchaseReservationState {
  selectedOptionIndex: number;
  selectedDate: Date;
  /** a day was picked at least once */
  selectedOnce: boolean;
  layoutPositionY: number;
  /** the schedule entry of the picked day's weekday */
  selectedSchedule: ScheduleDay | null;
  checkedSchedule: CheckedSchedule | null;
}

/** One per screen: the product page and each reservation screen hold their own. */
export const { useMarketPurchaseReservationStore, withMarketPurchaseReservationStore } =
  createRecoilLocalStore<MarketPurchaseReservationState>(() => ({
    selectedOptionIndex: 0,
    selectedDate: new Date(),
    selectedOnce: false,
    layoutPositionY: 0,
    selectedSchedule: null,
    checkedSchedule: null,
  }))('MarketPurchaseReservation');

const atClock = (date: Date, clock: string) => {
  const [hour, minute] = clock.split(':').map(Number);
  return toAppTime(date)
    .hour(hour ?? 0)
    .minute(minute ?? 0)
    .second(0)
    .millisecond(0)
    .toDate();
};

/** The reserved span in Korean time: a slot's start and end, or 00:00 of a whole day for both. */
export function getReservationDate({
  date,
  schedule,
}: {
  date: Date;
  schedule: CheckedSchedule | null;
}): { start: Date; end: Date } {
  if (schedule?.type === SCHEDULE_OPTION_TYPE.TIME_RANGE) {
    return { start: atClock(date, schedule.start), end: atClock(date, schedule.end) };
  }
  const midnight = atClock(date, '00:00');
  return { start: midnight, end: new Date(midnight.getTime()) };
}

export const sameDay = (a: Date, b: Date) =>
  toAppTime(a).format('YYYY-MM-DD') === toAppTime(b).format('YYYY-MM-DD');

export interface ScheduleTimeSlot extends TimeRange {
  disabled: boolean;
}

/** The slots of a time-range day; each closed by a time-range holiday of that date with its start. */
export function scheduleTimeList({
  selectedDate,
  selectedSchedule,
  holidayList,
}: {
  selectedDate: Date;
  selectedSchedule: ScheduleDay | null;
  holidayList: HolidayList;
}): ScheduleTimeSlot[] {
  const info = selectedSchedule?.scheduleInfo;
  if (info?.type !== SCHEDULE_OPTION_TYPE.TIME_RANGE) return [];
  const closedStarts = new Set(
    holidayList.flatMap((holiday) =>
      holiday.type === SCHEDULE_OPTION_TYPE.TIME_RANGE && sameDay(holiday.date, selectedDate)
        ? [holiday.start]
        : [],
    ),
  );
  return info.time.map((slot) => ({ ...slot, disabled: closedStarts.has(slot.start) }));
}

export function useScheduleTimeList(args: {
  selectedDate: Date;
  selectedSchedule: ScheduleDay | null;
  holidayList: HolidayList;
}): ScheduleTimeSlot[] {
  const { selectedDate, selectedSchedule, holidayList } = args;
  return useMemo(
    () => scheduleTimeList({ selectedDate, selectedSchedule, holidayList }),
    [selectedDate, selectedSchedule, holidayList],
  );
}
