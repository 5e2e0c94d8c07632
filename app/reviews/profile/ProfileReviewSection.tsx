import { ScrollView, StyleSheet, View } from 'react-native';
import { Color, CommonText, Font, TouchableOpacityThrottle } from '#/design-system';
import {
  defaultReviewFilter,
  type ReviewFilter,
  type ReviewOverview,
  type ReviewServiceItem,
  type UserReview,
} from '../data/reviewModels.ts';
import { REVIEW_SORTS } from '../sort/useReviewSortActionSheet.tsx';

export const NO_MATCHING_REVIEW_TITLE = '선택하신 조건에 리뷰가 없어요.';
export const NO_MATCHING_REVIEW_CONTENT = '조건을 변경해서 다른 리뷰를 탐색해보세요.';
export const SHOW_ALL_REVIEWS_TEXT = '리뷰 전체보기';

export interface ProfileReviewSectionProps {
  isLoaded: boolean;
  gosuUserId: number;
  gosuName: string;
  reviewOverview: ReviewOverview;
  reviewList: readonly UserReview[];
  reviewServiceList: readonly ReviewServiceItem[];
  reviewFilter: ReviewFilter;
  onPressFilterItem: (fields: Partial<ReviewFilter>) => unknown;
  onPressSortItem: () => unknown;
  onPressShowAll: () => void;
  onChangeItemPositionY: (y: number) => void;
}

/** Whether a filter narrows nothing: every service, both checks off (any sort). */
export function isInitialReviewFilter(filter: ReviewFilter): boolean {
  const initial = defaultReviewFilter();
  return (
    filter.serviceId === initial.serviceId &&
    filter.isPhotoReview === initial.isPhotoReview &&
    filter.isVelmixPayReview === initial.isVelmixPayReview
  );
}

const dateText = (date: Date) =>
  Number.isNaN(date.getTime())
    ? ''
    : `${date.getFullYear()}.${String(date.getMonth() + 1).padStart(2, '0')}.${String(
        date.getDate(),
      ).padStart(2, '0')}`;

/** The profile's review block: overview, filter bar, the latest reviews and the way to all. */
export function ProfileReviewSection({
  isLoaded,
  reviewOverview,
  reviewList,
  reviewServiceList,
  reviewFilter,
  onPressFilterItem,
  onPressSortItem,
  onPressShowAll,
  onChangeItemPositionY,
}: ProfileReviewSectionProps) {
  if (!isLoaded || reviewOverview.reviewTotalCount <= 0) return null;
  const sortLabel = REVIEW_SORTS.find((sort) => sort.key === reviewFilter.sort)?.label ?? '';
  const initial = isInitialReviewFilter(reviewFilter);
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
      {reviewServiceList.length > 1 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {reviewServiceList.map((service) => {
            const active = service.id === reviewFilter.serviceId;
            return (
              <TouchableOpacityThrottle
                key={service.id}
                role="button"
                aria-pressed={active}
                accessibilityLabel={service.title}
                onPress={() => onPressFilterItem({ serviceId: service.id })}
                style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
              >
                <CommonText size={14} color={active ? Color.White : Color.Grey700}>
                  {service.title}
                </CommonText>
              </TouchableOpacityThrottle>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={styles.checks}>
        <Check
          title="사진 리뷰"
          checked={reviewFilter.isPhotoReview}
          onPress={() => onPressFilterItem({ isPhotoReview: !reviewFilter.isPhotoReview })}
        />
        <Check
          title="거래인증 리뷰"
          checked={reviewFilter.isVelmixPayReview}
          onPress={() => onPressFilterItem({ isVelmixPayReview: !reviewFilter.isVelmixPayReview })}
        />
        <View style={styles.flex} />
        <TouchableOpacityThrottle role="button" onPress={() => onPressSortItem()}>
          <CommonText size={14} color={Color.Grey700}>
            {sortLabel}
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
      {initial || reviewList.length > 0 ? (
        reviewList.map((review) => <ReviewPreview key={review.id} review={review} />)
      ) : (
        <View style={styles.empty}>
          <CommonText size={16} font={Font.medium} color={Color.Grey900}>
            {NO_MATCHING_REVIEW_TITLE}
          </CommonText>
          <CommonText size={14} color={Color.Grey700} style={styles.emptyNote}>
            {NO_MATCHING_REVIEW_CONTENT}
          </CommonText>
        </View>
      )}
      <TouchableOpacityThrottle role="button" onPress={onPressShowAll} style={styles.showAll}>
        <CommonText size={15} font={Font.medium} color={Color.Grey900}>
          {SHOW_ALL_REVIEWS_TEXT}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

function Check({
  title,
  checked,
  onPress,
}: {
  title: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.check}
    >
      <View style={[styles.box, checked ? styles.boxOn : styles.boxOff]} />
      <CommonText size={14} color={Color.Grey800}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

function ReviewPreview({ review }: { review: UserReview }) {
  return (
    <View style={styles.review} testID={`ProfileReview-${review.id}`}>
      <View style={styles.reviewHead}>
        <CommonText size={14} font={Font.medium} color={Color.Grey900}>
          {review.author ?? '고객'}
        </CommonText>
        <CommonText size={13} color={Color.Grey700}>
          {`★ ${review.rate.toFixed(1)}  ${dateText(review.createAt)}`}
        </CommonText>
      </View>
      {review.serviceName ? (
        <CommonText size={13} color={Color.Grey700}>
          {review.serviceName}
        </CommonText>
      ) : null}
      <CommonText size={14} color={Color.Grey800} style={styles.reviewText}>
        {review.contents}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 40, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  count: { marginLeft: 8 },
  rating: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 20, marginTop: 12 },
  ratingNote: { marginLeft: 8, marginBottom: 4 },
  chips: { paddingHorizontal: 16, gap: 6, paddingTop: 16 },
  chip: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6, borderWidth: 1 },
  chipActive: { backgroundColor: Color.Grey900, borderColor: Color.Grey900 },
  chipIdle: { backgroundColor: Color.White, borderColor: Color.Grey300 },
  checks: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    gap: 20,
  },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  box: { width: 18, height: 18, borderRadius: 9, borderWidth: 1 },
  boxOn: { backgroundColor: Color.Teal500, borderColor: Color.Teal500 },
  boxOff: { backgroundColor: Color.White, borderColor: Color.Grey400 },
  flex: { flex: 1 },
  review: { paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  reviewHead: { flexDirection: 'row', justifyContent: 'space-between' },
  reviewText: { marginTop: 4, lineHeight: 21 },
  empty: { alignItems: 'center', paddingVertical: 100 },
  emptyNote: { marginTop: 8 },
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
