import { ScrollView, StyleSheet, View } from 'react-native';
import { Color } from '#/design-system';
import { ChatListHeaderView } from './ChatListHeaderView.tsx';

const Block = ({
  width,
  height,
  radius = 4,
}: {
  width: number | `${number}%`;
  height: number;
  radius?: number;
}) => <View style={[styles.block, { width, height, borderRadius: radius }]} />;

/** Grey blocks in the shape of a chat list row. */
export function ChatListItemSkeletonView() {
  return (
    <View testID="ChatListItemSkeleton">
      <View style={styles.card}>
        <View style={styles.user}>
          <Block width={44} height={44} radius={12} />
          <View style={styles.userText}>
            <Block width={96} height={16} />
            <View style={styles.gap6} />
            <Block width={160} height={14} />
          </View>
        </View>
        <View style={styles.gap12} />
        <Block width="80%" height={16} />
        <View style={styles.line} />
        <View style={styles.footer}>
          <Block width={120} height={14} />
          <Block width={48} height={14} />
        </View>
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * Covers the screen below the tab header until the list's first page is in. It is drawn over the
 * list in the part of the screen under the header, so it starts at that part's top: the header's
 * height again would leave the list's own search box showing above the skeleton's.
 */
export function ChatListSkeletonView() {
  return (
    <ScrollView style={styles.layer} testID="ChatListSkeleton">
      <ChatListHeaderView />
      <ChatListItemSkeletonView />
      <ChatListItemSkeletonView />
      <ChatListItemSkeletonView />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.White,
  },
  card: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Color.White },
  block: { backgroundColor: Color.Grey200 },
  user: { flexDirection: 'row', alignItems: 'center' },
  userText: { marginLeft: 12 },
  gap6: { height: 6 },
  gap12: { height: 12 },
  line: { height: 1, backgroundColor: Color.Grey200, marginVertical: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  band: { height: 10, backgroundColor: Color.Grey200 },
});
