/*
 * Wraps a throttled touchable around a single text and derives its colour, press handling and
 * accessibility state from one flag.
 */
import type { Insets } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/** A text-only button: teal while it can be pressed, grey and still otherwise. */
export function NakedButton({
  text,
  onPress,
  isActivated,
  hitSlop,
}: {
  text: string;
  onPress: () => void;
  isActivated: boolean;
  /**
   * Widens the touch area beyond the text, which has no padding of its own.
   */
  hitSlop?: Insets | number;
}) {
  // When inactive, the handler is withheld as well as the touchable disabled, so `onPress` cannot
  // run.
  return (
    <TouchableOpacityThrottle
      onPress={isActivated ? onPress : undefined}
      disabled={!isActivated}
      hitSlop={hitSlop}
      role="button"
      accessibilityState={{ disabled: !isActivated }}
      testID="NakedButton"
    >
      <Text style={[styles.text, { color: isActivated ? Color.Teal500 : Color.Grey500 }]}>
        {text}
      </Text>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Font.medium, fontSize: 14 },
});
