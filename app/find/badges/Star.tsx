/*
 * Draws the 14-point review star with its own gap of 2 on the right; `customStyle` reaches the
 * wrapper and leaves the picture's size alone.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { iconReviewStartSmallFull } from '#/design-system/icons';

/** The small full review star. */
export function Star({ customStyle }: { customStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={customStyle}>
      <Image source={iconReviewStartSmallFull} style={styles.star} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  star: { width: 14, height: 14, marginRight: 2 },
});
