import type { ComponentType, ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** One day as the calendar hands it to a day cell. */
export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** Midnight of the day in the app's zone, epoch milliseconds. */
  timestamp: number;
  /** "YYYY-MM-DD". */
  dateString: string;
}

/** "disabled" for days that may not be chosen (out of range or of a neighbouring month). */
export type DayState = 'disabled' | 'today' | '';

export interface DayMarking {
  selected?: boolean;
  marked?: boolean;
}

export interface DayComponentProps {
  date: CalendarDate;
  state: DayState;
  marking?: DayMarking;
  onPress?: (date: CalendarDate) => void;
}

export interface CalendarTheme {
  header?: ViewStyle;
  monthText?: TextStyle;
  dayNamesRow?: ViewStyle;
  dayHeader?: TextStyle;
  week?: ViewStyle;
}

export interface CalendarLocale {
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  monthNames?: readonly string[];
}

export type ArrowDirection = 'left' | 'right';

export interface MonthCalendarProps {
  /** A day of the month shown first, "YYYY-MM-DD"; today when absent. */
  current?: string;
  minDate?: string;
  maxDate?: string;
  /** Tokens yyyy, MM and M. */
  monthFormat?: string;
  hideExtraDays?: boolean;
  /** 0 for Sunday. */
  firstDay?: number;
  markedDates?: Record<string, DayMarking>;
  renderArrow?: (direction: ArrowDirection) => ReactNode;
  /** The arrow stays drawn but pages nowhere. */
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  dayComponent?: ComponentType<DayComponentProps>;
  onDayPress?: (date: CalendarDate) => void;
  onMonthChange?: (date: CalendarDate) => void;
  theme?: CalendarTheme;
  testID?: string;
}
