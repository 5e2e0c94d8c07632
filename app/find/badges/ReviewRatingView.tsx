import { Image, StyleSheet, View } from 'react-native';
import { Color, CommonText, Font } from '#/design-system';
import { iconReviewStartSmallFull } from '#/design-system/icons';

/** "4.3", one decimal; a gosu without reviews reads "0", not "0.0". */
export const formatReviewRating = (rating: number): string =>
  Number.isFinite(rating) && rating !== 0 ? rating.toFixed(1) : '0';

export interface ReviewRatingViewProps {
  rating: number;
  reviewCount: number;
}

/** A star, the average rating and the review count in brackets. */
export function ReviewRatingView({ rating, reviewCount }: ReviewRatingViewProps) {
  const text = formatReviewRating(rating);
  const count = Number.isFinite(reviewCount) ? Math.max(0, Math.trunc(reviewCount)) : 0;
  return (
    <View
      style={styles.row}
      testID="ReviewRatingView"
      role="img"
      accessibilityLabel={`평점 ${text}, 리뷰 ${count}개`}
    >
      <Image source={iconReviewStartSmallFull} style={styles.star} />
      <CommonText size={13} font={Font.bold} color={Color.Grey900} style={styles.rating}>
        {text}
      </CommonText>
      <CommonText size={13} color={Color.Grey700}>{`(${count})`}</CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 14, height: 14, marginRight: 2 },
  rating: { marginRight: 2 },
});
