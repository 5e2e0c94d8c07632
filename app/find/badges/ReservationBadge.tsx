/*
 * Draws a fixed pill with no props or condition, so the caller decides when it appears.
 */
import { StyleSheet, View } from 'react-native';
import { Color, CommonText, Font } from '#/design-system';

/** "예약": the gosu takes reservations. */
export function ReservationBadge() {
  return (
    <View style={styles.badge} testID="ReservationBadge">
      <CommonText size={11} font={Font.medium} color={Color.Grey900}>
        예약
      </CommonText>
    </View>
  );
}

/**
 * `flex-start` keeps the pill as wide as its word in a column parent.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Color.Green100,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
