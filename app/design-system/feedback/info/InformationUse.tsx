import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Color } from '#/design-system/theme';
import { MarkedItems } from './MarkedItems.tsx';

export interface InformationUseProps {
  /** Texts, or text elements such as a sentence with coloured words. */
  items: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  fontColor?: string;
  separatorHeight?: number;
  textSpacing?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** The bulleted notes list. */
export function InformationUse({
  items,
  style,
  fontSize = 12,
  fontColor,
  separatorHeight = 2,
  textSpacing,
  textStyle,
}: InformationUseProps) {
  // An empty colour falls back as well, as callers pass "" for "the usual".
  const color = fontColor || Color.Grey700;
  return (
    <View testID="InformationUse" style={style}>
      <MarkedItems
        items={items}
        marker="・"
        fontSize={fontSize}
        color={color}
        separatorHeight={separatorHeight}
        textSpacing={textSpacing}
        textStyle={textStyle}
      />
    </View>
  );
}
