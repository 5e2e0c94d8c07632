/*
 * Draws a one-line bar with a title, whose look and behaviour both depend on whether a press
 * handler is given. It keeps no state.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { iconArrowRightBlueS, iconChatQuote } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface FrequentlyUsedQuoteSubHeaderBarProps {
  title: string;
  /**
   * Leaving this out is how a caller asks for the plain grey bar; there is no separate flag.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A full-width bar: tappable in the accent colour with icons, or a plain grey line of text. */
export function FrequentlyUsedQuoteSubHeaderBar({
  title,
  onPress,
  style,
}: FrequentlyUsedQuoteSubHeaderBarProps) {
  // The plain case is a `View`, not a disabled touchable, so it takes no presses and shows no
  // arrow that would suggest it does.
  if (!onPress) {
    return (
      <View style={[styles.bar, styles.plain, style]}>
        <CommonText size={14} color={Color.Grey800}>
          {title}
        </CommonText>
      </View>
    );
  }
  // The caller's `style` comes last in both branches, so it overrides the bar's own size and
  // background.
  return (
    <TouchableOpacityThrottle onPress={onPress} style={[styles.bar, styles.tappable, style]}>
      <Image source={iconChatQuote} style={styles.icon} />
      <CommonText size={14} font={Font.medium} color={Color.Teal500} style={styles.title}>
        {title}
      </CommonText>
      <Image source={iconArrowRightBlueS} style={styles.arrow} />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: 40,
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  plain: { backgroundColor: Color.Grey200 },
  tappable: { backgroundColor: Color.Teal100 },
  icon: { width: 16, height: 16, marginRight: 6 },
  title: { flex: 1 },
  arrow: { width: 16, height: 16 },
});
