/*
 * Lays out the rating, the hire count and the pay badge in one wrapping row, leaving out the parts
 * that do not apply.
 */
import { StyleSheet, View } from 'react-native';
import { GosuHiredCountBadge } from './GosuHiredCountBadge.tsx';
import { ReviewRatingView } from './ReviewRatingView.tsx';
import { VelmixPayBadge } from './VelmixPayBadge.tsx';

export interface ReviewAndBadgeScore {
  review_count: number;
  review_rate: number;
  hired_count: number;
}

export interface ReviewAndBadgeProps {
  score: ReviewAndBadgeScore;
  isVelmixPay: boolean;
}

/**
 * Zero, negative, NaN and infinite counts all read as nothing to show.
 */
const positive = (value: number) => Number.isFinite(value) && value > 0;

/** The rating when reviewed, the hire count when hired, and the pay badge; each only when it applies. */
export function ReviewAndBadge({ score, isVelmixPay }: ReviewAndBadgeProps) {
  // The review count decides, not the rate: a rate of 4.5 with 0 reviews draws no rating.
  const reviewed = positive(score.review_count);
  const hired = positive(score.hired_count);
  // Returning null, not an empty row, also spares the parent the row's top margin of 8.
  if (!reviewed && !hired && !isVelmixPay) return null;
  return (
    <View style={styles.row} testID="ReviewAndBadge">
      {reviewed ? (
        <ReviewRatingView average={score.review_rate} count={score.review_count} />
      ) : null}
      {hired ? <GosuHiredCountBadge hiredCount={score.hired_count} /> : null}
      {isVelmixPay ? <VelmixPayBadge /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 8 },
});
