export { __driver, LocaleConfig, MonthCalendar } from './MonthCalendar.tsx';
export { formatMonth, monthStart, monthWeeks, toCalendarDate } from './monthGrid.ts';
export type {
  ArrowDirection,
  CalendarDate,
  CalendarLocale,
  CalendarTheme,
  DayComponentProps,
  DayMarking,
  DayState,
  MonthCalendarProps,
} from './types.ts';
