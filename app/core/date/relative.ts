import { type DateInput, type Dayjs, toAppTime } from '#/platform/appTime';

const DOTTED_DATE = 'YYYY. MM. DD';
const CLOCK_TIME = 'A hh:mm';

function sameDayRelative(date: Dayjs, now: Dayjs): string {
  if (date.isAfter(now.subtract(1, 'minute'))) return '방금 전';
  if (date.isAfter(now.subtract(1, 'hour'))) return `${Math.abs(now.diff(date, 'minute'))}분 전`;
  return `${Math.abs(now.diff(date, 'hour'))}시간 전`;
}

function isDayBefore(date: Dayjs, reference: Dayjs): boolean {
  return date.isSame(reference.subtract(1, 'day'), 'day');
}

/**
 * "방금 전", "n분 전", "n시간 전" today; "n일 전" within a week; then weeks, months and years.
 * Counts are absolute, so a moment later than now never reads as a negative one.
 */
export function formatRelatively(input: DateInput): string {
  const now = toAppTime();
  const date = toAppTime(input);
  if (date.isSame(now, 'day')) return sameDayRelative(date, now);
  if (date.isAfter(now.subtract(1, 'week'))) {
    return `${Math.abs(now.startOf('day').diff(date.startOf('day'), 'day'))}일 전`;
  }
  if (date.isAfter(now.subtract(1, 'month'))) return `${Math.abs(now.diff(date, 'week'))}주 전`;
  if (date.isAfter(now.subtract(1, 'year'))) return `${Math.abs(now.diff(date, 'month'))}달 전`;
  return `${Math.abs(now.diff(date, 'year'))}년 전`;
}

/** Community posts: relative today, "어제" for yesterday, the dotted date before that. */
export function formatRelativelyCommunity(input: DateInput): string {
  const now = toAppTime();
  const date = toAppTime(input);
  if (date.isSame(now, 'day')) return sameDayRelative(date, now);
  if (isDayBefore(date, now)) return '어제';
  return date.format(DOTTED_DATE);
}

/**
 * Relative to `reference` rather than now. The same day gives "방금 전" or "n분 전" within the
 * hour before the reference (unless `timeOnly`), else the clock time "오후 03:05".
 */
export function formatDateDiff(
  input: DateInput,
  referenceInput: DateInput,
  timeOnly?: boolean | null,
): string {
  const date = toAppTime(input);
  const reference = toAppTime(referenceInput);
  if (!date.isSame(reference, 'day')) {
    return isDayBefore(date, reference) ? '어제' : date.format(DOTTED_DATE);
  }
  if (!timeOnly && !date.isAfter(reference)) {
    if (date.isAfter(reference.subtract(1, 'minute'))) return '방금 전';
    if (date.isAfter(reference.subtract(1, 'hour'))) {
      return `${reference.diff(date, 'minute')}분 전`;
    }
  }
  return date.format(CLOCK_TIME);
}

/** The date of a chat-list row; `alwaysShowTimeToday` shows today's messages by clock time. */
export function formatChatDate(input: DateInput, alwaysShowTimeToday?: boolean | null): string {
  return formatDateDiff(input, toAppTime(), alwaysShowTimeToday);
}
