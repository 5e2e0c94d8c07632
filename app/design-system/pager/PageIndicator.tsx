/*
 * Draws one round dot for each page in a horizontal row and gives the dot at the current index a
 * different colour. It keeps no state, so the caller must pass a new index whenever the page
 * changes.
 */
import { StyleSheet, View } from 'react-native';
import { Color } from '../theme';

export interface PageIndicatorProps {
  numberOfPages: number;
  currentPageIndex: number;
  dotRadius?: number;
  dotSeparateSpace?: number;
  activeColor?: string;
  inactiveColor?: string;
}

/** The row of dots under a carousel; the current page's dot is coloured. */
export function PageIndicator({
  numberOfPages,
  currentPageIndex,
  dotRadius = 3,
  dotSeparateSpace = 8,
  activeColor = Color.Teal500,
  inactiveColor = Color.Grey300,
}: PageIndicatorProps) {
  // A count that is fractional, NaN, infinite or negative becomes 0, which leaves an empty row;
  // both 2.5 and -2 draw nothing.
  const count = Number.isInteger(numberOfPages) && numberOfPages > 0 ? numberOfPages : 0;
  // The radius sets both side and corner: radius 3 gives a 6 by 6 box with corners of 3, a circle.
  const size = dotRadius * 2;
  return (
    <View style={styles.row} testID="page-indicator">
      {Array.from({ length: count }, (_, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: dots have no identity beyond their place
          key={index}
          testID={index === currentPageIndex ? 'page-indicator-dot-active' : 'page-indicator-dot'}
          style={{
            width: size,
            height: size,
            borderRadius: dotRadius,
            marginLeft: index === 0 ? 0 : dotSeparateSpace,
            backgroundColor: index === currentPageIndex ? activeColor : inactiveColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
