/*
 * Draws one day cell for the month calendar, taking its look from the marking and state passed in
 * and handing the pressed date back to the calendar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { spokenDayName } from '#/core/date';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { DayComponentProps } from '#/platform/monthCalendar';

/**
 * Left out while today is chosen, since its teal would vanish on the teal circle.
 */
export const TODAY_LABEL = 'Today';

/** A day of the calendar sheet: a teal circle when chosen, "Today" above today's number. */
export function CalendarDay({ date, state, marking, onPress }: DayComponentProps) {
  // A cell without a date renders nothing, which also lets the code below read the date freely.
  if (!date) return null;
  const selected = marking?.selected === true;
  const disabled = state === 'disabled';
  // Being chosen wins over being disabled: such a day is white on teal, yet still cannot be
  // pressed.
  const color = selected ? Color.White : disabled ? Color.Grey500 : Color.Grey900;
  return (
    <TouchableOpacityThrottle
      style={styles.cell}
      onPress={() => onPress?.(date)}
      // one day of the window is chosen, as one radio of a group
      role="radio"
      accessibilityLabel={spokenDayName(date.dateString)}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      testID={`calendar-day-${date.dateString}`}
    >
      <View style={[styles.circle, selected && styles.selected]}>
        {state === 'today' && !selected ? <Text style={styles.today}>{TODAY_LABEL}</Text> : null}
        <Text style={[styles.day, { color }]}>{date.day}</Text>
      </View>
    </TouchableOpacityThrottle>
  );
}

/**
 * The radius of 24 is half of 48, which makes the circle round. The "Today" label is positioned
 * absolutely so that it does not push the number off centre.
 */
const styles = StyleSheet.create({
  cell: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Color.Teal500 },
  today: {
    position: 'absolute',
    top: 2,
    fontFamily: Font.medium,
    fontSize: 10,
    color: Color.Teal500,
  },
  day: { fontFamily: Font.medium, fontSize: 16 },
});
