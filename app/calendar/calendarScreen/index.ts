export {
  AddScheduleButton,
  CalendarHeader,
  CalendarScreenHeader,
  getFormattedSchedule,
  MonthCalendar,
  NoScheduleIndicatior,
  ScheduleDetailBox,
  ScheduleListViewHeader,
  SnappingMonthCalendar,
  useGetFormattedSchedule,
} from './calendarParts.tsx';
export {
  CurrentDayCell,
  CurrentMonthDayCell,
  FocusedDayCell,
  HolidayMonthDayCell,
  NonCurrentMonthDayCell,
} from './DayCells.tsx';
export { useGetMonthsToShow, useScheduleListState } from './useScheduleListState.ts';
export { VelmixCalendarScreen } from './VelmixCalendarScreen.tsx';
