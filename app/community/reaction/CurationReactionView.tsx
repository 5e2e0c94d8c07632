/*
 * Shows a view count and a comment count side by side, shortened by the same rule as ReactionView:
 * 150 views read "99+" and a missing count reads "0". There is no flag to hide the comments, so
 * both items are always drawn.
 */
import { StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { reactionCountText } from './ReactionView.tsx';

export interface CurationReactionViewProps {
  viewCount?: number | null;
  commentCount?: number | null;
}

/** A curated post's view and comment counts, whatever the post allows. */
export function CurationReactionView({ viewCount, commentCount }: CurationReactionViewProps) {
  // Each text is worked out once and used for both the visible number and the accessibility label,
  // so the two can't differ.
  const views = reactionCountText(viewCount);
  const comments = reactionCountText(commentCount);
  return (
    <View style={styles.row} testID="CurationReactionView">
      <View style={styles.item} accessibilityLabel={`조회 ${views}`}>
        <CommonText size={12} color={Color.Grey400}>
          조회
        </CommonText>
        <CommonText size={12} color={Color.Grey500}>
          {views}
        </CommonText>
      </View>
      <View style={styles.item} accessibilityLabel={`댓글 ${comments}`}>
        <IconOld name="chat_outlined" size={14} color={Color.Grey400} />
        <CommonText size={12} color={Color.Grey500}>
          {comments}
        </CommonText>
      </View>
    </View>
  );
}

/**
 * The gap of 8 parts the two items; the gap of 2 ties a word or icon to its number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
