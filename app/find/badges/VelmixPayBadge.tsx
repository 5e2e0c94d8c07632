/*
 * Draws the pay mark and its word in a blue pill; the caller decides whether the gosu has it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Color, CommonText, Font } from '#/design-system';
import { iconVelmixPay } from '#/design-system/icons';

/** "벨믹페이": the gosu accepts the escrow payment. */
export function VelmixPayBadge() {
  // The icon opts out of the system's inverted colours, so the mark keeps its own look when a user
  // turns them on.
  return (
    <View style={styles.badge} testID="VelmixPayBadge">
      <Image source={iconVelmixPay} style={styles.icon} accessibilityIgnoresInvertColors />
      <CommonText size={11} font={Font.medium} color={Color.Blue600}>
        벨믹페이
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Color.Blue100,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  icon: { width: 12, height: 12, marginRight: 3 },
});
