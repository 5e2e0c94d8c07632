import { StyleSheet } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface EmailLoginButtonProps {
  onPress: () => void;
  active: boolean;
  label?: string;
}

/** The full-width e-mail login button; the screen decides what a tap does in either state. */
export function EmailLoginButton({ onPress, active, label = '로그인' }: EmailLoginButtonProps) {
  return (
    <TouchableOpacityThrottle
      testID="EmailLoginBtn"
      activeOpacity={active ? 0.8 : 1}
      // still pressable while inactive: the press says what is missing
      accessibilityState={{ disabled: !active }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: active ? Color.Teal500 : Color.Grey500 }]}
    >
      <CommonText size={16} font={Font.medium} color={Color.White}>
        {label}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
});
