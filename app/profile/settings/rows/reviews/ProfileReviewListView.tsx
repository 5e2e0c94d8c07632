/*
 * Lays out the review section of the gosu's profile page from the screen store and reports the
 * gosu's choices back over the page's event bus. It loads nothing itself: a filter press or a
 * chosen sort becomes an event, and the section redraws when the store's fields change. One pure
 * function turns the store's counts into the visibility flags. The review-request block hangs on
 * its own count, so it can stand alone when there are no reviews.
 */
import { useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MeSelector, MyInfoSelector } from '#/core/store/selectors';
import { AlertResultType } from '#/design-system/feedback/AlertResultType.ts';
import { useReviewSortActionSheet } from '#/reviews';
import { isInitialReviewFilter, ProfileReviewList, ReviewFilterSection } from '#/reviews/profile';
import {
  REVIEW_FILTER_SORT_UPDATED,
  REVIEW_FILTER_UPDATED,
  useSettingGosuProfileScreenEventBus,
  useSettingGosuProfileScreenStore,
} from '../../settingGosuProfileScreenStore.ts';
import { ROW_EDGE } from '../ProfileUpdateRow.tsx';
import { ProfileReviewItemTitleView } from './ProfileReviewItemTitleView.tsx';
import { ReviewMoreReviewButton } from './ReviewMoreReviewButton.tsx';
import { ShareAnonymousReviewLinkView } from './ShareAnonymousReviewLinkView.tsx';

/**
 * One less than the four reviews the preview may hold: the fourth is never drawn and merely tells
 * that more exist.
 */
const PREVIEW_SIZE = 3;

export interface ProfileReviewListViewProps {
  /**
   * Called by the "더보기" button; where it leads is the caller's decision.
   */
  openReviewList: () => void;
  /**
   * At zero the review-request block disappears; the number itself is not displayed.
   */
  anonymousReviewRemainCount: number;
}

/** What the section shows of the store's reviews, worked out in one place. */
export function reviewSectionFlags({
  reviewTotalCount,
  serviceCount,
  previewCount,
  isInitialFilter,
}: {
  reviewTotalCount: number;
  serviceCount: number;
  /**
   * The length before the cut to three. Passing the cut list's length would hide the button under
   * every narrowing filter, since it could never reach four.
   */
  previewCount: number;
  isInitialFilter: boolean;
}) {
  // With one review and three services both filters show; with two reviews and one service just
  // the type filter does. Of ten reviews under a narrowing filter, a preview of two hides the
  // button and one of four shows it. Under the initial filter a total of four is enough, whatever
  // the preview holds.
  return {
    hasReviews: reviewTotalCount > 0,
    isServiceFilterShowing: serviceCount >= 3,
    isReviewTypeFilterShowing: serviceCount >= 3 || reviewTotalCount >= 2,
    // a narrowed preview offers more only when the reading found more than it shows
    isMoreButtonShowing: reviewTotalCount >= 4 && (isInitialFilter || previewCount >= 4),
  };
}

/** Summary, filter, the three latest reviews, "더보기" and the review-request block. */
export function ProfileReviewListView({
  openReviewList,
  anonymousReviewRemainCount,
}: ProfileReviewListViewProps) {
  const { reviewOverview, reviewServiceList, recentReviewList, reviewFilter } =
    useSettingGosuProfileScreenStore(
      'reviewOverview',
      'reviewServiceList',
      'recentReviewList',
      'reviewFilter',
    );
  const bus = useSettingGosuProfileScreenEventBus();
  const sortSheet = useReviewSortActionSheet();
  const filterRef = useRef<ScrollView | null>(null);
  const myId = useSelector(MeSelector.selectMyId);
  const nickName = useSelector(MyInfoSelector.selectMyNickName);
  const profileImageUrl = useSelector(MyInfoSelector.selectProfileImageUrl);
  // Used twice: for the button's flag and by the list, which has to tell an empty narrowed result
  // from an unfiltered one.
  const initial = isInitialReviewFilter(reviewFilter);
  const flags = reviewSectionFlags({
    reviewTotalCount: reviewOverview.reviewTotalCount,
    serviceCount: reviewServiceList.length,
    previewCount: recentReviewList.length,
    isInitialFilter: initial,
  });

  // Waits for the sheet to close before anything is emitted, so the store keeps the old sort while
  // the gosu is choosing.
  const onPressSortItem = async () => {
    const result = await sortSheet.show();
    // A cancelled sheet carries no sort, so it must end here and not reach the bus.
    if (result.type === AlertResultType.CANCEL) return;
    // Emitted even when the sort in force is picked again; whether that needs a reload is left to
    // the listener.
    bus.emit(REVIEW_FILTER_SORT_UPDATED, { param: result.data });
  };

  return (
    <View testID="ProfileReviewListView">
      {flags.hasReviews ? (
        <>
          <View style={styles.inset}>
            <ProfileReviewItemTitleView
              reviewCount={reviewOverview.reviewTotalCount}
              currentRating={reviewOverview.reviewAverageRating}
              hasTitle={false}
              hideReviewSummary={false}
            />
          </View>
          <ReviewFilterSection
            filterRef={filterRef}
            reviewFilter={reviewFilter}
            reviewServiceList={reviewServiceList}
            onPressFilterItem={(param) => bus.emit(REVIEW_FILTER_UPDATED, { param })}
            onPressSortItem={() => void onPressSortItem()}
            isServiceFilterShowing={flags.isServiceFilterShowing}
            isReviewTypeFilterShowing={flags.isReviewTypeFilterShowing}
          />
          <ProfileReviewList
            previewReviewList={recentReviewList.slice(0, PREVIEW_SIZE)}
            gosuUserId={myId}
            gosuName={nickName}
            gosuProfileImageUrl={profileImageUrl}
            isInitialReviewFilter={initial}
          />
          <View style={styles.inset}>
            <ReviewMoreReviewButton
              isMoreButtonShowing={flags.isMoreButtonShowing}
              openReviewList={openReviewList}
            />
          </View>
        </>
      ) : null}
      {anonymousReviewRemainCount > 0 ? (
        <View style={styles.inset}>
          <ShareAnonymousReviewLinkView />
        </View>
      ) : null}
    </View>
  );
}

// the row spans the screen so the chips can scroll to its edge; the rest keeps the page's inset
const styles = StyleSheet.create({
  inset: { paddingHorizontal: ROW_EDGE },
});
