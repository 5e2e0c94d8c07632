/*
 * Draws text like `CommonText`, but through `Animated.Text`, so that size and style may be driven
 * by animated values. The props are resolved to defaults, the line height is derived from the
 * size, and a string child is cut before drawing. Callers cannot set the line height or the
 * suffix.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';
import { Color, Font } from '../theme';
import type { CommonTextProps } from './CommonText.tsx';
import { DEFAULT_SLICE_SUFFIX, DEFAULT_TEXT_SIZE } from './CommonText.tsx';
import { cutText } from './cutText.ts';
import { textTestProps } from './textTestProps.ts';

export interface AnimatedCommonTextProps
  extends Omit<CommonTextProps, 'lineHeight' | 'sliceSuffix' | 'size' | 'style' | 'testID'> {
  children?: ReactNode;
  /** A number or an animated value; the line height follows it. */
  size?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  style?: StyleProp<Animated.WithAnimatedValue<TextStyle>>;
  testID?: string | number;
}

/**
 * An animated size cannot be multiplied directly, so it is mapped from 0..1 to 0..1.5.
 * Interpolation extends past its input range by default, which makes this a plain factor: 20 gives
 * 30.
 */
function lineHeightFor(size: number | Animated.Value | Animated.AnimatedInterpolation<number>) {
  if (typeof size === 'number') return size * 1.5;
  return size.interpolate({ inputRange: [0, 1], outputRange: [0, 1.5] });
}

/** The header title's text: `CommonText` whose size may animate. */
export function AnimatedCommonText({
  children,
  size,
  font,
  color,
  spacing,
  ellips,
  slice = 0,
  allowFontScaling = true,
  selectable = false,
  onLayout,
  onPress,
  onTextLayout,
  style,
  testID,
}: AnimatedCommonTextProps) {
  // A missing size or a plain 0 becomes the default; an animated value is an object and passes
  // even while it holds 0.
  const fontSize = size || DEFAULT_TEXT_SIZE;
  const computed = {
    fontSize,
    lineHeight: lineHeightFor(fontSize),
    fontFamily: font || Font.main,
    color: color || Color.Grey900,
    letterSpacing: spacing || 0,
  };
  const content =
    typeof children === 'string' ? cutText(children, slice, DEFAULT_SLICE_SUFFIX) : children;

  // A missing testID stays undefined instead of turning into the text "undefined"; a number such
  // as 7 becomes "7".
  return (
    <Animated.Text
      {...textTestProps(testID === undefined ? undefined : String(testID), children)}
      style={[computed, style]}
      numberOfLines={ellips?.line || 0}
      ellipsizeMode={ellips?.state || 'tail'}
      allowFontScaling={allowFontScaling}
      selectable={selectable}
      onLayout={onLayout}
      onPress={onPress}
      onTextLayout={onTextLayout}
    >
      {content}
    </Animated.Text>
  );
}
