/*
 * Draws one month as rows of weeks under a header with two paging arrows. The month on screen is
 * local state: it starts from `current`, moves with the arrows, and is set again whenever
 * `current` changes. Each render rebuilds the weeks from that month and the range props, then
 * hands every visible day to the day component with its state, its marking and the press callback.
 * Hidden days come as null and are drawn as empty cells, so the others keep their places in the
 * row.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatMonth, monthStart, monthWeeks, toCalendarDate } from './monthGrid.ts';
import type { CalendarLocale, DayComponentProps, MonthCalendarProps } from './types.ts';

/** Day names by locale; `defaultLocale` picks the one drawn. */
export const LocaleConfig: {
  /**
   * Looked up on each render, but changing this object does not itself redraw a calendar already
   * on screen.
   */
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
} = {
  locales: {
    en: {
      dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    },
  },
  defaultLocale: 'en',
};

/**
 * Gains an entry per render, not per calendar, so paging a calendar adds its props again.
 */
let rendered: MonthCalendarProps[] = [];

/**
 * The disabled colour wins over the selected one when a day is both. The press is reported
 * whatever the state, so a caller who wants disabled days ignored has to check for that.
 */
function DefaultDay({ date, state, marking, onPress }: DayComponentProps) {
  return (
    <Pressable onPress={() => onPress?.(date)} style={styles.defaultDay}>
      <Text
        style={{
          color: state === 'disabled' ? '#B5B5B5' : marking?.selected ? '#00C7AE' : '#323232',
        }}
      >
        {date.day}
      </Text>
    </Pressable>
  );
}

/** A month grid with paging arrows; each day drawn by `dayComponent`. */
export function MonthCalendar(props: MonthCalendarProps) {
  const {
    current,
    minDate,
    maxDate,
    monthFormat = 'yyyy MM',
    hideExtraDays = true,
    firstDay = 0,
    markedDates = {},
    renderArrow,
    disableArrowLeft = false,
    disableArrowRight = false,
    dayComponent: Day = DefaultDay,
    onDayPress,
    onMonthChange,
    theme = {},
    testID = 'month-calendar',
  } = props;
  // Only the test runner keeps what was drawn.
  if (import.meta.env.MODE === 'test') rendered.push(props);
  const [shown, setShown] = useState(() => monthStart(current));
  // A new `current` overrides wherever the user has paged to, and does so without calling
  // `onMonthChange`, which only the arrows trigger.
  useEffect(() => setShown(monthStart(current)), [current]);

  // An unknown `defaultLocale` falls back to English; if that entry was removed too, the row of
  // day names is empty.
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales.en;
  const names = locale?.dayNamesShort ?? [];
  const weeks = monthWeeks(shown, { firstDay, minDate, maxDate, hideExtraDays });

  // Moves by whole months from the one shown, crossing years as needed: +1 from December 2026
  // gives January 2027. The parent is told the new month but need not pass it back as `current`,
  // since the state has already moved.
  const page = (months: number) => {
    const next = shown.add(months, 'month');
    setShown(next);
    onMonthChange?.(toCalendarDate(next));
  };
  const arrow = (direction: 'left' | 'right'): ReactNode =>
    renderArrow ? renderArrow(direction) : <Text>{direction === 'left' ? '‹' : '›'}</Text>;

  return (
    <View testID={testID}>
      <View style={[styles.header, theme.header]}>
        <Pressable
          testID={`${testID}-previous`}
          role="button"
          accessibilityLabel="이전 달"
          disabled={disableArrowLeft || undefined}
          aria-disabled={disableArrowLeft}
          onPress={() => {
            if (!disableArrowLeft) page(-1);
          }}
        >
          {arrow('left')}
        </Pressable>
        <Text testID={`${testID}-title`} style={theme.monthText}>
          {formatMonth(shown, monthFormat)}
        </Text>
        <Pressable
          testID={`${testID}-next`}
          role="button"
          accessibilityLabel="다음 달"
          disabled={disableArrowRight || undefined}
          aria-disabled={disableArrowRight}
          onPress={() => {
            if (!disableArrowRight) page(1);
          }}
        >
          {arrow('right')}
        </Pressable>
      </View>
      <View style={[styles.dayNames, theme.dayNamesRow]}>
        {names.map((_, index) => {
          // Rotates the Sunday-first names to begin at `firstDay`. With 1, index 0 gives Mon and
          // index 6 gives (6 + 1) % 7 = 0, Sun. The grid gets the same `firstDay`, which keeps
          // names and columns aligned.
          const name = names[(index + firstDay) % 7] ?? '';
          return (
            <Text key={name} style={[styles.dayName, theme.dayHeader]}>
              {name}
            </Text>
          );
        })}
      </View>
      {weeks.map((week) => (
        <View key={week.find(Boolean)?.date.dateString} style={[styles.week, theme.week]}>
          {week.map((item, index) =>
            item ? (
              <View key={item.date.dateString} testID={`${testID}-day-${item.date.dateString}`}>
                <Day
                  date={item.date}
                  state={item.state}
                  marking={markedDates[item.date.dateString]}
                  onPress={onDayPress}
                />
              </View>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: hidden days have no date of their own
              <View key={`empty-${index}`} style={styles.emptyDay} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayNames: { flexDirection: 'row' },
  dayName: { flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  defaultDay: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  emptyDay: { flex: 1 },
});

/** For tests: the props each calendar was drawn with, oldest first. */
export const __driver = {
  // Returns a copy, so a list taken earlier does not grow with later renders.
  rendered: (): MonthCalendarProps[] => [...rendered],
  last: (): MonthCalendarProps | undefined => rendered[rendered.length - 1],
  reset: (): void => {
    rendered = [];
  },
};
