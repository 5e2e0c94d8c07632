/*
 * Draws the reviews of one gosu in a virtualized list under a sticky filter bar and picks what to
 * show around them: skeleton, empty message, spinner or retry button. The filter, services, refs
 * and press handlers come in as props, while the loaded rows and the loading, error and gosu state
 * are read from the screen store. It fetches nothing itself. Reaching the end emits an event on
 * the bus, and every other action goes back through the handlers.
 */
import type { RefObject } from 'react';
import { type Animated, FlatList, type ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Color,
  CommonEmptyList,
  CommonText,
  Font,
  handleScrollToTopIconExposeEvent,
  iconCustomerProFindEmpty,
  TouchableOpacityThrottle,
} from '#/design-system';
import { Spinner } from '#/design-system/feedback/loading';
import type { ReviewFilter, ReviewServiceItem, UserReview } from '../data/reviewModels.ts';
import { Review } from '../item/Review.tsx';
import { NoMatchingReviews } from '../profile/ProfileReviewList.tsx';
import { isInitialReviewFilter } from '../profile/ProfileReviewSection.tsx';
import { type ReviewFilterChange, ReviewFilterSection } from '../profile/ReviewFilterSection.tsx';
import {
  SCROLL_END_REACHED,
  useReviewListScreenEventBus,
  useReviewListScreenStore,
} from './reviewListScreenStore.ts';

export const NO_REVIEW_TITLE = '작성된 리뷰가 없습니다.';
export const NO_REVIEW_CONTENT = '첫번째로 리뷰를 작성해주세요.';
export const RESET_FILTER_TEXT = '필터 초기화 하기';
export const RETRY_TEXT = '다시 시도하기';

export interface ReviewListViewProps {
  reviewFilter: ReviewFilter;
  reviewServiceList: readonly ReviewServiceItem[];
  gosuUserId: number;
  listRef: RefObject<FlatList<UserReview> | null>;
  /**
   * Points at the horizontal filter strip, so that a reset can bring it back to its start.
   */
  filterRef: RefObject<ScrollView | null>;
  /**
   * Takes only the fields that change; whatever is left out keeps its current value.
   */
  onPressFilterItem: (param: ReviewFilterChange | Partial<ReviewFilter>) => void;
  onPressSortItem: () => void;
  onPressRetry: () => void;
  /**
   * This value and the next are driven by the scroll handler here, while the button they move is
   * drawn by the parent.
   */
  scrollTopIconOpacity: Animated.Value;
  scrollTopIconY: Animated.Value;
  /**
   * A ref-like object and not state, so it can change on scroll events without rendering the list
   * again.
   */
  scrollTopIconState: { current: 'show' | 'hide' };
}

/**
 * Drawn until the gosu's information has arrived. The blocks are fixed, so their numbers are good
 * enough as keys.
 */
function Skeleton() {
  return (
    <View testID="ReviewListSkeleton" style={styles.skeleton}>
      {[0, 1, 2].map((block) => (
        <View key={block} style={styles.skeletonBlock}>
          <View style={[styles.bar, { width: 200, height: 20 }]} />
          <View style={[styles.bar, { width: 300, height: 40, marginTop: 12 }]} />
        </View>
      ))}
    </View>
  );
}

/** All of one gosu's reviews under the sticky filter bar, ten at a time. */
export function ReviewListView({
  reviewFilter,
  reviewServiceList,
  gosuUserId,
  listRef,
  filterRef,
  onPressFilterItem,
  onPressSortItem,
  onPressRetry,
  scrollTopIconOpacity,
  scrollTopIconY,
  scrollTopIconState,
}: ReviewListViewProps) {
  const { reviewList, isLoading, hasError, gosuInfo } = useReviewListScreenStore(
    'reviewList',
    'isLoading',
    'hasError',
    'gosuInfo',
  );
  const bus = useReviewListScreenEventBus();
  const insets = useSafeAreaInsets();
  // Stays below all the hooks, so their order is the same before and after loading. The rows
  // further down read `gosuInfo.name` without a check and depend on this return.
  if (!gosuInfo) return <Skeleton />;
  // Decides between the two empty messages: no reviews at all under the initial filter, or no
  // match under a changed one.
  const initial = isInitialReviewFilter(reviewFilter);
  // With three or more services both filter rows show. With fewer, the type checkboxes still show
  // for two or more loaded reviews or for any changed filter. The last case matters: if ticking
  // the photo box leaves 0 rows, the box must stay on screen so it can be unticked.
  const manyServices = reviewServiceList.length >= 3;

  const header = (
    <ReviewFilterSection
      filterRef={filterRef}
      reviewFilter={reviewFilter}
      reviewServiceList={reviewServiceList}
      onPressFilterItem={onPressFilterItem}
      onPressSortItem={onPressSortItem}
      isServiceFilterShowing={manyServices}
      isReviewTypeFilterShowing={manyServices || reviewList.list.length >= 2 || !initial}
      reviewTypeFilterStyle={styles.checkRow}
    />
  );

  // Nothing is drawn while loading, because an empty list at that point only means the answer
  // hasn't come yet.
  const empty = isLoading ? null : initial ? (
    <View style={styles.empty}>
      <CommonEmptyList
        icon={iconCustomerProFindEmpty}
        title={NO_REVIEW_TITLE}
        content={NO_REVIEW_CONTENT}
      />
    </View>
  ) : (
    <View style={styles.filteredEmpty}>
      <NoMatchingReviews spacing={0} />
      <TouchableOpacityThrottle
        role="button"
        testID="ReviewListResetFilter"
        style={styles.reset}
        onPress={() => {
          // Chips further along may have been scrolled to, so the strip returns to its start along
          // with the filter.
          filterRef.current?.scrollTo({ x: 0, y: 0, animated: true });
          // `sort` is left out on purpose of the reset: a user who sorted by lowest rating keeps
          // that order.
          onPressFilterItem({ isPhotoReview: false, isVelmixPayReview: false, serviceId: null });
        }}
      >
        <CommonText size={16} font={Font.bold} color={Color.White}>
          {RESET_FILTER_TEXT}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );

  // The error is tested first. After a failed page `isLastPage` can still be false, and the
  // spinner would then turn forever with no way to retry. After the last page there is no footer.
  const footer = hasError ? (
    <View style={styles.footer}>
      <TouchableOpacityThrottle role="button" onPress={onPressRetry} style={styles.retry}>
        <CommonText size={14} font={Font.medium} color={Color.Grey800}>
          {RETRY_TEXT}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  ) : !reviewList.isLastPage ? (
    <View style={styles.footer}>
      <Spinner
        size="large"
        color={Color.Grey500}
        accessibilityLabel="리뷰를 불러오는 중"
        testID="ReviewListSpinner"
      />
    </View>
  ) : null;

  // The filter bar is the list's first child, which is why sticky index 0 refers to it and not to
  // the first review. Bottom spacing is added to the safe area inset: with an inset of 34 the
  // content ends 34 + 35 = 69 above the edge.
  return (
    <FlatList
      ref={listRef}
      testID="ReviewList"
      data={reviewList.list}
      // each review keeps its own expanded state when one above it goes
      keyExtractor={(review) => String(review.id)}
      renderItem={({ item }) => (
        <Review
          review={item}
          gosuUserId={gosuUserId}
          gosuName={gosuInfo.name}
          gosuProfileImageUrl={gosuInfo.profileImageUrl}
          expandContents
        />
      )}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      bounces={false}
      scrollEventThrottle={16}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // The list can report its end repeatedly, so each condition blocks one kind of unwanted
        // request: a page past the last, a second request while one is running, and automatic
        // repeats after an error, where only the retry button should load.
        if (!reviewList.isLastPage && !isLoading && !hasError) bus.emit(SCROLL_END_REACHED);
      }}
      onScroll={(event) =>
        handleScrollToTopIconExposeEvent({
          event,
          scrollTopIconOpacity,
          scrollTopIconY,
          scrollTopIconState,
          marginBottom: insets.bottom + 32,
        })
      }
      style={styles.list}
      contentContainerStyle={{ paddingBottom: insets.bottom + 35 }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
  skeleton: { paddingHorizontal: 20, paddingTop: 24, gap: 32 },
  skeletonBlock: {},
  bar: { backgroundColor: Color.Grey200, borderRadius: 4 },
  checkRow: {
    marginHorizontal: 0,
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Grey200,
  },
  empty: { marginTop: 130 },
  filteredEmpty: { marginTop: 130, paddingBottom: 150, alignItems: 'center' },
  reset: {
    marginTop: 24,
    alignSelf: 'stretch',
    marginHorizontal: 20,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: Color.Teal500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingVertical: 24, alignItems: 'center' },
  retry: {
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey300,
    justifyContent: 'center',
  },
});
