/*
 * Draws a centred column: an icon in a filled circle, a title and, when there is one, a
 * description. The caller can change the title's size and font, while the description's are fixed.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '../text';
import { Color, Font, type FontFamily } from '../theme';

export interface Header1Props {
  icon?: ReactNode;
  title?: string;
  description?: string;
  titleFontSize?: number;
  titleFont?: FontFamily;
  style?: StyleProp<ViewStyle>;
}

/** The centred icon header of completion screens. */
export function Header1({
  icon,
  title,
  description,
  titleFontSize = 24,
  titleFont = Font.bold,
  style,
}: Header1Props) {
  // The circle is drawn even without an icon. An undefined or empty description drops its text
  // together with the gap of 4, so no stray space is left under the title.
  return (
    <View style={[styles.column, style]}>
      <View style={styles.circle}>{icon}</View>
      <View style={styles.gap16} />
      <CommonText
        size={titleFontSize}
        font={titleFont}
        color={Color.Grey900}
        style={styles.centered}
      >
        {title}
      </CommonText>
      {description ? (
        <>
          <View testID="Header1DescriptionGap" style={styles.gap4} />
          <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.centered}>
            {description}
          </CommonText>
        </>
      ) : null}
    </View>
  );
}

/**
 * The radius of 25 is half of the 50 by 50 box, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Color.Teal500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap16: { height: 16 },
  gap4: { height: 4 },
  centered: { textAlign: 'center' },
});
