/*
 * Turns a date question into a month calendar and hands back one picked day. The question's
 * validator becomes a window of two "YYYY-MM-DD" strings, and that one window drives the hint
 * line, the calendar's bounds and the confirm button. A tap changes local state alone; the caller
 * hears of the day when "완료" passes it to `onConfirm`. Days stay text throughout and are compared
 * as strings.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { convertDateToFormat } from '#/core/date';
import { DEFAULT_CALENDAR_THEME, getCalendarRange } from '#/design-system/calendar';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { MonthCalendar } from '#/platform/monthCalendar';
import { CalendarDay } from './CalendarDay.tsx';
import { NakedButton } from './NakedButton.tsx';
import { CANCEL_TEXT, CONFIRM_TEXT } from './RequestFormTextInputBottomSheet.tsx';
import type { DateSheetRequest } from './sheetRequests.ts';

const DAY_TEXT = 'YYYY-MM-DD';
/**
 * Fixed width and zero padding are what make string comparison follow the calendar: "2026-12-30"
 * sorts before "2027-01-03".
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The days of `validator` as "YYYY-MM-DD", both ends included. */
export function calendarWindowOf(validator: DateSheetRequest['validator']) {
  // The range counts days from today: [0, 3] on 2026-12-27 gives 2026-12-27 to 2026-12-30.
  const range = getCalendarRange(validator);
  return {
    minDate: convertDateToFormat(range.minDate, DAY_TEXT),
    maxDate: convertDateToFormat(range.maxDate, DAY_TEXT),
  };
}

const shownDay = (day: string) => day.replaceAll('-', '.');

/** The line that says which days the question takes, so grey days are never left unexplained. */
export function selectableDaysText(minDate: string, maxDate: string): string {
  // A one-day window would show the same date on both sides of "~", so it gets its own wording.
  return minDate === maxDate
    ? `${shownDay(minDate)}만 선택할 수 있어요`
    : `${shownDay(minDate)} ~ ${shownDay(maxDate)} 중에 선택할 수 있어요`;
}

/** One day for the form, picked in a month calendar and confirmed with "완료". */
export function RequestFormCalendarBottomSheet({
  request,
  onConfirm,
  onCancel,
}: {
  request: DateSheetRequest;
  onConfirm: (day: string) => void;
  onCancel: () => void;
}) {
  const { minDate, maxDate } = useMemo(
    () => calendarWindowOf(request.validator),
    [request.validator],
  );
  // Text of another shape counts as no choice. State reads this at mount alone, so another request
  // needs a fresh mount to bring its own day.
  const initial =
    request.initialValue && DAY_PATTERN.test(request.initialValue) ? request.initialValue : '';
  const [chosen, setChosen] = useState(initial);
  // A kept day may lie outside the window: 2026-12-20 against 2027-01-03 ~ 2027-01-26 stays
  // chosen, but "완료" is off until a day inside is tapped.
  const inWindow = chosen !== '' && chosen >= minDate && chosen <= maxDate;
  const marked = useMemo(() => (chosen ? { [chosen]: { selected: true } } : {}), [chosen]);
  return (
    <View style={styles.body} testID="RequestFormCalendarBottomSheet">
      <View style={styles.header}>
        <NakedButton text={CANCEL_TEXT} isActivated onPress={onCancel} hitSlop={12} />
        <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.title}>
          {request.title}
        </CommonText>
        <NakedButton
          text={CONFIRM_TEXT}
          isActivated={inWindow}
          onPress={() => onConfirm(chosen)}
          hitSlop={12}
        />
      </View>
      <CommonText
        size={14}
        color={Color.Grey700}
        style={styles.hint}
        testID="RequestFormCalendarHint"
      >
        {selectableDaysText(minDate, maxDate)}
      </CommonText>
      <MonthCalendar
        // a kept day the question no longer takes opens on the first day it does
        current={inWindow ? chosen : minDate}
        minDate={minDate}
        maxDate={maxDate}
        monthFormat="yyyy년 M월"
        markedDates={marked}
        dayComponent={CalendarDay}
        theme={DEFAULT_CALENDAR_THEME}
        onDayPress={(date) => {
          // Checks the bounds again at the press, so a day reported from outside them leaves the
          // earlier choice as it was.
          if (date.dateString >= minDate && date.dateString <= maxDate) setChosen(date.dateString);
        }}
        testID="RequestFormCalendar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  hint: { marginTop: 12, textAlign: 'center' },
});
