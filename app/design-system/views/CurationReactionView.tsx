/*
 * Draws an icon with a number for views and, when a comment count is given, a second such pair
 * beside it. Each count passes through its own formatter first, and the resulting string serves as
 * both the visible text and the accessibility label, so the two agree.
 */
import { Image, StyleSheet, View } from 'react-native';
import { formatNumber } from '#/core/text';
import {
  iconCommnuicationReplyFilled,
  iconInformationVisibility,
} from '../icons/legacyIconIndex.ts';
import { CommonText } from '../text/index.ts';
import { LegacyDSColors } from '../tokens/LegacyDSColors.ts';

export interface CurationReactionViewProps {
  viewCount: number;
  /** null or left out hides the comment group */
  commentCount?: number | null;
  color?: string;
  iconColor?: string;
  alignRight?: boolean;
}

/** "99+" above 99; anything that is not a count reads 0. */
export function curationCommentText(count: number): string {
  // Infinity falls here too, so it reads 0 and not 99+.
  if (!Number.isFinite(count) || count < 0) return '0';
  // The cap is tested before rounding down: 99 stays 99, 99.5 gives 99+, and 12.7 gives 12.
  return count > 99 ? '99+' : String(Math.floor(count));
}

/**
 * No cap here: 1234.9 goes to formatNumber as 1234, while NaN, Infinity and negatives go as 0.
 */
const viewCountText = (count: number) =>
  formatNumber(Number.isFinite(count) && count > 0 ? Math.floor(count) : 0);

/** The view and comment counts under a curated community post. */
export function CurationReactionView({
  viewCount,
  commentCount,
  color,
  iconColor,
  alignRight = false,
}: CurationReactionViewProps) {
  const textColor = color ?? LegacyDSColors.grey300;
  // An icon without its own colour takes the text's, so `color` alone recolours both; `iconColor`
  // never touches the text.
  const tint = iconColor ?? color ?? LegacyDSColors.grey300;
  const views = viewCountText(viewCount);
  return (
    <View style={[styles.row, alignRight && styles.right]} testID="CurationReactionView">
      <View style={styles.group} accessibilityLabel={`조회 ${views}`}>
        <Image source={iconInformationVisibility} style={[styles.icon, { tintColor: tint }]} />
        <CommonText size={12} color={textColor}>
          {views}
        </CommonText>
      </View>
      {commentCount !== undefined && commentCount !== null ? (
        <View style={styles.group} accessibilityLabel={`댓글 ${curationCommentText(commentCount)}`}>
          <Image source={iconCommnuicationReplyFilled} style={[styles.icon, { tintColor: tint }]} />
          <CommonText size={12} color={textColor}>
            {curationCommentText(commentCount)}
          </CommonText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  right: { alignSelf: 'flex-end' },
  group: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  icon: { width: 14, height: 14 },
});
