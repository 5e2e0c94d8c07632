import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { isSemanticColor, SemanticColor, type SemanticColorName } from './SemanticColor.ts';

// The weight lives in the family name; no separate weight or letter spacing is set.
/** The type scale: each name fixes face, size and line height. */
export const TYPO_STYLES = Object.freeze({
  display1_36_bold: { fontFamily: 'Pretendard-Bold', fontSize: 36, lineHeight: 46 },
  display2_34_bold: { fontFamily: 'Pretendard-Bold', fontSize: 34, lineHeight: 44 },
  display3_28_bold: { fontFamily: 'Pretendard-Bold', fontSize: 28, lineHeight: 38 },
  headline1_24_bold: { fontFamily: 'Pretendard-Bold', fontSize: 24, lineHeight: 32 },
  headline2_20_bold: { fontFamily: 'Pretendard-Bold', fontSize: 20, lineHeight: 28 },
  headline3_18_bold: { fontFamily: 'Pretendard-Bold', fontSize: 18, lineHeight: 26 },
  headline4_16_bold: { fontFamily: 'Pretendard-Bold', fontSize: 16, lineHeight: 24 },
  body1_18_semibold: { fontFamily: 'Pretendard-SemiBold', fontSize: 18, lineHeight: 26 },
  body1_18_medium: { fontFamily: 'Pretendard-Medium', fontSize: 18, lineHeight: 26 },
  body1_18_regular: { fontFamily: 'Pretendard-Regular', fontSize: 18, lineHeight: 26 },
  body2_16_semibold: { fontFamily: 'Pretendard-SemiBold', fontSize: 16, lineHeight: 24 },
  body2_16_medium: { fontFamily: 'Pretendard-Medium', fontSize: 16, lineHeight: 24 },
  body2_16_regular: { fontFamily: 'Pretendard-Regular', fontSize: 16, lineHeight: 24 },
  body3_14_semibold: { fontFamily: 'Pretendard-SemiBold', fontSize: 14, lineHeight: 22 },
  body3_14_medium: { fontFamily: 'Pretendard-Medium', fontSize: 14, lineHeight: 22 },
  body3_14_regular: { fontFamily: 'Pretendard-Regular', fontSize: 14, lineHeight: 22 },
  body4_12_semibold: { fontFamily: 'Pretendard-SemiBold', fontSize: 12, lineHeight: 20 },
  body4_12_medium: { fontFamily: 'Pretendard-Medium', fontSize: 12, lineHeight: 20 },
  body4_12_regular: { fontFamily: 'Pretendard-Regular', fontSize: 12, lineHeight: 20 },
  button_16_semibold: { fontFamily: 'Pretendard-SemiBold', fontSize: 16, lineHeight: 20 },
  button_14_semibold: { fontFamily: 'Pretendard-SemiBold', fontSize: 14, lineHeight: 20 },
  chip_14_regular: { fontFamily: 'Pretendard-Regular', fontSize: 14, lineHeight: 20 },
} as const);
export type TypoType = keyof typeof TYPO_STYLES;

export interface TypoProps extends Omit<TextProps, 'style' | 'children'> {
  type: TypoType;
  /** A role name; raw palette names are not taken here. Absent means `text_primary`. */
  color?: SemanticColorName;
  /** Applied after the type's style, so it wins. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The type's face, size and line height plus the role colour; nothing for an unknown type or colour. */
export function typoStyle(type: string, color: string = 'text_primary'): TextStyle {
  const typeStyle: TextStyle | undefined = Object.hasOwn(TYPO_STYLES, type)
    ? TYPO_STYLES[type as TypoType]
    : undefined;
  return {
    ...typeStyle,
    ...(isSemanticColor(color) ? { color: SemanticColor[color] } : undefined),
  };
}

/** The new design system's text. */
export function Typo({ type, color, style, children, ...rest }: TypoProps) {
  return (
    <Text {...rest} style={[typoStyle(type, color), style]}>
      {children}
    </Text>
  );
}
