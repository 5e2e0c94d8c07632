/*
 * Shows text cut to a number of lines with a button over its end for reading the rest. Whether it
 * is expanded belongs to the parent: a press only calls `onPressExpand`, and the parent must
 * answer with `isExpanded` set to lift the limit and remove the button.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Color, CommonText, Font, TouchableOpacityThrottle, useTextLines } from '#/design-system';
import { LinearGradient } from '#/platform/linearGradient';

export const MORE_TEXT = '더보기';

export interface ExpandableCommonTextViewProps {
  lineLimit: number;
  isExpanded: boolean;
  onPressExpand: () => void;
  font?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/**
 * The text clamped to `lineLimit` lines; a hidden, unclamped copy counts the lines, and only a
 * text longer than the limit gets "더보기".
 */
export function ExpandableCommonTextView({
  lineLimit,
  isExpanded,
  onPressExpand,
  font = Font.main,
  size = 14,
  color = Color.Grey900,
  style,
  textStyle,
  children,
}: ExpandableCommonTextViewProps) {
  // The measured copy takes the same font, size and `textStyle` as the visible text; if they
  // differed, the lines could break elsewhere and the count would be wrong.
  const { ref, lines, onLayout } = useTextLines();
  // `lines` is null until measured, so no button shows before then. With a limit of 3, three lines
  // get no button and four do.
  const clamped = !isExpanded && lines !== null && lines > lineLimit;
  return (
    <View style={style}>
      <View ref={ref} onLayout={onLayout} style={styles.ghost} pointerEvents="none" aria-hidden>
        <CommonText font={font} size={size} style={textStyle}>
          {children}
        </CommonText>
      </View>
      <CommonText
        font={font}
        size={size}
        color={color}
        ellips={{ line: isExpanded ? 0 : lineLimit }}
        style={textStyle}
      >
        {children}
      </CommonText>
      {clamped ? (
        <TouchableOpacityThrottle
          role="button"
          onPress={onPressExpand}
          hitSlop={16}
          style={styles.more}
        >
          <LinearGradient
            colors={['#FFFFFF00', Color.White]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fade}
          />
          <CommonText size={size} color={Color.Grey700} style={styles.moreText}>
            {MORE_TEXT}
          </CommonText>
        </TouchableOpacityThrottle>
      ) : null}
    </View>
  );
}

/**
 * `ghost` is absolute, so the copy adds no height.
 */
const styles = StyleSheet.create({
  ghost: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  more: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row' },
  fade: { width: 40, alignSelf: 'stretch' },
  moreText: { backgroundColor: Color.White, paddingLeft: 5 },
});
