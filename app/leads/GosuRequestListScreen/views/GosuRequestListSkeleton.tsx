/*
 * Draws a fixed grey outline of the list page from constant sizes, without props, store or events.
 * The page outline repeats the card placeholder twice, and both draw on one style sheet, so a
 * change to a shared style such as `row` moves the header and the cards together.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonUI } from '#/design-system/images';
import { Color } from '#/design-system/theme';

/**
 * Widths repeat within a row, 40 twice in the second, so each block has an id to serve as its
 * React key. Ids need to be unique only inside their own row.
 */
const CHIP_ROWS = [
  {
    id: 'first',
    blocks: [
      { id: 'a', w: 40 },
      { id: 'b', w: 80 },
      { id: 'c', w: 100 },
    ],
  },
  {
    id: 'second',
    blocks: [
      { id: 'a', w: 100 },
      { id: 'b', w: 40 },
      { id: 'c', w: 40 },
      { id: 'd', w: 80 },
    ],
  },
] as const;

/** The placeholder of one card. */
export function GosuRequestSkeletonItem() {
  // The three text lines use their width as key, which works only while the widths differ. Each
  // line takes 20 plus a margin of 8, so the three fill 84 below the top margin of 20.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <SkeletonUI width={48} height={48} />
        <SkeletonUI width={160} height={48} style={styles.left8} />
      </View>
      <View style={styles.lines}>
        {[134, 145, 168].map((width) => (
          <SkeletonUI key={width} width={width} height={20} style={styles.line} />
        ))}
      </View>
      {CHIP_ROWS.map((row) => (
        <View key={row.id} style={[styles.row, styles.chips]}>
          {row.blocks.map((block) => (
            <SkeletonUI key={block.id} width={block.w} height={24} style={styles.chip} />
          ))}
        </View>
      ))}
      <View style={[styles.row, styles.buttons]}>
        <SkeletonUI width={100} height={24} />
        <SkeletonUI width={100} height={24} />
      </View>
    </View>
  );
}

/** Traces layout B's header and two cards while the first load runs. */
export function GosuRequestListSkeleton() {
  // The blocks run from top to bottom as banner, two pills, two icon-and-label pairs, then the
  // cards on grey, with thin dividers between the header parts.
  return (
    <View testID="lead-list-skeleton" style={styles.page}>
      <SkeletonUI height={76} style={styles.banner} />
      <View style={styles.divider} />
      <View style={[styles.row, styles.padded]}>
        <SkeletonUI width={80} height={32} style={styles.round} />
        <SkeletonUI width={80} height={32} style={[styles.round, styles.left6]} />
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, styles.padded]}>
        <SkeletonUI width={20} height={20} />
        <SkeletonUI width={52} height={20} style={styles.left6} />
        <SkeletonUI width={20} height={20} style={styles.left16} />
        <SkeletonUI width={52} height={20} style={styles.left6} />
      </View>
      <View style={styles.grey}>
        <GosuRequestSkeletonItem />
        <View style={styles.cardGap} />
        <GosuRequestSkeletonItem />
      </View>
    </View>
  );
}

/**
 * `round` has a radius of 18 on blocks 32 high, more than half the height, which gives them fully
 * rounded ends. `grey` stretches with `flex: 1` so the background reaches the bottom below the
 * second card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  banner: { margin: 16 },
  divider: { height: 1, backgroundColor: Color.Grey200 },
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { padding: 16 },
  round: { borderRadius: 18 },
  left6: { marginLeft: 6 },
  left8: { marginLeft: 8 },
  left16: { marginLeft: 16 },
  grey: { flex: 1, backgroundColor: Color.Grey200, paddingTop: 20, paddingBottom: 40 },
  card: { marginHorizontal: 16, padding: 16, borderRadius: 12, backgroundColor: Color.White },
  cardGap: { height: 8 },
  lines: { marginTop: 20 },
  line: { marginBottom: 8 },
  chips: { marginTop: 4 },
  chip: { marginRight: 4 },
  buttons: { marginTop: 20, justifyContent: 'space-between', paddingHorizontal: 20 },
});
