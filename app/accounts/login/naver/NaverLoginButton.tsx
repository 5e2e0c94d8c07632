/*
 * Draws the Naver login button: a full-width green bar with the white icon and a title, whose
 * presses reach onPress through a throttling touchable.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { IconOld } from '#/design-system/icons/Icon.tsx';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface NaverLoginButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export const NAVER_GREEN = 'rgb(3, 199, 90)';

/** The Naver-branded login button. */
export function NaverLoginButton({ title, onPress, style }: NaverLoginButtonProps) {
  // The caller's style comes after the button's own, so it wins where both set a property: a
  // height of 56 would replace the 48 here, while the green background stays unless that is
  // overridden too.
  return (
    <TouchableOpacityThrottle
      testID="NaverBtn"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <View style={styles.row}>
        <IconOld name="social_naver" size={20} color={Color.White} />
        <View style={styles.gap} />
        <Text style={styles.text}>{title}</Text>
      </View>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 4,
    backgroundColor: NAVER_GREEN,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
  text: { fontFamily: Font.medium, fontSize: 16, color: Color.White },
});
