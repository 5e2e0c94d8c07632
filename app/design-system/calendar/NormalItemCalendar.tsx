/*
 * Shows a month calendar and reports the day a user presses, limited to a form question's date
 * range when one is given. The validation is turned into day texts that go both to MonthCalendar
 * and to the press check, so drawing and pressing follow the same limits. For each day the
 * renderer picks a cell look, and a press travels from the cell through onDayPress to onSelectDay.
 * The chosen day is owned by the caller: a press changes nothing on screen until a new `value`
 * comes in. Importing the module also sets the calendar's locale.
 */
import { useCallback, useMemo } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { convertDateToFormat } from '#/core/date';
import { isNil } from '#/core/utils';
import {
  type CalendarDate,
  type CalendarTheme,
  type DayComponentProps,
  LocaleConfig,
  MonthCalendar,
} from '#/platform/monthCalendar';
import type { FormValidation } from '../forms/formValidation.ts';
import { iconCalendarNextArrow, iconCalendarPreviousArrow } from '../icons';
import { Color, Font } from '../theme';
import {
  type DateCellStyle,
  DefaultDayComponent,
  SelectedDayComponent,
  TodayDayComponent,
} from './DayComponents.tsx';
import { getCalendarRange } from './getCalendarRange.ts';
import { isSameDay } from './isSameDay.ts';

// Runs once on import and applies to whatever else uses LocaleConfig. The names start with Sunday,
// in step with `firstDay={0}` below.
LocaleConfig.locales.ko = {
  dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
  dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
};
LocaleConfig.defaultLocale = 'ko';

/**
 * Zero-padded with the largest unit first, so comparing two such texts as strings also orders them
 * by date.
 */
const DAY_TEXT = 'YYYY-MM-DD';

/**
 * A caller's theme replaces this object whole; keys it leaves out are not filled in from here.
 */
export const DEFAULT_CALENDAR_THEME: CalendarTheme = {
  monthText: {
    fontSize: 24,
    lineHeight: 36,
    fontFamily: Font.medium,
    color: Color.Grey900,
    margin: 0,
    textAlign: 'center',
  },
  dayNamesRow: { flexDirection: 'row', marginTop: 30 },
  dayHeader: {
    flex: 1,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 21,
    fontFamily: Font.medium,
    color: Color.Grey700,
    marginTop: 17,
    marginBottom: 17,
  },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
};

/** Seven cells across the window, 16 free on either side. */
export function calendarCellWidth(windowWidth: number): number {
  // A window of 382 gives (382 - 32) / 7 = 50.
  return (windowWidth - 32) / 7;
}

export interface NormalItemCalendarProps {
  /** The chosen day, "YYYY-MM-DD". */
  value?: string | null;
  onSelectDay: (date: CalendarDate) => void;
  validation?: FormValidation | null;
  dateCellStyle?: DateCellStyle;
  theme?: CalendarTheme;
  showTodayIndicator?: boolean;
}

function arrow(direction: 'left' | 'right') {
  const left = direction === 'left';
  const icon = left ? iconCalendarPreviousArrow : iconCalendarNextArrow;
  return (
    <Image
      source={icon}
      resizeMode="contain"
      style={[
        { width: icon.width, height: icon.height },
        left ? { marginLeft: 13 } : { marginRight: 13 },
      ]}
    />
  );
}

/** The app's month calendar: reports a pressed day only when it lies in the allowed range. */
export function NormalItemCalendar({
  value,
  onSelectDay,
  validation,
  dateCellStyle,
  theme,
  showTodayIndicator = false,
}: NormalItemCalendarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const cellWidth = calendarCellWidth(windowWidth);
  // Null, undefined and an empty string all mean that no day is chosen.
  const chosen = isNil(value) || value === '' ? undefined : value;

  // Without validation there are no limits at all, so getCalendarRange is skipped: it would impose
  // its default range. The texts, today's included, are worked out again when the validation
  // object changes.
  const bounds = useMemo(() => {
    if (!validation) return { today: convertDateToFormat(new Date(), DAY_TEXT) };
    const range = getCalendarRange(validation);
    return {
      today: convertDateToFormat(range.today, DAY_TEXT),
      minDate: convertDateToFormat(range.minDate, DAY_TEXT),
      maxDate: convertDateToFormat(range.maxDate, DAY_TEXT),
    };
  }, [validation]);

  // Calendar days, not instants: the last allowed day drawn enabled must also be pressable.
  const onDayPress = useCallback(
    (date: CalendarDate) => {
      // Both limits are inclusive. With [1, 30] on 2026-12-26 they are 2026-12-27 and 2027-01-25:
      // those two days are reported, while the 26th is dropped.
      if (bounds.minDate !== undefined && date.dateString < bounds.minDate) return;
      if (bounds.maxDate !== undefined && date.dateString > bounds.maxDate) return;
      onSelectDay(date);
    },
    [bounds, onSelectDay],
  );

  // Memoised because React takes a new function for a new component type and would remount the
  // cells drawn with it. Whatever the body reads must be in the dependency list, or cells would
  // keep an old value.
  const Day = useCallback(
    ({ date, state }: DayComponentProps) => {
      const props = { date, state, cellWidth, cellStyle: dateCellStyle, onPress: onDayPress };
      // Tested before today, so a chosen today gets the teal disc rather than the dark one.
      if (chosen !== undefined && chosen === date.dateString) {
        return <SelectedDayComponent {...props} />;
      }
      if (showTodayIndicator && isSameDay(date.dateString, new Date())) {
        return <TodayDayComponent {...props} />;
      }
      return <DefaultDayComponent {...props} />;
    },
    [cellWidth, dateCellStyle, onDayPress, chosen, showTodayIndicator],
  );

  const markedDates = useMemo(
    () => (chosen ? { [chosen]: { selected: true, marked: false } } : {}),
    [chosen],
  );

  // The calendar opens on the chosen day's month, or on today's. Days of neighbouring months stay
  // visible and can be picked when they lie in range.
  return (
    <MonthCalendar
      minDate={bounds.minDate}
      maxDate={bounds.maxDate}
      current={chosen ?? bounds.today}
      monthFormat="yyyy년 MM월"
      hideExtraDays={false}
      firstDay={0}
      markedDates={markedDates}
      renderArrow={arrow}
      dayComponent={Day}
      theme={theme ?? DEFAULT_CALENDAR_THEME}
    />
  );
}
