/*
 * Converts weekly schedules, holidays and reservations between the server's shapes and the app's
 * model. Reading accepts unknown input and fills gaps with defaults, while writing starts from
 * typed values. The two sides group times differently: the server keeps a day's ranges in one
 * entry, whereas the app's holiday list has one item per range, so reading holidays spreads them
 * out and writing collects them again.
 */
import { DateUtils } from '#/core/date';
import { isRecord, readArray, readString } from '#/core/read';
import {
  type HolidayList,
  type ProductHolidayDto,
  type ProductReservation,
  type ProductReservationDto,
  type ProductScheduleDto,
  SCHEDULE_OPTION_TYPE,
  type ScheduleList,
  type TimeRange,
  type TimeRangeDto,
  WEEK_LIST,
  type WeekDayKey,
} from '../model/index.ts';

const WIRE_DATE = 'YYYY-MM-DD';

/**
 * Yields one range per array element: an element that is not a record is read as an empty one and
 * falls back to empty strings instead of being dropped.
 */
function readTimes(value: unknown): TimeRange[] {
  return readArray(value).map((range) => {
    const dto = isRecord(range) ? range : {};
    return { start: readString(dto.startAt, ''), end: readString(dto.endAt, '') };
  });
}

const toTimeDto = ({ start, end }: TimeRange): TimeRangeDto => ({ startAt: start, endAt: end });

/** The weekly schedule in the server's key order; days set to null are closed. */
export function mapProductScheduleResponseDtoToScheduleList(dto: unknown): ScheduleList {
  // An absent schedule and one of the wrong type both read as no open days.
  if (!isRecord(dto)) return [];
  const list: ScheduleList = [];
  for (const [day, value] of Object.entries(dto)) {
    if (value === null || value === undefined) continue;
    // Only isTime exactly true makes a timed day. Any other non-null value, even one that is not a
    // record, becomes a whole day.
    const entry = isRecord(value) ? value : {};
    list.push({
      day: day as WeekDayKey,
      scheduleInfo:
        entry.isTime === true
          ? { type: SCHEDULE_OPTION_TYPE.TIME_RANGE, time: readTimes(entry.time) }
          : { type: SCHEDULE_OPTION_TYPE.DAY_RANGE },
    });
  }
  return list;
}

/** All seven days, null where the list sets none; a later entry for a day wins. */
export function mapMarketScheduleToRemoteDTO(list: ScheduleList): ProductScheduleDto {
  // Starting from seven nulls gives the result every day's key even for an empty list. The cast is
  // needed because Object.fromEntries loses the key names.
  const dto = Object.fromEntries(WEEK_LIST.map((day) => [day, null])) as ProductScheduleDto;
  for (const { day, scheduleInfo } of list) {
    dto[day] =
      scheduleInfo.type === SCHEDULE_OPTION_TYPE.TIME_RANGE
        ? { isTime: true, time: scheduleInfo.time.map(toTimeDto) }
        : { isTime: false };
  }
  return dto;
}

/** One holiday per closed time range, all of an entry on its day at 00:00. */
export function mapProductHolidaysResponseDtoToHolidayList(dto: unknown): HolidayList {
  const list: HolidayList = [];
  for (const raw of readArray(dto)) {
    const entry = isRecord(raw) ? raw : {};
    // Computed once per entry, so the holidays of its ranges share one Date object; changing it in
    // place would move them all.
    const date = DateUtils.getDateWithoutTime(readString(entry.date, ''));
    if (entry.isTime === true) {
      // A timed entry with an empty time list adds no holiday at all.
      for (const { start, end } of readTimes(entry.time)) {
        list.push({ date, type: SCHEDULE_OPTION_TYPE.TIME_RANGE, start, end });
      }
    } else {
      list.push({ date, type: SCHEDULE_OPTION_TYPE.DAY_RANGE });
    }
  }
  return list;
}

/** One entry per date and kind, in the order each first appears; ranges of a date together. */
export function mapMarketHolidayToRemoteDTO(list: HolidayList): ProductHolidayDto[] {
  const entries: ProductHolidayDto[] = [];
  // Holds the same arrays that sit inside entries, so pushing a range here also extends the entry
  // already in the output, without moving it.
  const timed = new Map<string, TimeRangeDto[]>();
  const wholeDays = new Set<string>();
  for (const holiday of list) {
    // Grouping goes by the formatted day, so holidays at 00:00 and 13:00 on one date fall
    // together.
    const date = DateUtils.formatDateWithoutTime(holiday.date, WIRE_DATE);
    if (holiday.type === SCHEDULE_OPTION_TYPE.TIME_RANGE) {
      const time = timed.get(date);
      const range = { startAt: holiday.start, endAt: holiday.end };
      if (time) {
        time.push(range);
      } else {
        const fresh = [range];
        timed.set(date, fresh);
        entries.push({ date, isTime: true, time: fresh });
      }
    } else if (!wholeDays.has(date)) {
      // Whole days are tracked apart from timed ones, so a date with both kinds gets two entries.
      wholeDays.add(date);
      entries.push({ date, isTime: false });
    }
  }
  return entries;
}

export function mapProductReservationToRemoteDTO(
  reservation: ProductReservation | null | undefined,
): ProductReservationDto | null {
  if (!reservation) return null;
  // Comparing the numbers matters: two Date objects for the same instant are never equal by
  // identity. Equal times mean a whole day, and the end itself is not sent.
  const start = reservation.start.getTime();
  return { startAt: String(start), isTime: start !== reservation.end.getTime() };
}
