/*
 * Draws the review block of a gosu's profile from props alone and reports presses through
 * callbacks. The filter goes two ways: to the filter bar, which shows it, and to the list as a
 * flag that decides whether an empty list gets a message. The block filters nothing itself, so its
 * owner has to supply reviews that fit the filter. The texts for an empty result are re-exported
 * for importers of the section.
 */
import { StyleSheet, View } from 'react-native';
import { Color, CommonText, Font, TouchableOpacityThrottle } from '#/design-system';
import {
  defaultReviewFilter,
  type ReviewFilter,
  type ReviewOverview,
  type ReviewServiceItem,
  type UserReview,
} from '../data/reviewModels.ts';
import { ProfileReviewList } from './ProfileReviewList.tsx';
import { ReviewFilterSection } from './ReviewFilterSection.tsx';

export { NO_MATCHING_REVIEW_CONTENT, NO_MATCHING_REVIEW_TITLE } from './ProfileReviewList.tsx';
export const SHOW_ALL_REVIEWS_TEXT = '리뷰 전체보기';

export interface ProfileReviewSectionProps {
  /**
   * While false, nothing is drawn, not even a placeholder.
   */
  isLoaded: boolean;
  gosuUserId: number;
  gosuName: string;
  gosuProfileImageUrl?: string | null;
  /**
   * Supplies the total and the average at the top. A total of 0 or less hides the whole block,
   * whatever the list holds.
   */
  reviewOverview: ReviewOverview;
  /**
   * Drawn as given and in this order; the section neither sorts nor shortens it.
   */
  reviewList: readonly UserReview[];
  /**
   * Feeds the service chips, which appear from two entries on, since a single service leaves
   * nothing to choose between.
   */
  reviewServiceList: readonly ReviewServiceItem[];
  reviewFilter: ReviewFilter;
  /**
   * Receives just the changed fields, for example isPhotoReview true, so the owner has to merge
   * them into the filter it holds.
   */
  onPressFilterItem: (fields: Partial<ReviewFilter>) => unknown;
  onPressSortItem: () => unknown;
  onPressShowAll: () => void;
  /**
   * Called from onLayout with the block's top edge relative to its parent, and again whenever the
   * layout changes.
   */
  onChangeItemPositionY: (y: number) => void;
}

/** Whether a filter narrows nothing: every service, both checks off (any sort). */
export function isInitialReviewFilter(filter: ReviewFilter): boolean {
  // The sort is left out of the comparison because ordering can't empty a list: a filter with only
  // rating_low chosen still counts as initial.
  const initial = defaultReviewFilter();
  return (
    filter.serviceId === initial.serviceId &&
    filter.isPhotoReview === initial.isPhotoReview &&
    filter.isVelmixPayReview === initial.isVelmixPayReview
  );
}

/** The profile's review block: overview, filter bar, the latest reviews and the way to all. */
export function ProfileReviewSection({
  isLoaded,
  gosuUserId,
  gosuName,
  gosuProfileImageUrl,
  reviewOverview,
  reviewList,
  reviewServiceList,
  reviewFilter,
  onPressFilterItem,
  onPressSortItem,
  onPressShowAll,
  onChangeItemPositionY,
}: ProfileReviewSectionProps) {
  // Judged by the total and not by the list's length, so with a total above 0 a filter that finds
  // nothing leaves the filter bar on screen and can be changed back.
  if (!isLoaded || reviewOverview.reviewTotalCount <= 0) return null;
  // The total is grouped in the Korean manner, so 1234 reads 1,234, and the average keeps one
  // decimal, so 4 reads 4.0.
  return (
    <View
      testID="ProfileReviewSection"
      style={styles.section}
      onLayout={({ nativeEvent }) => onChangeItemPositionY(nativeEvent.layout.y)}
    >
      <View style={styles.titleRow}>
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          리뷰
        </CommonText>
        <CommonText size={16} font={Font.medium} color={Color.Grey700} style={styles.count}>
          {reviewOverview.reviewTotalCount.toLocaleString('ko-KR')}
        </CommonText>
      </View>
      <View style={styles.rating}>
        <CommonText size={28} font={Font.bold} color={Color.Grey900}>
          {reviewOverview.reviewAverageRating.toFixed(1)}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={styles.ratingNote}>
          평균 별점
        </CommonText>
      </View>
      <ReviewFilterSection
        reviewFilter={reviewFilter}
        reviewServiceList={reviewServiceList}
        onPressFilterItem={onPressFilterItem}
        onPressSortItem={onPressSortItem}
        isServiceFilterShowing={reviewServiceList.length > 1}
        isReviewTypeFilterShowing
      />
      <ProfileReviewList
        previewReviewList={reviewList}
        gosuUserId={gosuUserId}
        gosuName={gosuName}
        gosuProfileImageUrl={gosuProfileImageUrl}
        isInitialReviewFilter={isInitialReviewFilter(reviewFilter)}
      />
      <TouchableOpacityThrottle role="button" onPress={onPressShowAll} style={styles.showAll}>
        <CommonText size={15} font={Font.medium} color={Color.Grey900}>
          {SHOW_ALL_REVIEWS_TEXT}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 40, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  count: { marginLeft: 8 },
  rating: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 20, marginTop: 12 },
  ratingNote: { marginLeft: 8, marginBottom: 4 },
  showAll: {
    marginHorizontal: 20,
    marginTop: 8,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
  },
});
