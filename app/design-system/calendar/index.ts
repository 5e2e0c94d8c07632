export {
  type DateCellStyle,
  DefaultDayComponent,
  SelectedDayComponent,
  TodayDayComponent,
} from './DayComponents.tsx';
export { type CalendarRange, getCalendarRange } from './getCalendarRange.ts';
export { isSameDay } from './isSameDay.ts';
export {
  calendarCellWidth,
  DEFAULT_CALENDAR_THEME,
  NormalItemCalendar,
  type NormalItemCalendarProps,
} from './NormalItemCalendar.tsx';
