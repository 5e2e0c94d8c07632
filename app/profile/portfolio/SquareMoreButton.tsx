/*
 * Draws an outlined button that stretches over its parent's width. The title serves as both the
 * visible text and the accessibility label, and presses go through the throttled touchable to the
 * caller's handler.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface SquareMoreButtonProps {
  title: string;
  handlePress: () => void;
  /**
   * Applied after the button's own style, so a key given here, such as a margin or border colour,
   * wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The full-width outlined button under a settings row's preview that opens the rest. */
export function SquareMoreButton({ title, handlePress, style }: SquareMoreButtonProps) {
  return (
    <TouchableOpacityThrottle
      testID="SquareMoreButton"
      accessibilityLabel={title}
      onPress={handlePress}
      style={[styles.button, style]}
    >
      <CommonText size={14} font={Font.medium} color={Color.Teal500}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    paddingVertical: 8,
  },
});
