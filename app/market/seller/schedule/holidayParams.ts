import type { Holiday, HolidayList } from '../../model/index.ts';

type WithTextDate<T> = T extends unknown ? Omit<T, 'date'> & { date: string } : never;

/** A holiday as the editor's route params carry it: its day as an ISO string. */
export type HolidayParam = WithTextDate<Holiday>;

/** The holidays for the editor's params, so a reload of the page hands back the same days. */
export const holidayParams = (list: HolidayList): HolidayParam[] =>
  list.map(
    (holiday) =>
      ({
        ...holiday,
        date: Number.isNaN(holiday.date.getTime()) ? '' : new Date(holiday.date).toISOString(),
      }) as HolidayParam,
  );
