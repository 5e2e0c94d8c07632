/*
 * Draws grey blocks in the rough shape of the store page, using fixed sizes and no data.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonUI } from '#/design-system/images';

/** The store's place-holders while it loads: banner, auto-charge button, title, four rows. */
export function SkeletonView() {
  // The row list is constant, so its numbers are stable keys.
  return (
    <View testID="cash-store-skeleton">
      <SkeletonUI width="100%" height={160} style={styles.banner} />
      <View style={styles.body}>
        <SkeletonUI width="100%" height={50} style={styles.button} />
        <SkeletonUI width={100} height={24} style={styles.title} />
        {[0, 1, 2, 3].map((row) => (
          <SkeletonUI key={row} width="100%" height={76} style={styles.row} />
        ))}
      </View>
    </View>
  );
}

/**
 * Side padding belongs to `body` alone, which lets the banner block run edge to edge with square
 * corners.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: 0 },
  body: { paddingHorizontal: 16 },
  button: { marginTop: 24, borderRadius: 8 },
  title: { marginTop: 32 },
  row: { marginTop: 14, borderRadius: 12 },
});
