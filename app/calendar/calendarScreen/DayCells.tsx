/*
 * Draws the number of a calendar day in one of several looks that differ only in text colour and
 * in having a filled circle or none. They share one base cell, and the month grid decides which
 * look a date gets.
 */
import { StyleSheet, View } from 'react-native';
import { toAppTime } from '#/core/date';
import { CommonText } from '#/design-system/text';
import { Color, LegacyTheme } from '#/design-system/theme';

interface CellProps {
  date: Date;
}

/**
 * The number is read through toAppTime rather than from the date's own getters, so it agrees with
 * the day keys the grid works out. Without a circle colour the box keeps its size and only the
 * fill is missing, which keeps the numbers aligned.
 */
function Cell({
  date,
  circle,
  color,
  testID,
}: CellProps & { circle?: string; color: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.circle, circle ? { backgroundColor: circle } : null]}>
      <CommonText size={13} color={color}>
        {String(toAppTime(date).date())}
      </CommonText>
    </View>
  );
}

export const CurrentDayCell = ({ date }: CellProps) => (
  <Cell
    date={date}
    circle={LegacyTheme.Color.Grey800}
    color={Color.White}
    testID="CurrentDayCell"
  />
);
export const FocusedDayCell = ({ date }: CellProps) => (
  <Cell date={date} circle={Color.Teal500} color={Color.White} testID="FocusedDayCell" />
);
export const CurrentMonthDayCell = ({ date }: CellProps) => (
  <Cell date={date} color={Color.Grey900} testID="CurrentMonthDayCell" />
);
export const HolidayMonthDayCell = ({ date }: CellProps) => (
  <Cell date={date} color={Color.Coral500} testID="HolidayMonthDayCell" />
);
export const NonCurrentMonthDayCell = ({ date }: CellProps) => (
  <Cell date={date} color={Color.Grey300} testID="NonCurrentMonthDayCell" />
);

/**
 * The radius is half of the 20 by 20 box, which makes the fill a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
