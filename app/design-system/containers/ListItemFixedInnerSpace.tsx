/*
 * Lays out one row of a label, a fixed-width spacer and a right-aligned value, with optional nodes
 * beside either text. The spacer's width comes off first and the two sides share the rest by flex,
 * so the split point doesn't move with the length of the texts.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '../text';
import { Color, Font, type FontFamily } from '../theme';

export interface ListItemFixedInnerSpaceProps {
  title?: string;
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleRight?: ReactNode;
  messageLeft?: ReactNode;
  messageRight?: ReactNode;
  /**
   * Defaults to 28 only when undefined, so 0 is kept and closes the gap. In a 328 wide row the
   * default leaves 300: 120 for the label side and 180 for the value side.
   */
  spaceWidth?: number;
  titleColor?: string;
  titleFont?: FontFamily;
  messageFontSize?: number;
  messageFont?: FontFamily;
  messageColor?: string;
}

/** Label and value with a fixed gap: the label side takes 4 shares, the value side 6. */
export function ListItemFixedInnerSpace({
  title,
  message,
  containerStyle,
  titleRight,
  messageLeft,
  messageRight,
  spaceWidth = 28,
  titleColor = Color.Grey700,
  titleFont = Font.medium,
  messageFontSize = 14,
  messageFont = Font.medium,
  messageColor = Color.Grey900,
}: ListItemFixedInnerSpaceProps) {
  // `containerStyle` comes after `styles.row`, so a caller can override the row's direction or
  // alignment as well as add to it.
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.titleSide}>
        <CommonText size={14} font={titleFont} color={titleColor}>
          {title}
        </CommonText>
        {titleRight}
      </View>
      <View testID="ListItemFixedInnerSpaceGap" style={{ width: spaceWidth }} />
      <View style={styles.messageSide}>
        {messageLeft}
        <CommonText
          size={messageFontSize}
          font={messageFont}
          color={messageColor}
          style={styles.right}
        >
          {message}
        </CommonText>
        {messageRight}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleSide: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  messageSide: { flex: 6, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  right: { textAlign: 'right' },
});
