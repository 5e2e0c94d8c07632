/*
 * Draws a pressable yellow row with an icon and a caption, and forwards presses to the caller.
 * Unlike the Apple and Facebook buttons it has its own style sheet, so changes to the shared
 * social styles do not reach it.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getTestProps } from '#/core/utils';
import { iconLoginKakaotalkBtn } from '#/design-system/icons/legacyIconIndex.ts';
import { Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface KakaoButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Applied after the button style, so single properties can be replaced, such as the height of
   * 48.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for both background and border, so a caller who overrides only backgroundColor still gets a
 * yellow outline.
 */
export const KAKAO_YELLOW = '#FEE500';

/** The Kakao-branded login button. */
export function KakaoButton({ text, onPress, style }: KakaoButtonProps) {
  return (
    <TouchableOpacityThrottle
      {...getTestProps('KakaoBtn')}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <View style={styles.row}>
        <Image {...getTestProps('KakaoIcon')} source={iconLoginKakaotalkBtn} style={styles.icon} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </TouchableOpacityThrottle>
  );
}

/**
 * Declared below the component, which works because the styles are read at render time, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 4,
    backgroundColor: KAKAO_YELLOW,
    borderWidth: 1,
    borderColor: KAKAO_YELLOW,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { fontFamily: Font.medium, fontSize: 16, color: 'rgba(0, 0, 0, 0.85)' },
});
