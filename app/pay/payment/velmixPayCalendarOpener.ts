import { ScreenKeyEnum } from '#/core/enums';

export interface VelmixPayCalendarParams {
  /** the day chosen so far, "YYYY-MM-DD" in the app's zone */
  selectedDate?: string | null;
  /** names the opener's `onSubmitDate`, kept here since route parameters carry only data */
  handlerKey?: string;
}

type SubmitDate = (day: string) => void;

const handlers = new Map<string, SubmitDate>();
let opened = 0;

export const calendarSubmitOf = (key: string | undefined): SubmitDate | undefined =>
  key === undefined ? undefined : handlers.get(key);

/** The calendar is gone: its opener's function is let go. */
export function forgetCalendarSubmit(key: string | undefined): void {
  if (key !== undefined) handlers.delete(key);
}

/** Pushes the service-date calendar; `onSubmitDate` gets the day picked, as "YYYY-MM-DD". */
export function openVelmixPayCalendar(
  navigation: { push(name: string, params?: object): void },
  selectedDate: string | null,
  onSubmitDate: SubmitDate,
): void {
  opened += 1;
  const handlerKey = `velmix-pay-calendar-${opened}`;
  handlers.set(handlerKey, onSubmitDate);
  const params: VelmixPayCalendarParams = { selectedDate, handlerKey };
  navigation.push(ScreenKeyEnum.VelmixPayCalendar, params);
}
