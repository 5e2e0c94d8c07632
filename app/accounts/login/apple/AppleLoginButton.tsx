/*
 * Draws a pressable black row with an icon and a caption, and passes presses to the caller's
 * onPress. It holds no state and starts no login itself; the shared social button styles give the
 * layout, and only the background is set here.
 */
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { getTestProps } from '#/core/utils';
import { iconLoginAppleBtn } from '#/design-system/icons/legacyIconIndex.ts';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { appleAuth } from '#/platform/appleLogin';
import { socialButtonStyles as styles } from '../socialButtonStyles.ts';

export interface AppleLoginButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Applied last in the style array, so it overrides both the shared button style and the black
   * background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The sign-in with Apple button; drawn only where the device offers it. */
export function AppleLoginButton({ text, onPress, style }: AppleLoginButtonProps) {
  // Callers can render the button unconditionally, since an unsupported device simply gets
  // nothing.
  if (!appleAuth.isSupported) return null;
  return (
    <TouchableOpacityThrottle
      {...getTestProps('AppleLoginBtn')}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, { backgroundColor: Color.Black }, style]}
    >
      <View style={styles.row}>
        <Image {...getTestProps('AppleLoginIcon')} source={iconLoginAppleBtn} style={styles.icon} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </TouchableOpacityThrottle>
  );
}
