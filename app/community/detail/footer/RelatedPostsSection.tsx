/*
 * Lists the related posts from the detail screen's store as title cards under a badge and a
 * heading, or draws nothing when there are too few. The decision sits in a small stateless class,
 * apart from the drawing. A press hands the whole post to the shared navigation hook, and no
 * tracking event is sent from here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { IconOld } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { CommunityPostSummary } from '../../velmixLife/index.ts';
import { useVelmixLifeDetailScreenStore } from '../data/detailStore.ts';
import { useRun_커뮤니티_게시글_상세화면으로_이동 } from './openDetail.ts';

export const AI_BADGE = 'Ai 추천';
export const RELATED_TITLE = '이런 글도 확인해 보세요!';

export class RelatedPostsService {
  shouldShowRelatedPostsSection(relatedPosts: readonly CommunityPostSummary[]): boolean {
    // A minimum without a maximum: 2 posts hide the section, 3 show three cards and 10 show ten.
    return relatedPosts.length >= 3;
  }
}

/** Posts the server finds related to this one, from three on. */
export function RelatedPostsSection() {
  // Each post's id serves as both the React key and the test id suffix of its card, so ids must be
  // unique within the list.
  const { relatedPosts } = useVelmixLifeDetailScreenStore('relatedPosts');
  const { run_상세화면으로_이동 } = useRun_커뮤니티_게시글_상세화면으로_이동();
  // Recomputed when the array's reference changes. A list altered in place would keep the old
  // answer.
  const shown = useMemo(
    () => new RelatedPostsService().shouldShowRelatedPostsSection(relatedPosts),
    [relatedPosts],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the list can grow past the minimum between renders.
  if (!shown) return null;
  return (
    <View style={styles.section} testID="RelatedPostsSection">
      <View style={styles.header}>
        <View style={styles.badge}>
          <CommonText size={12} font={Font.medium} color={Color.White} style={styles.badgeText}>
            {AI_BADGE}
          </CommonText>
        </View>
        <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.title}>
          {RELATED_TITLE}
        </CommonText>
      </View>
      <View style={styles.cards}>
        {relatedPosts.map((post) => (
          <TouchableOpacityThrottle
            key={post.id}
            style={styles.card}
            accessibilityLabel={post.title}
            testID={`RelatedPost-${post.id}`}
            onPress={() => run_상세화면으로_이동(post)}
          >
            <CommonText
              size={14}
              font={Font.medium}
              color={Color.Grey900}
              style={styles.cardTitle}
              ellips={{ line: 1 }}
            >
              {post.title}
            </CommonText>
            <IconOld name="chevron_right_outlined" size={16} color={Color.Grey500} />
          </TouchableOpacityThrottle>
        ))}
      </View>
    </View>
  );
}

/**
 * The title may shrink, so a long one is cut to its single line instead of pushing the chevron out
 * of the card.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 40, paddingHorizontal: 16, gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    borderRadius: 4,
    backgroundColor: Color.Blue500,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { lineHeight: 16.8 },
  title: { lineHeight: 22.4 },
  cards: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Color.Grey100,
  },
  cardTitle: { flexShrink: 1, lineHeight: 19.6 },
});
