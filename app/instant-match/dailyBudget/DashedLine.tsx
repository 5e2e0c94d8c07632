/*
 * Draws a row or column of equal dashes, hidden from screen readers. A pure function works out the
 * count, and the component turns it into views, or into nothing when it is 0.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Color } from '#/design-system/theme';

export interface DashedLineProps {
  direction?: 'row' | 'column';
  dashWidth?: number;
  dashHeight?: number;
  dashGap?: number;
  dashColor?: string;
  totalLength: number;
  customStyle?: StyleProp<ViewStyle>;
}

/** How many dashes fit in `totalLength`; none for a length of 0 or less. */
export function dashCountOf({
  direction = 'row',
  dashWidth = 3,
  dashHeight = 1,
  dashGap = 1,
  totalLength,
}: DashedLineProps): number {
  // Written as a negated comparison so that NaN gives 0 too.
  if (!(totalLength > 0)) return 0;
  const dash = direction === 'column' ? dashHeight : dashWidth;
  // A dash takes its gap along: with the row defaults a step is 3 + 1 = 4, so a length of 10 holds
  // 10 / 4, rounded down to 2.
  const step = dash + dashGap;
  // A step of 0 would divide to Infinity, which is no usable array length.
  return step > 0 ? Math.floor(totalLength / step) : 0;
}

export function DashedLine(props: DashedLineProps) {
  // Keep these defaults equal to those in dashCountOf, or the count would be for dashes of another
  // size.
  const {
    direction = 'row',
    dashWidth = 3,
    dashHeight = 1,
    dashGap = 1,
    dashColor = Color.Black,
    customStyle,
  } = props;
  const count = dashCountOf(props);
  if (count === 0) return null;
  const dash: ViewStyle = {
    width: dashWidth,
    height: dashHeight,
    backgroundColor: dashColor,
    ...(direction === 'column' ? { marginBottom: dashGap } : { marginLeft: dashGap }),
  };
  return (
    <View
      style={[styles.line, { flexDirection: direction }, customStyle]}
      testID="DashedLine"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dashes are all alike
        <View key={index} style={dash} testID="DashedLine-dash" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexWrap: 'nowrap', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
