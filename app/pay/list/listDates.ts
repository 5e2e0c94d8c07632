import { toAppTime } from '#/platform/appTime';

/** The first day the list can be asked about; older deals live in the old escrow list. */
export const ESCROW_LIST_SUPPORT_END_DATE = '2021-09-01';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day of a moment as the app's zone names it, "YYYY-MM-DD". */
export function changeDateToDurationFilterFormat(date: Date | number = Date.now()): string {
  return toAppTime(date).format('YYYY-MM-DD');
}

function partsOf(day: string): [number, number, number] {
  const match = DAY.exec(day);
  if (!match) throw new RangeError(`not a day: ${day}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The day `months` calendar months before; a day the earlier month lacks gives its last day. */
export function getMonthsBeforeDateByGivenDate(day: string, months: number): string {
  const [year, month, date] = partsOf(day);
  const index = year * 12 + (month - 1) - months;
  const y = Math.floor(index / 12);
  const m = (index % 12) + 1;
  const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
  return `${y}-${pad(m)}-${pad(Math.min(date, last))}`;
}

// whole days between two calendar days, free of any zone's daylight shifts
const dayNumber = (day: string) => {
  const [y, m, d] = partsOf(day);
  return Date.UTC(y, m - 1, d) / 86_400_000;
};

/** Signed days from today (the app's zone) to `day`; past days are negative. */
export function getDiffDaysFromToday(day: string, now: Date | number = Date.now()): number {
  return dayNumber(day) - dayNumber(changeDateToDurationFilterFormat(now));
}
