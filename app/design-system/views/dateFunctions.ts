import { type DateInput, toAppTime } from '#/core/date';

export { isSameDay } from '../calendar';

/**
 * Where the current month sits in a calendar's list of months, or -1. Only year and month are
 * compared, both read in the app's zone, so a list built around a month's first or last day
 * finds the same month whatever the phone's own zone is.
 */
export function getTodayIndexFromDateList(dates: readonly DateInput[]): number {
  const now = toAppTime();
  return dates.findIndex((date) => {
    const moment = toAppTime(date);
    return moment.isValid() && moment.year() === now.year() && moment.month() === now.month();
  });
}
