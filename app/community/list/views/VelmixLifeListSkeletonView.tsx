/*
 * Lays out placeholder blocks in the order of the feed screen: two header blocks, a row of two
 * wide cards, a row of two badges and three post rows. It takes no props and reads no state, so it
 * draws the same thing on every render.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonBadge, SkeletonUI } from '#/design-system/images';

function PostRowSkeleton() {
  return (
    <View style={styles.post}>
      <SkeletonUI width={250} height={20} />
      <SkeletonUI width={343} height={65} style={styles.gap12} />
      <View style={[styles.row, styles.gap24]}>
        <SkeletonUI width={40} height={20} />
        <SkeletonUI width={40} height={20} style={styles.left12} />
      </View>
    </View>
  );
}

/** Stands for the list while its first data loads. */
export function VelmixLifeListSkeletonView() {
  // The two 288-wide cards and the 8 between them need 584, more than a phone held upright offers;
  // the container's hidden overflow cuts the second one at the screen's edge.
  return (
    <View style={styles.container} testID="VelmixLifeListSkeletonView">
      <SkeletonUI width={328} height={53} style={styles.top24} />
      <SkeletonUI width={176} height={24} style={styles.top32} />
      <View style={[styles.row, styles.gap12]}>
        <SkeletonUI width={288} height={84} />
        <SkeletonUI width={288} height={84} style={styles.left8} />
      </View>
      <View style={[styles.row, styles.top32]}>
        <SkeletonBadge width={80} style={styles.badge} />
        <SkeletonBadge width={80} style={[styles.badge, styles.left8]} />
      </View>
      <PostRowSkeleton />
      <PostRowSkeleton />
      <PostRowSkeleton />
    </View>
  );
}

/**
 * The top and gap names both set marginTop, not the flexbox gap; the left names set marginLeft.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, overflow: 'hidden', backgroundColor: 'white' },
  row: { flexDirection: 'row' },
  top24: { marginTop: 24 },
  top32: { marginTop: 32 },
  gap12: { marginTop: 12 },
  gap24: { marginTop: 24 },
  left8: { marginLeft: 8 },
  left12: { marginLeft: 12 },
  badge: { height: 32 },
  post: { marginTop: 46 },
});
