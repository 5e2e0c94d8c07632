/*
 * Draws a person's presence as a dot with a short text. The cutoff and the wording both come from
 * activeStatusFormatService, so this code decides just whether to draw and in which colours.
 */
import { StyleSheet, View } from 'react-native';
import { Color, CommonText } from '#/design-system';
import { activeStatusFormatService } from '../presence/activeStatus.ts';

export interface ActiveStatusProps {
  isActiveNow: boolean;
  lastSessionDate: Date | null;
}

/** A dot and "접속중" or the time since the last visit; nothing without a date or after four days. */
export function ActiveStatus({ isActiveNow, lastSessionDate }: ActiveStatusProps) {
  // Checked first, because the service calls below take a real Date.
  if (!lastSessionDate) return null;
  if (activeStatusFormatService.checkIsLongTermInactive(isActiveNow, lastSessionDate)) return null;
  return (
    <View style={styles.row} testID="ActiveStatus">
      <View style={[styles.dot, isActiveNow ? styles.active : styles.inactive]} />
      <CommonText size={12} color={isActiveNow ? Color.Grey900 : Color.Grey700}>
        {activeStatusFormatService.formatLastSessionDate(isActiveNow, lastSessionDate)}
      </CommonText>
    </View>
  );
}

/**
 * A radius of half the 6 by 6 size makes the dot round: filled when active, only outlined
 * otherwise.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  active: { backgroundColor: Color.Green500 },
  inactive: { borderWidth: 1, borderColor: Color.Grey500 },
});
