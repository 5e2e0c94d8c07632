/*
 * Draws a fixed column of placeholder blocks: two bars, a square beside two smaller bars, a
 * divider, four full-width lines and one tall block. It takes no props and reads no store, so it
 * can render before any data exists. The detail container shows it while there is no post and
 * neither the deleted page nor the retry view applies.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonUI } from '#/design-system/images';
import { Divider } from '#/design-system/lists';

/** Stands for the post while it loads. */
export function VelmixLifeDetailScreenSkeletonView() {
  return (
    <View style={styles.container} testID="VelmixLifeDetailScreenSkeletonView">
      <SkeletonUI width={120} height={20} style={styles.top32} />
      <SkeletonUI width={240} height={30} style={styles.top16} />
      <View style={[styles.row, styles.top16]}>
        <SkeletonUI width={48} height={48} />
        <View style={styles.left12}>
          <SkeletonUI width={40} height={20} />
          <SkeletonUI width={100} height={20} style={styles.top8} />
        </View>
      </View>
      <Divider style={styles.top32} />
      <SkeletonUI width={120} height={20} style={styles.top40} />
      <View style={styles.top20}>
        {[0, 1, 2, 3].map((line) => (
          <SkeletonUI key={line} width="100%" height={20} style={styles.bottom8} />
        ))}
      </View>
      <SkeletonUI width={120} height={20} style={styles.top40} />
      <SkeletonUI width="100%" height={400} style={styles.top20} />
    </View>
  );
}

/**
 * Margins add up with the block heights: the four lines take 4 × (20 + 8) = 112 points.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  left12: { marginLeft: 12 },
  top8: { marginTop: 8 },
  top16: { marginTop: 16 },
  top20: { marginTop: 20 },
  top32: { marginTop: 32 },
  top40: { marginTop: 40 },
  bottom8: { marginBottom: 8 },
});
