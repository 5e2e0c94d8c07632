import { useState } from 'react';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { RootSelector } from '#/core/store/selectors';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import { ProfileCompletionGuideCard } from './ProfileCompletionGuideCard.tsx';
import { ProfileUpdateDashboard } from './ProfileUpdateDashboard.tsx';
import type { CompletenessPageScroll } from './pageScroll.tsx';

export interface ProfileUpdateTopProps {
  actionByKey(key?: string): void;
  scrollToItem(key: string): void;
  requestReward(claim: boolean): void;
  pageScroll: Pick<CompletenessPageScroll, 'place'>;
  /** the page's scroll view, as its ref holds it */
  scrollView(): unknown;
}

/** The element that scrolls, where the toolkit's scroll view can tell; else the view itself. */
function scrollableNodeOf(scrollView: unknown): unknown {
  const node = (scrollView as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node ?? scrollView;
}

/** The head of the page's content: the completion guide, then the gosu's figures. */
export function ProfileUpdateTop({
  actionByKey,
  scrollToItem,
  requestReward,
  pageScroll,
  scrollView,
}: ProfileUpdateTopProps) {
  const hireCount = useSelector(RootSelector.selectMyInfo).hireCount ?? 0;
  // the card above changes height as guides go and the reward comes: the count moves with it
  const [cardLayouts, setCardLayouts] = useState(0);
  return (
    <>
      <ProfileCompletionGuideCard
        actionByKey={actionByKey}
        scrollToItem={scrollToItem}
        requestReward={requestReward}
        onLayout={() => setCardLayouts((count) => count + 1)}
      />
      <ProfileUpdateDashboard
        hireCount={hireCount}
        onPressReview={() => scrollToItem(ProfileItemKeyEnum.ETC_REVIEWS_ONLY_SCROLL)}
        onPressMyActivity={() => new NavigationService().push(ScreenKeyEnum.MyActivityGosu)}
        page={{
          scrollView: () => scrollableNodeOf(scrollView()),
          scrollOffset: pageScroll.place.offset,
        }}
        measureAgain={cardLayouts}
      />
    </>
  );
}
