/*
 * Draws a pressable blue row with an icon and a caption, and forwards presses to the caller.
 * Layout comes from the styles shared with the Apple button, so a change there affects both.
 */
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { getTestProps } from '#/core/utils';
import { iconLoginFacebookBtn } from '#/design-system/icons/legacyIconIndex.ts';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { socialButtonStyles as styles } from '../socialButtonStyles.ts';

/**
 * Set on the button itself because the shared style serves several providers with different
 * backgrounds.
 */
export const FACEBOOK_BLUE = '#1876f1';

export interface FacebookLoginButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Merged after the blue background, so a backgroundColor given here replaces it.
   */
  style?: StyleProp<ViewStyle>;
}

/** The Facebook login button. */
export function FacebookLoginButton({ text, onPress, style }: FacebookLoginButtonProps) {
  return (
    <TouchableOpacityThrottle
      {...getTestProps('FacebookLoginBtn')}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, { backgroundColor: FACEBOOK_BLUE }, style]}
    >
      <View style={styles.row}>
        <Image
          {...getTestProps('FacebookLoginIcon')}
          source={iconLoginFacebookBtn}
          style={styles.icon}
        />
        <Text style={styles.text}>{text}</Text>
      </View>
    </TouchableOpacityThrottle>
  );
}
