/*
 * Draws the fixed-size tile that starts adding a file; what a press leads to is left to the
 * caller.
 */
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { iconSendquoteFileAdd } from '#/design-system/icons';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface AddFileButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The square add button; the caller's style comes first, so it adds margins only. */
export function AddFileButton({ onPress, style }: AddFileButtonProps) {
  // The icon carries no text, so the label gives screen readers a name. In the style array the
  // later entry wins: a caller's width of 120 still ends as 80, while a left margin of 8 is kept.
  return (
    <TouchableOpacityThrottle
      testID="add-file-button"
      accessibilityRole="button"
      accessibilityLabel="파일 추가"
      onPress={onPress}
      style={[style, styles.button]}
    >
      <Image source={iconSendquoteFileAdd} style={styles.icon} />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});
