/*
 * Shows the curated posts of the list store as a horizontal strip of cards under a fixed title.
 * Pressing a card opens the post marked as curation and reports the click with the user's current
 * role and the post's title. With no curated posts the title goes as well.
 */
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LegacyDSTypography } from '#/design-system/tokens';
import { useRun_게시글_상세화면으로_이동 } from '../../posts/index.ts';
import { CurationReactionView } from '../../reaction/CurationReactionView.tsx';
import type { CommunityPostSummary } from '../../velmixLife/index.ts';
import { useVelmixLifeListScreenStore } from '../data/velmixLifeListStore.ts';

/**
 * Exported as a constant, so the heading's exact text can be referred to elsewhere.
 */
export const CURATION_TITLE = '지금 가장 뜨거운 벨믹픽 🔥';

function CurationCard({ post }: { post: CommunityPostSummary }) {
  // Takes the store itself instead of selecting the role, so a card does not redraw when the redux
  // state changes.
  const reduxStore = useStore<RootState>();
  const { run_게시글_상세화면으로_이동 } = useRun_게시글_상세화면으로_이동();
  // Runs on a press only, which is why the role read here is the one at that moment and not the
  // one at the time of drawing.
  const open = () => {
    // The isCuration flag sets this way in apart from an ordinary opening: the detail route then
    // carries the location "community_list_curation".
    run_게시글_상세화면으로_이동({ postId: post.id, isCuration: true });
    SegmentAnalyticsService.trackUserCurationClick(
      UiSelector.selectCurrentRole(reduxStore.getState()),
      post.title,
    );
  };
  return (
    <TouchableWithoutFeedback role="button" accessibilityLabel={post.title} onPress={open}>
      <View style={styles.card} testID={`CurationCard-${post.id}`}>
        <CommonText size={16} font={Font.medium} color={Color.Grey900} ellips={{ line: 1 }}>
          {post.title}
        </CommonText>
        <View style={styles.counts}>
          <CurationReactionView viewCount={post.viewCount} commentCount={post.commentCount} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The service's picks of the moment, a card each in a sideways strip. */
export function VelmixLifeListContentCuration() {
  const { curation } = useVelmixLifeListScreenStore('curation');
  // Checked after the store hook and before any layout, so an empty list leaves no padding behind.
  if (curation.length === 0) return null;
  return (
    <View style={styles.section} testID="VelmixLifeListContentCuration">
      <LegacyDSTypography variant="subhead2" color="grey900" style={styles.title}>
        {CURATION_TITLE}
      </LegacyDSTypography>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {curation.map((post) => (
          <CurationCard key={post.id} post={post} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Cards have a fixed width but no fixed height; the title is held to one line, which keeps them
 * level with each other.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  strip: { paddingHorizontal: 16, gap: 10 },
  card: {
    width: 288,
    borderRadius: 12,
    backgroundColor: Color.coral110,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  counts: { alignItems: 'flex-end', marginTop: 8 },
});
