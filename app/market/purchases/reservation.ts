import { useCallback, useMemo } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { createRecoilLocalStore } from '#/core/localStore';
import { NavigationService } from '#/core/navigation';
import { toAppTime } from '#/platform/appTime';
import {
  type HolidayList,
  SCHEDULE_OPTION_TYPE,
  type ScheduleDay,
  type TimeRange,
} from '../model/index.ts';

/** The chosen time: a slot of a time-range day, or the mark of a whole-day schedule. */
export type CheckedSchedule =
  | { type: typeof SCHEDULE_OPTION_TYPE.TIME_RANGE; time: TimeRange }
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

// taken once with the app: only its calendar day counts, and only once a day was picked
const STORE_DEFINED_AT = new Date();

/** One per screen: the product page and each reservation screen hold their own. */
export const { useMarketPurchaseReservationStore, withMarketPurchaseReservationStore } =
  createRecoilLocalStore<MarketPurchaseReservationState>(() => ({
    selectedOptionIndex: 0,
    selectedDate: STORE_DEFINED_AT,
    selectedOnce: false,
    layoutPositionY: 0,
    selectedSchedule: null,
    checkedSchedule: null,
  }))('MarketPurchaseReservation');

// seconds are kept: a day picked on the calendar carries none
const atClock = (date: Date, clock: string) => {
  const [hour, minute] = clock.split(':').map(Number);
  return toAppTime(date)
    .hour(hour ?? 0)
    .minute(minute ?? 0)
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
    return { start: atClock(date, schedule.time.start), end: atClock(date, schedule.time.end) };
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

/** The slots with those of today that have begun closed: a customer cannot book the past. */
export function closePastSlots(
  slots: readonly ScheduleTimeSlot[],
  selectedDate: Date,
  nowMs: number,
): ScheduleTimeSlot[] {
  const now = new Date(nowMs);
  if (!sameDay(selectedDate, now)) return [...slots];
  return slots.map((slot) => {
    const begins = toAppTime(atClock(now, slot.start)).second(0).millisecond(0).valueOf();
    return begins <= nowMs ? { ...slot, disabled: true } : slot;
  });
}

/** The slots a customer may book on the selected day: the offered ones, today's past closed. */
export function useBookableTimeList(args: {
  selectedDate: Date;
  selectedSchedule: ScheduleDay | null;
  holidayList: HolidayList;
}): ScheduleTimeSlot[] {
  const offered = useScheduleTimeList(args);
  const { selectedDate } = args;
  return useMemo(() => closePastSlots(offered, selectedDate, Date.now()), [offered, selectedDate]);
}

/** Back from payment: past the reservation screen when it lies nearer the top than the product page. */
export function useUseCase_이전_화면으로_돌아갈때_진입점에_따라_뒤로가기() {
  const navigation = useRootStackNavigation();
  // the stack is read at the press: a first drawing may come before the container is ready
  const run_뒤로_가기 = useCallback(() => {
    const nearest = new NavigationService().findTopInRouteStack(
      ScreenKeyEnum.MarketPurchaseReservation,
      ScreenKeyEnum.InstantPurchaseProductDetail,
    );
    navigation.pop(nearest === ScreenKeyEnum.MarketPurchaseReservation ? 2 : 1);
  }, [navigation]);
  return { run_뒤로_가기 };
}
