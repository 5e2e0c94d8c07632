/*
 * Draws one feature flag as a pressable text area with a switch next to it. Both hand the same
 * flag object to the parent's callback, and the row keeps no state of its own, so the switch shows
 * a new value once the parent passes a changed flag.
 */
import { StyleSheet, View } from 'react-native';
import { type FeatureFlag, featureFlagName } from '#/analytics/featureFlags';
import { CommonSwitch } from '#/design-system/containers';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface FeatureFlagConfigListItemProps {
  featureFlag: FeatureFlag;
  /**
   * Gets the flag as it is now, not the wanted value, so the receiver does the flipping.
   */
  onPress: (featureFlag: FeatureFlag) => void;
}

/**
 * The value the switch reports is dropped, which gives a toggle and a row press the same effect. A
 * missing or empty description leaves out the second text.
 */
export function FeatureFlagConfigListItem({
  featureFlag,
  onPress,
}: FeatureFlagConfigListItemProps) {
  return (
    // The switch sits beside the touchable, not inside it, so a toggle is not also a row press.
    <View style={styles.row} testID={`FeatureFlag-${featureFlagName(featureFlag.id)}`}>
      <TouchableOpacityThrottle
        testID={`FeatureFlag-${featureFlagName(featureFlag.id)}-row`}
        onPress={() => onPress(featureFlag)}
        style={styles.texts}
      >
        <CommonText size={14} font={Font.medium} color={Color.Grey900}>
          {featureFlag.title}
        </CommonText>
        {featureFlag.description ? (
          <CommonText size={12} font={Font.main} color={Color.Grey700}>
            {featureFlag.description}
          </CommonText>
        ) : null}
      </TouchableOpacityThrottle>
      <CommonSwitch value={featureFlag.enabled} onValueChange={() => onPress(featureFlag)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  // The texts give way before the switch does.
  texts: { flexShrink: 1, flexGrow: 1, marginRight: 12, paddingVertical: 16 },
});
