import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ko';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(duration);
dayjs.extend(relativeTime);
dayjs.locale('ko');

/** The zone every date text of the app is written in, whatever the phone's own zone is. */
export const APP_TIME_ZONE = 'Asia/Seoul';
dayjs.tz.setDefault(APP_TIME_ZONE);

/** A moment as the server or the app hands it over: a date, an ISO text, epoch milliseconds. */
export type DateInput = Date | string | number | Dayjs;

// An ISO text with "Z" or an offset names its own moment; one without is Korean wall-clock time.
const HAS_ZONE = /(?:z|[+-]\d{2}(?::?\d{2})?)$/i;
const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

// Korea has kept +09:00 without summer time since its last one ended (1988-10-09 03:00 local).
// On a device that keeps +09:00 all year too (a phone in Korea) a fixed offset is then the zone's
// own wall clock, some twenty times faster than the zone lookup, which builds a date formatter on
// every call and again in every startOf. Elsewhere the device's own summer time would bend the
// fixed offset's arithmetic, so there the zone rules stay.
const FIXED_OFFSET_SINCE = Date.UTC(1988, 9, 8, 17);
const FIXED_OFFSET_MINUTES = 9 * 60;
const DEVICE_KEEPS_FIXED_OFFSET = (() => {
  const year = new Date().getFullYear();
  return [0, 6].every(
    (month) => new Date(year, month, 1).getTimezoneOffset() === -FIXED_OFFSET_MINUTES,
  );
})();

/** `input` in the app's zone and the Korean locale; now when `input` is not given. */
export function toAppTime(input?: DateInput): Dayjs {
  let moment: Dayjs;
  if (input === undefined) moment = dayjs();
  else if (typeof input === 'string' && WALL_CLOCK.test(input) && !HAS_ZONE.test(input)) {
    moment = dayjs.tz(input, APP_TIME_ZONE);
  } else moment = dayjs(input);
  // An invalid moment cannot be moved into a zone; it stays invalid and formats as such.
  if (!moment.isValid()) return moment;
  const zoned =
    DEVICE_KEEPS_FIXED_OFFSET && moment.valueOf() >= FIXED_OFFSET_SINCE
      ? moment.utcOffset(FIXED_OFFSET_MINUTES)
      : moment.tz(APP_TIME_ZONE);
  return zoned.locale('ko');
}

export { type Dayjs, dayjs };
