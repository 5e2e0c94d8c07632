/*
 * Shows a star, the average and the review count as one picture to screen readers. Its props are
 * plain values, so `memo` skips a render when none of them changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatNumber, formatRating } from '#/core/text';
import { CommonText, Font } from '#/design-system';
import { Star } from './Star.tsx';

export interface ReviewRatingViewProps {
  average: number;
  count: number;
  /** the count's colour; the default text colour without it */
  countColor?: string;
}

/** A star, the average rating and the review count in brackets. */
export const ReviewRatingView = memo(function ReviewRatingView({
  average,
  count,
  countColor,
}: ReviewRatingViewProps) {
  const text = formatRating(average);
  // The count is made a whole number from 0 up before it is formatted: 2.9 becomes 2, while -3 and
  // NaN become 0.
  const reviews = formatNumber(Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0);
  // One label replaces the loose pieces, such as "평점 4.5, 리뷰 3개".
  return (
    <View
      style={styles.row}
      testID="ReviewRatingView"
      role="img"
      accessibilityLabel={`평점 ${text}, 리뷰 ${reviews}개`}
    >
      <Star />
      <CommonText size={14} font={Font.bold}>
        {text}
      </CommonText>
      <CommonText size={12} color={countColor} style={styles.count}>{`(${reviews})`}</CommonText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 2 },
});
