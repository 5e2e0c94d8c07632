import { toAppTime } from '#/core/date';
import {
  type HolidayList,
  type ProductDetail,
  SCHEDULE_OPTION_TYPE,
  type ScheduleDay,
  type ScheduleList,
  weekdayKey,
} from '../../model/index.ts';

const dayText = (date: Date) => toAppTime(date).format('YYYY-MM-DD');

/** The days a gosu closed: a whole-day entry, or every slot of that weekday taken. */
export function unavailableDays(schedule: ScheduleList | null, holiday: HolidayList): string[] {
  const closed = new Set<string>();
  const taken = new Map<string, Set<string>>();
  for (const entry of holiday) {
    const key = dayText(entry.date);
    if (entry.type === SCHEDULE_OPTION_TYPE.DAY_RANGE) closed.add(key);
    else taken.set(key, (taken.get(key) ?? new Set()).add(entry.start));
  }
  for (const entry of holiday) {
    const key = dayText(entry.date);
    if (closed.has(key)) continue;
    // the date's own weekday, whatever order the schedule lists its days in
    const info = scheduleEntryOf(schedule, entry.date)?.scheduleInfo;
    if (info?.type !== SCHEDULE_OPTION_TYPE.TIME_RANGE) continue;
    const starts = taken.get(key);
    if (info.time.every((slot) => starts?.has(slot.start))) closed.add(key);
  }
  return [...closed];
}

export function scheduleEntryOf(schedule: ScheduleList | null, date: Date): ScheduleDay | null {
  const key = weekdayKey(date);
  return schedule?.find((entry) => entry.day === key) ?? null;
}

export const optionPrice = (product: ProductDetail, index: number) =>
  product.options[index]?.price ?? 0;

/** Slots whose start lies before noon, then the rest, each in the schedule's order. */
export function splitByMeridiem<T extends { start: string }>(slots: readonly T[]) {
  const morning = slots.filter((slot) => slot.start < '12:00');
  const afternoon = slots.filter((slot) => slot.start >= '12:00');
  return { morning, afternoon };
}
