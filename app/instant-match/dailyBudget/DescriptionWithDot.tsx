/*
 * Lays out a bullet in front of whatever content it is given: a small circle, a spacer and the
 * children share one row, centred vertically.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Color } from '#/design-system/theme';
import { Circle } from '../circle/index.ts';

export interface DescriptionWithDotProps {
  dotRadius?: number;
  dotColor?: string;
  /**
   * Becomes the width of an empty view, so the gap does not depend on the children's own margins.
   */
  spaceBetweenDot?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function DescriptionWithDot({
  dotRadius = 2,
  dotColor = Color.Black,
  spaceBetweenDot = 8,
  style,
  children,
}: DescriptionWithDotProps) {
  return (
    <View style={[styles.row, style]}>
      <Circle radius={dotRadius} backgroundColor={dotColor} />
      <View style={{ width: spaceBetweenDot }} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
