import { StyleSheet, View } from 'react-native';
import { formatNumber } from '#/core/text/formats.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { Stars } from '../../../sections/media/Stars.tsx';
import { ProfileTitleView } from '../../../sections/ProfileTitleView.tsx';

export const REVIEW_SECTION_TITLE = '리뷰';

export interface ProfileReviewItemTitleViewProps {
  currentRating: number;
  reviewCount: number;
  hasTitle?: boolean;
  /** the summary only shows when this is given as false */
  hideReviewSummary?: boolean;
}

/**
 * One decimal place with halves rounded up. The rating is scaled through a short decimal
 * first, so that 4.35 (stored as 4.3499…) still rounds to 4.4.
 */
export function ratingText(rating: number): string {
  const tenths = Number((rating * 10).toPrecision(12));
  return (Math.floor(tenths + 0.5) / 10).toFixed(1);
}

/** The section title and the rating summary of the gosu's reviews. */
export function ProfileReviewItemTitleView({
  currentRating,
  reviewCount,
  hasTitle = true,
  hideReviewSummary = true,
}: ProfileReviewItemTitleViewProps) {
  const showsSummary = reviewCount > 0 && hideReviewSummary === false;
  return (
    <View>
      {hasTitle ? <ProfileTitleView title={REVIEW_SECTION_TITLE} /> : null}
      {showsSummary ? (
        <View style={styles.summary} testID="ProfileReviewSummary">
          <CommonText size={36} font={Font.bold} color={Color.Grey900}>
            {ratingText(currentRating)}
          </CommonText>
          <View style={styles.side}>
            <Stars score={currentRating} width={16} height={15} />
            <CommonText size={13} color={Color.Grey700} style={styles.count}>
              {`${formatNumber(reviewCount)}개 리뷰`}
            </CommonText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  side: { justifyContent: 'center' },
  count: { marginTop: 4 },
});
