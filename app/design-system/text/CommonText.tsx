/*
 * Draws text with the design system's defaults filled in. Size, font, colour and spacing are
 * resolved into one computed style, a string child is cut to `slice` characters, and the result
 * goes to React Native's `Text` with the caller's `style` laid on top. The default size and suffix
 * are exported so that the animated variant shares them.
 */
import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  Text,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';
import { Color, Font, type FontFamily } from '../theme';
import { cutText } from './cutText.ts';
import { textTestProps } from './textTestProps.ts';

export type EllipsizeState = 'tail' | 'clip';

export interface Ellips {
  /** The most lines to show; 0 for no limit. */
  line?: number;
  state?: EllipsizeState;
}

export interface CommonTextProps {
  children?: ReactNode;
  size?: number;
  // Any registered family; the legacy ones are in `Font`.
  font?: FontFamily | (string & {});
  color?: string;
  lineHeight?: number;
  spacing?: number;
  ellips?: Ellips;
  /** Cut a string child to this many characters; 0 for no cut. */
  slice?: number;
  /**
   * Only a missing suffix falls back to the default; an empty string is kept and passed on.
   */
  sliceSuffix?: string;
  allowFontScaling?: boolean;
  selectable?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: () => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const DEFAULT_TEXT_SIZE = 12;
export const DEFAULT_SLICE_SUFFIX = '...';

export function CommonText({
  children,
  size,
  font,
  color,
  lineHeight,
  spacing,
  ellips,
  slice = 0,
  sliceSuffix,
  allowFontScaling = true,
  selectable = false,
  onLayout,
  onPress,
  onTextLayout,
  style,
  testID,
}: CommonTextProps) {
  // Zero counts as missing for the size and the line height alike: `size={0}` draws at 12, and the
  // line height then follows as 18.
  const fontSize = size || DEFAULT_TEXT_SIZE;
  const computed: TextStyle = {
    fontSize,
    lineHeight: lineHeight || fontSize * 1.5,
    fontFamily: font || Font.main,
    color: color || Color.Grey900,
    letterSpacing: spacing || 0,
  };
  // Children that are not strings, elements and numbers included, pass through uncut whatever
  // `slice` says.
  const content =
    typeof children === 'string'
      ? cutText(children, slice, sliceSuffix ?? DEFAULT_SLICE_SUFFIX)
      : children;
  const lines = ellips?.line || 0;

  return (
    <Text
      {...textTestProps(testID, children)}
      style={[computed, style]}
      numberOfLines={lines}
      ellipsizeMode={ellips?.state || 'tail'}
      allowFontScaling={allowFontScaling}
      selectable={selectable}
      onLayout={onLayout}
      onPress={onPress}
      onTextLayout={onTextLayout}
    >
      {content}
    </Text>
  );
}
