import { DateUtils } from '#/core/date';
import { convert24HourClockTo12HourClock, getTodayTimestampByTime } from '#/core/number';
import {
  type Holiday,
  type HolidayList,
  SCHEDULE_OPTION_TYPE,
  type ScheduleDay,
  type ScheduleList,
  type TimeRange,
  WEEK_LIST,
  type WeekDayKey,
} from '#/market';

/** A time field's value before it becomes "HH:mm". */
export interface PickedTime {
  /** 0 for 오전, 1 for 오후 */
  meridiem: 0 | 1;
  /** 1 to 12 */
  hour: number;
  /** 0 or 30 */
  minute: 0 | 30;
}

export const ScheduleOptionRadioType = Object.freeze({
  RANGE: 'range',
  NEGOTIATION: 'negotiation',
} as const);
export type ScheduleOptionRadioType =
  (typeof ScheduleOptionRadioType)[keyof typeof ScheduleOptionRadioType];

const KOREAN_DAYS: Record<WeekDayKey, string> = {
  mon: '월',
  tue: '화',
  wed: '수',
  thu: '목',
  fri: '금',
  sat: '토',
  sun: '일',
};

export function getDayInKorean(day: WeekDayKey): string {
  return KOREAN_DAYS[day] ?? '';
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a picked time: 오전 12시 is "00", 오후 12시 stays "12". */
export function getConvertTimeToScheduleObject({ meridiem, hour, minute }: PickedTime): string {
  const hour24 = meridiem === 0 ? (hour === 12 ? 0 : hour) : hour === 12 ? 12 : hour + 12;
  return `${pad(hour24)}:${pad(minute)}`;
}

/** The text of a time field: "오후 01:30". */
export function convertTimeToString({ meridiem, hour, minute }: PickedTime): string {
  return `${meridiem === 0 ? '오전' : '오후'} ${pad(hour)}:${pad(minute)}`;
}

/** A slot as a list row writes it. */
export function slotText({ start, end }: TimeRange): string {
  return `${convert24HourClockTo12HourClock(start)} ~ ${convert24HourClockTo12HourClock(end)}`;
}

/** A new list in weekday order; the given one stays as it was. */
export function getSortedScheduleList(list: ScheduleList): ScheduleList {
  const position = (day: WeekDayKey) => WEEK_LIST.indexOf(day);
  return [...list].sort((a, b) => position(a.day) - position(b.day));
}

/** A date's day in the app's zone: the one way unavailable dates are compared. */
export function holidayDay(date: Date | string): string {
  return DateUtils.formatDateWithoutTime(date, 'YYYY-MM-DD');
}

const startOf = (holiday: Holiday) =>
  holiday.type === SCHEDULE_OPTION_TYPE.TIME_RANGE ? holiday.start : undefined;

/**
 * Orders the list itself by day, then a day's slots by start, and returns it. A whole day
 * goes before the slots of its day: were it "equal" to every slot, slots on both sides of it
 * would never be compared and the order would depend on the sort's steps.
 */
export function getSortedHolidayList(list: HolidayList): HolidayList {
  // decorated first: each entry's day is worked out once, and equal keys keep their order
  const decorated = list.map((holiday, index) => {
    const start = startOf(holiday);
    return {
      holiday,
      index,
      day: holidayDay(holiday.date),
      at: start === undefined ? Number.NEGATIVE_INFINITY : getTodayTimestampByTime(start),
    };
  });
  decorated.sort((a, b) => {
    if (a.day !== b.day) return a.day < b.day ? -1 : 1;
    if (a.at !== b.at) return a.at < b.at ? -1 : 1;
    return a.index - b.index;
  });
  decorated.forEach(({ holiday }, index) => {
    list[index] = holiday;
  });
  return list;
}

/** A slot's bounds as today's timestamps; an end of "00:00" is the midnight that closes the day. */
export function slotBounds({ start, end }: TimeRange): [number, number] {
  return [getTodayTimestampByTime(start), getTodayTimestampByTime(end, true)];
}

/** Whether two slots share time; one that starts where the other ends does not. */
export function slotsOverlap(a: TimeRange, b: TimeRange): boolean {
  const [startA, endA] = slotBounds(a);
  const [startB, endB] = slotBounds(b);
  return startA < endB && startB < endA;
}

export type EndCheck = 'ok' | 'equal' | 'endBeforeStart';

/** The end field's check once both times are set. */
export function checkEndTime(start: PickedTime, end: PickedTime): EndCheck {
  const startText = getConvertTimeToScheduleObject(start);
  const endText = getConvertTimeToScheduleObject(end);
  if (startText === endText) return 'equal';
  const [startAt, endAt] = slotBounds({ start: startText, end: endText });
  return startAt > endAt ? 'endBeforeStart' : 'ok';
}

export const CONFLICT_TOAST =
  '같은 요일에 시간 설정과 협의 후 시간 결정은 중복으로 추가될 수 없습니다.';
export const PICK_TIME_TOAST = '시간을 선택해주세요.';
export const OVERLAP_TOAST = '이미 설정된 시간과 겹칩니다.';

/** Whether a radio row may be chosen for the weekday's item. */
export function radioAllowed(
  type: ScheduleOptionRadioType,
  item: ScheduleDay | undefined,
): boolean {
  if (!item) return true;
  if (type === ScheduleOptionRadioType.NEGOTIATION) return false;
  return item.scheduleInfo.type !== SCHEDULE_OPTION_TYPE.DAY_RANGE;
}

export type AddResult = { ok: true; schedule: ScheduleList } | { ok: false; toast: string };

/** Adds time by agreement for a weekday with no item. */
export function addNegotiation(schedule: ScheduleList, day: WeekDayKey): AddResult {
  if (schedule.some((item) => item.day === day)) return { ok: false, toast: CONFLICT_TOAST };
  return {
    ok: true,
    schedule: [...schedule, { day, scheduleInfo: { type: SCHEDULE_OPTION_TYPE.DAY_RANGE } }],
  };
}

/** Adds a slot to a weekday, kept in time order, refused where it overlaps one already set. */
export function addSlot(schedule: ScheduleList, day: WeekDayKey, slot: TimeRange): AddResult {
  const item = schedule.find((entry) => entry.day === day);
  if (!item) {
    return {
      ok: true,
      schedule: [
        ...schedule,
        { day, scheduleInfo: { type: SCHEDULE_OPTION_TYPE.TIME_RANGE, time: [slot] } },
      ],
    };
  }
  if (item.scheduleInfo.type !== SCHEDULE_OPTION_TYPE.TIME_RANGE) {
    return { ok: false, toast: CONFLICT_TOAST };
  }
  const { time } = item.scheduleInfo;
  if (time.some((set) => slotsOverlap(set, slot))) return { ok: false, toast: OVERLAP_TOAST };
  const sorted = [...time, slot].sort((a, b) => slotBounds(a)[0] - slotBounds(b)[0]);
  return {
    ok: true,
    schedule: schedule.map((entry) =>
      entry === item
        ? { day, scheduleInfo: { type: SCHEDULE_OPTION_TYPE.TIME_RANGE, time: sorted } }
        : entry,
    ),
  };
}

/** Removes a weekday's row: its item, or one of its slots by position; an item left empty goes. */
export function deleteScheduleRow(
  schedule: ScheduleList,
  day: WeekDayKey,
  slotIndex: number | undefined,
): ScheduleList {
  return schedule.flatMap((item) => {
    if (item.day !== day) return [item];
    if (slotIndex === undefined || item.scheduleInfo.type !== SCHEDULE_OPTION_TYPE.TIME_RANGE) {
      return [];
    }
    const time = item.scheduleInfo.time.filter((_, index) => index !== slotIndex);
    return time.length
      ? [{ day, scheduleInfo: { type: SCHEDULE_OPTION_TYPE.TIME_RANGE, time } }]
      : [];
  });
}

/** One row of a weekly list: a day by agreement, or one slot of a day. */
export type ScheduleRow =
  | { day: WeekDayKey; kind: 'negotiation' }
  | { day: WeekDayKey; kind: 'slot'; slot: TimeRange; slotIndex: number };

export function scheduleRows(schedule: ScheduleList): ScheduleRow[] {
  return getSortedScheduleList(schedule).flatMap((item): ScheduleRow[] =>
    item.scheduleInfo.type === SCHEDULE_OPTION_TYPE.TIME_RANGE
      ? item.scheduleInfo.time.map((slot, slotIndex) => ({
          day: item.day,
          kind: 'slot',
          slot,
          slotIndex,
        }))
      : [{ day: item.day, kind: 'negotiation' }],
  );
}

/** What the gosu ticked on a picked date: slots by start, or the whole day. */
export type CheckedHoliday = { kind: 'slot'; slot: TimeRange } | { kind: 'day' };

/** The holidays with the ticked ones of `date` added, none entered twice for that date. */
export function registerHolidays(
  holidays: HolidayList,
  date: Date,
  checked: readonly CheckedHoliday[],
): HolidayList {
  const day = holidayDay(date);
  const onDay = holidays.filter((holiday) => holidayDay(holiday.date) === day);
  const added: HolidayList = [];
  for (const tick of checked) {
    const taken = [...onDay, ...added];
    if (tick.kind === 'day') {
      if (taken.some((holiday) => holiday.type === SCHEDULE_OPTION_TYPE.DAY_RANGE)) continue;
      added.push({
        date: DateUtils.getDateWithoutTime(date),
        type: SCHEDULE_OPTION_TYPE.DAY_RANGE,
      });
    } else {
      if (taken.some((holiday) => startOf(holiday) === tick.slot.start)) continue;
      added.push({
        date: DateUtils.getDateWithoutTime(date),
        type: SCHEDULE_OPTION_TYPE.TIME_RANGE,
        start: tick.slot.start,
        end: tick.slot.end,
      });
    }
  }
  return added.length ? [...holidays, ...added] : holidays;
}
