/*
 * Draws grey placeholders for the question list and the question history while there is nothing to
 * show yet. Both repeat the same block of three bars a fixed number of times.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonText } from '#/design-system/images';
import { Color } from '#/design-system/theme';

function Bars() {
  return (
    <View style={styles.bars}>
      <SkeletonText width="15%" />
      <SkeletonText width="80%" style={styles.gap} />
      <SkeletonText width="40%" style={styles.gap} />
    </View>
  );
}

/**
 * Six rows of a divider and bars. The index can serve as key because the rows never change order.
 */
export function QnaListSkeleton() {
  return (
    <View testID="QnaListSkeleton">
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <View key={index}>
          <View style={styles.divider} />
          <Bars />
        </View>
      ))}
    </View>
  );
}

/**
 * Has a band and a title bar above the bars, since a history entry also names its product.
 */
export function QnaHistorySkeleton() {
  return (
    <View testID="QnaHistorySkeleton">
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index}>
          <View style={styles.band} />
          <View style={styles.title}>
            <SkeletonText width="60%" />
          </View>
          <View style={styles.divider} />
          <Bars />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { padding: 16 },
  gap: { marginTop: 8 },
  divider: { height: 1, backgroundColor: Color.Grey200 },
  band: { height: 8, backgroundColor: Color.Grey100 },
  title: { padding: 16 },
});
