import { StyleSheet, View } from 'react-native';
import { Color, CommonText, Font } from '#/design-system';
import type { UserReview } from '../data/reviewModels.ts';
import { Review } from '../item/Review.tsx';

export const NO_MATCHING_REVIEW_TITLE = '선택하신 조건에 리뷰가 없어요.';
export const NO_MATCHING_REVIEW_CONTENT = '조건을 변경해서 다른 리뷰를 탐색해보세요.';

export interface ProfileReviewListProps {
  previewReviewList: readonly UserReview[];
  /** whose reviews these are; their replies are this gosu's */
  gosuUserId: number;
  gosuName: string;
  gosuProfileImageUrl?: string | null;
  isInitialReviewFilter: boolean;
}

/** The given reviews of one gosu, collapsed; a narrowing filter that found none says so. */
export function ProfileReviewList({
  previewReviewList,
  gosuUserId,
  gosuName,
  gosuProfileImageUrl,
  isInitialReviewFilter,
}: ProfileReviewListProps) {
  if (!isInitialReviewFilter && previewReviewList.length === 0) {
    return <NoMatchingReviews />;
  }
  return (
    <View testID="ProfileReviewList">
      {previewReviewList.map((review) => (
        <View key={review.id} testID={`ProfileReview-${review.id}`}>
          <Review
            review={review}
            gosuUserId={gosuUserId}
            gosuName={gosuName}
            gosuProfileImageUrl={gosuProfileImageUrl}
          />
        </View>
      ))}
    </View>
  );
}

/** "선택하신 조건에 리뷰가 없어요." with its hint; the list screen adds its reset button below. */
export function NoMatchingReviews({ spacing = 100 }: { spacing?: number }) {
  return (
    <View style={[styles.empty, { paddingVertical: spacing }]} testID="ProfileReviewListEmpty">
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        {NO_MATCHING_REVIEW_TITLE}
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.emptyNote}>
        {NO_MATCHING_REVIEW_CONTENT}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  emptyNote: { marginTop: 8 },
});
