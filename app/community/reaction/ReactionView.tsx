/*
 * Draws a like count and, on request, a comment count as pairs of icon and number. It also holds
 * the rule that shortens a count to text, which CurationReactionView shares.
 */
import { Image, StyleSheet, View } from 'react-native';
import {
  iconCommunityComment,
  iconCommunityThumbUp,
} from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export interface ReactionViewProps {
  likeCount?: number | null;
  commentCount?: number | null;
  /**
   * Left out, it counts as false and the comments stay hidden.
   */
  showCommentCount?: boolean;
}

/** "99+" past two digits; a missing count reads 0. */
export function reactionCountText(count: number | null | undefined): string {
  // Number.isFinite turns away NaN and the infinities, so an infinite count reads "0" and not
  // "99+".
  if (typeof count !== 'number' || !Number.isFinite(count)) return '0';
  // 99 stays "99" and 100 becomes "99+".
  return count > 99 ? '99+' : String(count);
}

/** The like count and, when asked, the comment count of a post or comment. */
export function ReactionView({
  likeCount,
  commentCount,
  showCommentCount = false,
}: ReactionViewProps) {
  // Tests for undefined and null rather than truthiness, because a count of 0 must still show.
  // With the flag on, 0 comments read "0" and a null count hides the item, whereas a missing like
  // count is drawn as "0".
  const withComments = showCommentCount && commentCount !== undefined && commentCount !== null;
  return (
    <View style={styles.row} testID="ReactionView">
      <View style={styles.item} accessibilityLabel={`좋아요 ${reactionCountText(likeCount)}`}>
        <Image source={iconCommunityThumbUp} style={styles.icon} />
        <CommonText size={12} color={Color.Grey700}>
          {reactionCountText(likeCount)}
        </CommonText>
      </View>
      {withComments ? (
        <View style={styles.item} accessibilityLabel={`댓글 ${reactionCountText(commentCount)}`}>
          <Image source={iconCommunityComment} style={styles.icon} />
          <CommonText size={12} color={Color.Grey700}>
            {reactionCountText(commentCount)}
          </CommonText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  icon: { width: 14, height: 14 },
});
