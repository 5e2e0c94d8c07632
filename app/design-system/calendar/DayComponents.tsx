/*
 * Draws one day of the month calendar as a number on a teal disc, on a dark grey disc, or with no
 * disc. The two disc looks share DiscDay and differ in colour alone, and cellSizes gives every
 * look the same measurements, so the cells of a row line up. The caller chooses the look; a cell
 * just hands its date back when pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { spokenDayName } from '#/core/date';
import type { CalendarDate, DayComponentProps } from '#/platform/monthCalendar';
import { CommonText } from '../text';
import { Color, Font } from '../theme';

export interface DateCellStyle {
  height?: number;
  ellipseSize?: number;
  font?: string;
  fontSize?: number;
}

export interface DayCellProps {
  date: CalendarDate;
  /**
   * 'disabled' greys the number in DefaultDayComponent. It does not stop the press, so range
   * checks belong in `onPress`.
   */
  state: DayComponentProps['state'];
  cellWidth: number;
  cellStyle?: DateCellStyle;
  onPress: (date: CalendarDate) => void;
}

/**
 * Fills the gaps in a caller's style. With a cell width of 50 the defaults are a height of 54 and
 * a disc of 47, which leaves 3 between neighbouring discs. An explicit 0 is kept, because `??`
 * replaces null and undefined alone.
 */
function cellSizes(cellWidth: number, cellStyle: DateCellStyle = {}) {
  return {
    height: cellStyle.height ?? 54,
    ellipseSize: cellStyle.ellipseSize ?? cellWidth - 3,
    font: cellStyle.font ?? Font.medium,
    fontSize: cellStyle.fontSize ?? 16,
  };
}

/**
 * `state` is not read here, so a chosen day that the calendar reports as 'disabled' still gets its
 * full disc and white number.
 */
function DiscDay({ date, cellWidth, cellStyle, onPress, disc }: DayCellProps & { disc: string }) {
  const sizes = cellSizes(cellWidth, cellStyle);
  return (
    <Pressable
      testID={`calendar-day-${date.dateString}`}
      role="button"
      accessibilityLabel={spokenDayName(date.dateString)}
      onPress={() => onPress(date)}
      style={[styles.cell, { width: cellWidth, height: sizes.height }]}
    >
      <View
        testID={`calendar-disc-${date.dateString}`}
        style={[
          styles.disc,
          {
            width: sizes.ellipseSize,
            height: sizes.ellipseSize,
            // Half of the default diameter whatever the diameter, as the cells always drew it.
            borderRadius: (cellWidth - 3) / 2,
            backgroundColor: disc,
          },
        ]}
      >
        <CommonText size={sizes.fontSize} font={sizes.font} color={Color.White}>
          {date.day}
        </CommonText>
      </View>
    </Pressable>
  );
}

export function SelectedDayComponent(props: DayCellProps) {
  return <DiscDay {...props} disc={Color.Teal500} />;
}

export function TodayDayComponent(props: DayCellProps) {
  return <DiscDay {...props} disc={Color.Grey800} />;
}

/**
 * A greyed day stays pressable on purpose of the contract with the caller: days of a neighbouring
 * month are grey yet may lie inside the allowed range.
 */
export function DefaultDayComponent({ date, state, cellWidth, cellStyle, onPress }: DayCellProps) {
  const sizes = cellSizes(cellWidth, cellStyle);
  return (
    <Pressable
      testID={`calendar-day-${date.dateString}`}
      role="button"
      accessibilityLabel={spokenDayName(date.dateString)}
      onPress={() => onPress(date)}
      style={[styles.cell, { width: cellWidth, height: sizes.height }]}
    >
      <CommonText
        size={sizes.fontSize}
        font={sizes.font}
        color={state === 'disabled' ? Color.Grey500 : Color.Grey900}
      >
        {date.day}
      </CommonText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
