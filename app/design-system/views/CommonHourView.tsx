/*
 * Turns a whole hour into a Korean morning or afternoon label and an hour text with ":00" after
 * it, inside an underlined throttled touchable. The split into half-day and text comes from
 * getHourTextByHour, and an hour it reports as an error draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { getHourTextByHour } from '#/core/date';
import { CommonText } from '../text';
import { Color } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';

export interface CommonHourViewProps {
  /** A whole hour from 0 to 24. */
  value: number | null;
  /**
   * Without it the row still shows the hour, but has no press handler and no button role.
   */
  onPressEvent?: () => void;
  large?: boolean;
}

/** A whole hour as "오전 09:00", tappable to change it. */
export function CommonHourView({ value, onPressEvent, large = false }: CommonHourViewProps) {
  // Compared with null rather than tested for truth, because 0 is a valid hour.
  if (value === null) return null;
  const hour = getHourTextByHour(value);
  if (hour.hasError) return null;
  return (
    <TouchableOpacityThrottle
      testID="CommonHourView"
      activeOpacity={0.6}
      onPress={onPressEvent}
      style={styles.row}
    >
      <CommonText size={large ? 20 : 16} color={Color.Grey900}>
        {hour.isAm ? '오전' : '오후'}
      </CommonText>
      <View style={styles.gap} />
      <CommonText size={large ? 24 : 20} color={Color.Grey900}>
        {`${hour.text}:00`}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: Color.Teal500,
  },
  gap: { width: 8 },
});
