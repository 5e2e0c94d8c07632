/*
 * Wraps the review section in the common profile row and supplies what the row needs around it:
 * title, score badge and position. The review total comes from the screen store, while the number
 * of requests left comes from the app's Redux state. The press on "더보기" is passed through from the
 * caller. A separate function outside the component opens the signed-in gosu's full list.
 */
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { ProfileItemKeyEnum } from '../../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../../positions/positionUseCases.ts';
import { useSettingGosuProfileScreenStore } from '../../settingGosuProfileScreenStore.ts';
import { ProfileUpdateRow } from '../ProfileUpdateRow.tsx';
import { useFillItemScore } from '../useFillItemScore.ts';
import { REVIEW_SECTION_TITLE } from './ProfileReviewItemTitleView.tsx';
import { ProfileReviewListView } from './ProfileReviewListView.tsx';

/** The gosu's own full review list. */
export function openOwnReviewList() {
  // Runs outside React, where no hook is available, so the id is read from the bound store at the
  // moment of the call.
  const state = getStore().getState();
  new NavigationService().push(ScreenKeyEnum.ReviewList, {
    gosuUserId: MeSelector.selectMyId(state),
    myProfile: true,
  });
}

export interface ReviewUpdateRowProps extends GroupedItemProps {
  /**
   * Reaches the "더보기" button unchanged through the section's list view.
   */
  onPressReviewMore: () => void;
}

// from three reviews on the item counts as done
const REVIEWS_FOR_COMPLETENESS = 3;

/**
 * A count that is not there yet reads as zero, which keeps the review-request block hidden.
 */
const selectAnonymousReviewRemainCount = (state: RootState) =>
  state.myInfo.anonymousReviewRemainCount ?? 0;

/** The "리뷰" row: the gosu's reviews as customers see them, and the way to ask for more. */
export function ReviewUpdateRow({ onPressReviewMore }: ReviewUpdateRowProps) {
  // The total serves the badge here: two reviews still show it, three do not. The section below
  // reads the store for itself.
  const { reviewOverview } = useSettingGosuProfileScreenStore('reviewOverview');
  const anonymousReviewRemainCount = useSelector(selectAnonymousReviewRemainCount);
  const score = useFillItemScore('review');
  // One position is stored under two keys, so a scroll aimed at either of them finds this row.
  const setOffset = useSetItemOffset(
    ProfileItemKeyEnum.ETC_REVIEWS,
    ProfileItemKeyEnum.ETC_REVIEWS_ONLY_SCROLL,
  );
  return (
    <ProfileUpdateRow
      title={REVIEW_SECTION_TITLE}
      customView={
        <ProfileReviewListView
          openReviewList={onPressReviewMore}
          anonymousReviewRemainCount={anonymousReviewRemainCount}
        />
      }
      marginHorizontal={0}
      setOffset={setOffset}
      isShowScoreBadge={reviewOverview.reviewTotalCount < REVIEWS_FOR_COMPLETENESS}
      gamificationScore={score}
    />
  );
}
