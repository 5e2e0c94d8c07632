/*
 * Draws text in one of a fixed set of variants, each giving size, face, line height and letter
 * spacing. The component looks up the variant and the colour name, adds the alignment, and lays
 * the result over the caller's style. The variant and property types are tied to the table, so a
 * name that is not in it is refused at compile time.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, Text, type TextStyle } from 'react-native';
import { textTestProps } from '../text/textTestProps.ts';
import { type LegacyDSColorName, LegacyDSColors } from './LegacyDSColors.ts';

/**
 * The weight is part of the font family name, so no entry sets `fontWeight`. `as const` keeps the
 * exact values in the type.
 */
export const LEGACY_DS_TYPOGRAPHY_VARIANTS = Object.freeze({
  display1: { fontSize: 34, fontFamily: 'NotoSansKR-Bold', lineHeight: 54, letterSpacing: -0.6 },
  display2: { fontSize: 28, fontFamily: 'NotoSansKR-Bold', lineHeight: 46, letterSpacing: -0.5 },
  display3: { fontSize: 24, fontFamily: 'NotoSansKR-Bold', lineHeight: 38, letterSpacing: -0.5 },
  display4: { fontSize: 20, fontFamily: 'NotoSansKR-Bold', lineHeight: 32, letterSpacing: -0.4 },
  headline: { fontSize: 18, fontFamily: 'NotoSansKR-Bold', lineHeight: 28, letterSpacing: -0.3 },
  subhead1: { fontSize: 18, fontFamily: 'NotoSansKR-Medium', lineHeight: 28, letterSpacing: -0.3 },
  subhead2: { fontSize: 16, fontFamily: 'NotoSansKR-Bold', lineHeight: 26, letterSpacing: -0.3 },
  subhead3: { fontSize: 16, fontFamily: 'NotoSansKR-Medium', lineHeight: 24, letterSpacing: -0.3 },
  subhead4: { fontSize: 14, fontFamily: 'NotoSansKR-Bold', lineHeight: 22, letterSpacing: -0.3 },
  subhead5: { fontSize: 14, fontFamily: 'NotoSansKR-Medium', lineHeight: 22, letterSpacing: -0.3 },
  subhead6: { fontSize: 12, fontFamily: 'NotoSansKR-Bold', lineHeight: 18, letterSpacing: -0.2 },
  subhead7: { fontSize: 12, fontFamily: 'NotoSansKR-Medium', lineHeight: 18, letterSpacing: -0.2 },
  subhead8: { fontSize: 10, fontFamily: 'NotoSansKR-Bold', lineHeight: 16, letterSpacing: -0.2 },
  subhead9: { fontSize: 10, fontFamily: 'NotoSansKR-Medium', lineHeight: 16, letterSpacing: -0.2 },
  body1: { fontSize: 16, fontFamily: 'NotoSansKR-Regular', lineHeight: 24, letterSpacing: -0.3 },
  body2: { fontSize: 14, fontFamily: 'NotoSansKR-Regular', lineHeight: 22, letterSpacing: -0.3 },
  description: {
    fontSize: 12,
    fontFamily: 'NotoSansKR-Regular',
    lineHeight: 18,
    letterSpacing: -0.2,
  },
  caption: { fontSize: 10, fontFamily: 'NotoSansKR-Regular', lineHeight: 16, letterSpacing: -0.2 },
  buttonLarge: { fontSize: 16, fontFamily: 'NotoSansKR-Bold', lineHeight: 20, letterSpacing: 0 },
  buttonDefault: {
    fontSize: 16,
    fontFamily: 'NotoSansKR-Medium',
    lineHeight: 18,
    letterSpacing: 0,
  },
  buttonSlim: { fontSize: 14, fontFamily: 'NotoSansKR-Medium', lineHeight: 16, letterSpacing: 0 },
} as const);
/**
 * Derived from the table's keys: adding or removing an entry changes the accepted names with it,
 * and call sites using a removed name stop compiling.
 */
export type LegacyDSTypographyVariant = keyof typeof LEGACY_DS_TYPOGRAPHY_VARIANTS;

export interface LegacyDSTypographyProps {
  variant: LegacyDSTypographyVariant;
  /** Absent means `grey900`. */
  color?: LegacyDSColorName;
  /**
   * Absent means `left`, and that default still beats a `textAlign` in `style`.
   */
  textAlign?: TextStyle['textAlign'];
  /**
   * Absent sets no line limit.
   */
  numberOfLines?: number;
  /**
   * Absent means `tail`; it shows only when the text is cut, as when `numberOfLines` is exceeded.
   */
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  selectable?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Only layout keys survive: the variant and the colour and alignment props always win. */
  style?: StyleProp<TextStyle>;
  /**
   * Goes to `textTestProps` together with the children, so a label without an id can still be
   * found by its text when that is a plain string.
   */
  testID?: string;
  children?: ReactNode;
}

/** The LegacyDS set's text. */
export function LegacyDSTypography({
  variant,
  color = 'grey900',
  textAlign = 'left',
  numberOfLines,
  ellipsizeMode = 'tail',
  selectable,
  onLayout,
  style,
  testID,
  children,
}: LegacyDSTypographyProps) {
  // Always carries a colour and an alignment, because both properties have defaults. No variant
  // sets either key, so the order inside this object does not matter; its place in the style array
  // below does.
  const own: TextStyle = {
    ...LEGACY_DS_TYPOGRAPHY_VARIANTS[variant],
    textAlign,
    color: LegacyDSColors[color],
  };
  // Later entries of a style array win, so `own` has to stay last. With `body2`, a caller's
  // `fontSize: 30` ends up as 14, while `marginTop: 7` comes through because `own` has no such
  // key. Swapping the two would let callers override the variant.
  return (
    <Text
      {...textTestProps(testID, children)}
      style={[style, own]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      selectable={selectable}
      onLayout={onLayout}
    >
      {children}
    </Text>
  );
}
