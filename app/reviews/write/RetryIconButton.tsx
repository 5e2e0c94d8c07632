/*
 * Draws a centred refresh icon that acts as a button and passes its press to the caller's onPress.
 * It keeps no state and loads nothing itself; the review form puts it where the statement list
 * would be after a failed load.
 */
import { Image, StyleSheet, View } from 'react-native';
import { iconographyActionsRefresh } from '#/design-system/icons';
import { getHitSlopRect } from '#/design-system/metrics';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const RETRY_LABEL = '다시 불러오기';

/** The refresh icon that stands in for what failed to load. */
export function RetryIconButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.centre}>
      <TouchableOpacityThrottle
        role="button"
        accessibilityLabel={RETRY_LABEL}
        hitSlop={getHitSlopRect(10)}
        onPress={onPress}
      >
        <Image source={iconographyActionsRefresh} style={styles.icon} />
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 24 },
  icon: { width: 24, height: 24 },
});
