import { type DateInput, toAppTime } from '#/platform/appTime';

/** "2024. 05. 01", with " 09:05" after one more separator and blank when `withTime`. */
export function convertDateToString(input: DateInput, separator = '. ', withTime = false): string {
  const date = toAppTime(input);
  const day = [date.format('YYYY'), date.format('MM'), date.format('DD')].join(separator);
  return withTime ? `${day}${separator} ${date.format('HH:mm')}` : day;
}

/** "24. 05. 01. ": the year without its century, and the separator always after the day. */
export function convertDateToSmallString(
  input: DateInput,
  separator = '. ',
  withTime = false,
): string {
  const date = toAppTime(input);
  const day = `${date.year() - 2000}${separator}${date.format('MM')}${separator}${date.format('DD')}${separator}`;
  return withTime ? `${day} ${date.format('HH:mm')}` : day;
}

/** "2024년 05월 01일 (수) 09시 05분"; the blank after the day part is always written. */
export function convertDateToKorean(
  input: DateInput,
  withTime = false,
  withWeekday = false,
): string {
  const date = toAppTime(input);
  const weekday = withWeekday ? ` (${date.format('ddd')})` : '';
  const time = withTime ? date.format('HH시 mm분') : '';
  return `${date.format('YYYY년 MM월 DD일')}${weekday} ${time}`;
}

/** The date in the library's pattern language and the Korean locale. */
export function convertDateToFormat(input: DateInput, pattern: string): string {
  return toAppTime(input).format(pattern);
}

/** "09:05": schedule rows join a start and an end with " - ". */
export function formatTimeInHourMinutes(input: DateInput): string {
  return toAppTime(input).format('HH:mm');
}

/** The one-syllable weekday ("월") of a day strip. */
export function getDayOfWeek(input: DateInput): string {
  return toAppTime(input).format('ddd');
}

/** Countdown parts: "05", "12". */
export function appendZero(value: number): string {
  return value >= 0 && value < 10 ? `0${value}` : String(value);
}

export const DateUtils = {
  /** The calendar day of a schedule date written in `pattern`; its time of day is ignored. */
  formatDateWithoutTime(input: DateInput, pattern: string): string {
    return toAppTime(input).startOf('day').format(pattern);
  },
  getDateWithoutTime(input: DateInput): Date {
    return toAppTime(input).startOf('day').toDate();
  },
  /** ISO 8601 with the app zone's offset: "2024-05-01T09:05:00+09:00". */
  getCurrentDateString(): string {
    return toAppTime().format();
  },
};

// A date text of a server that names its moment: ISO 8601, with or without time and zone.
const ISO_TEXT =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
// The dotted display text some servers write themselves, already Korean wall-clock time.
const DOTTED_TEXT = /^\d{4}\.\d{2}\.\d{2}(?: \d{2}:\d{2})?$/;

/**
 * "2024.05.01 09:05" in the app's zone, the form of the cash screens' dates, from an ISO text or
 * a moment; a dotted text as the server wrote it is kept, and a text that names no moment is shown
 * as it came (the server's own words), blank for none.
 */
export function formatDisplayDateTime(input: DateInput | null | undefined): string {
  if (input === null || input === undefined || input === '') return '';
  if (typeof input === 'string') {
    const text = input.trim();
    if (DOTTED_TEXT.test(text) || !ISO_TEXT.test(text)) return text;
  }
  const moment = toAppTime(input);
  return moment.isValid() ? moment.format('YYYY.MM.DD HH:mm') : String(input);
}

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];
// a day as forms and servers write it, alone on its line or after an option's label and ": "
const DAY_AT_LINE_END = /(^|: )(\d{4})-(\d{2})-(\d{2})$/;

/** The day of a "2027-01-05" text, or null for a text that names no real day. */
function calendarDayOf(year: string, month: string, day: string): Date | null {
  const at = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    at.getUTCFullYear() === Number(year) &&
    at.getUTCMonth() === Number(month) - 1 &&
    at.getUTCDate() === Number(day);
  return real ? at : null;
}

/**
 * A calendar day ("2027-01-05") as the app says it to a screen reader, "2027년 1월 5일 화요일";
 * a text that names no real day as it came.
 */
export function spokenDayName(dateString: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateString);
  const at = parts ? calendarDayOf(parts[1] ?? '', parts[2] ?? '', parts[3] ?? '') : null;
  if (!at) return dateString;
  return `${at.getUTCFullYear()}년 ${at.getUTCMonth() + 1}월 ${at.getUTCDate()}일 ${WEEKDAYS[at.getUTCDay()]}요일`;
}

/**
 * An answer's text with every day written "2027-01-05" (a whole line, or after "label: ") in the
 * app's form, "2027년 01월 05일 (화)", or "27.01.05 (화)" where a chip's width holds only that; other
 * lines, and texts that are no real day, as they came.
 */
export function formatDaysInAnswerText(text: string, { short = false } = {}): string {
  return text
    .split('\n')
    .map((line) =>
      line.replace(
        DAY_AT_LINE_END,
        (whole, lead: string, year: string, month: string, day: string) => {
          const at = calendarDayOf(year, month, day);
          return at
            ? short
              ? `${lead}${year.slice(2)}.${month}.${day} (${WEEKDAYS[at.getUTCDay()]})`
              : `${lead}${year}년 ${month}월 ${day}일 (${WEEKDAYS[at.getUTCDay()]})`
            : whole;
        },
      ),
    )
    .join('\n');
}
