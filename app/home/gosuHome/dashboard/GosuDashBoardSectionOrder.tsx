/*
 * Decides which dashboard cards a gosu sees and in what order. The entry component picks one of
 * three layouts from the profile summary and the registration date; the two later layouts share
 * one body. Within a layout, the activity report's test group and the badge mission flag add or
 * drop single cards. The reload callback is handed down to the cash card, which calls for fresh
 * data after a purchase.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import { AbTest } from '#/analytics/abTest';
import { isNowOverDateAfterDay } from '#/core/date';
import { AbTestGroup, AbTestId } from '#/core/store/models/abTest.ts';
import { MeSelector } from '#/core/store/selectors';
import { useGosuHomeScreenStore } from '../gosuHomeScreenStore.ts';
import { useUseCase_화면_처음_마운트시에만_애니메이션_실행 } from '../useCases.ts';
import { GosuActivityReportSection } from './activityReport/index.ts';
import { GosuBadge } from './badgeMission.tsx';
import { VelmixCalendarSection } from './calendarSection.tsx';
import { RemainCoupon, VelmixCash } from './cash.tsx';
import { CommunityCard } from './communityCard.tsx';
import { HiredCurrentSituation } from './hiredCurrentSituation/index.ts';
import { ProfileCompleteness } from './profileCompleteness.tsx';
import { ProfileShare } from './profileShare.tsx';
import { GosuQuestsView } from './quests/index.ts';
import { ReceivedQuotes } from './receivedRequests.tsx';
import { GosuStarterPackCard, NewGosuStartPack } from './starterPack.tsx';
import { VelmixUsageTips } from './usageTips.tsx';

const NEW_PERIOD_DAYS = 14;

export interface SectionOrderProps {
  /** loads the dashboard again, as after a purchase on the home */
  reload: () => void;
}

/**
 * Group A hides the activity report. Group B shows it but drops the quests and the profile
 * completeness card. With neither group both flags are false, and all three appear.
 */
function useOrderGroups() {
  const { gosuActivityReportTestGroup: reportGroup, isBadgeMissionTargetGosu } =
    useGosuHomeScreenStore('gosuActivityReportTestGroup', 'isBadgeMissionTargetGosu');
  return {
    isReportA: reportGroup === AbTestGroup.A,
    isReportB: reportGroup === AbTestGroup.B,
    isBadgeTarget: isBadgeMissionTargetGosu,
  };
}

/**
 * Only a group B branch is given, so the calendar section belongs to that group. Both layout
 * bodies use this slot, each at its own position.
 */
function CalendarSlot() {
  return (
    <AbTest id={AbTestId.GOD_CALENDAR_TEST}>
      <AbTest.GroupB>
        <VelmixCalendarSection />
      </AbTest.GroupB>
    </AbTest>
  );
}

export function StarterPackGosuHomeScreen({ reload }: SectionOrderProps) {
  const { isReportA, isReportB, isBadgeTarget } = useOrderGroups();
  // Only this layout is animated: the whole column shifts by translateY, while the opacity applies
  // to the start pack at its top alone.
  const { translateY, opacity } = useUseCase_화면_처음_마운트시에만_애니메이션_실행();
  return (
    <Animated.View testID="StarterPackGosuHomeScreen" style={{ transform: [{ translateY }] }}>
      <Animated.View style={{ opacity }}>
        <NewGosuStartPack />
      </Animated.View>
      {isBadgeTarget ? <GosuBadge /> : null}
      <GosuStarterPackCard />
      {isReportB ? null : <ProfileCompleteness />}
      {isReportA ? null : <GosuActivityReportSection />}
      <CalendarSlot />
      <CommunityCard />
      {isReportB ? null : <GosuQuestsView isNewGosu />}
      <VelmixUsageTips />
      <ReceivedQuotes />
      <VelmixCash onPurchased={reload} />
      <HiredCurrentSituation />
      <RemainCoupon />
      <ProfileShare />
    </Animated.View>
  );
}

/**
 * The common body for gosus who are no longer new. Requests and cash come near the top here,
 * whereas the new gosu's layout puts profile, community and tips before them. The starter pack
 * slot and the testID are the only differences between its two callers.
 */
function LaterOrder({
  reload,
  starterPack,
  testID,
}: SectionOrderProps & { starterPack: ReactNode; testID: string }) {
  const { isReportA, isReportB, isBadgeTarget } = useOrderGroups();
  return (
    <Animated.View testID={testID}>
      {isBadgeTarget ? <GosuBadge /> : null}
      {starterPack}
      <ReceivedQuotes />
      <VelmixCash onPurchased={reload} />
      <CalendarSlot />
      {isReportA ? null : <GosuActivityReportSection />}
      <HiredCurrentSituation />
      <CommunityCard />
      {isReportB ? (
        <>
          <RemainCoupon />
          <VelmixUsageTips />
        </>
      ) : (
        <>
          <GosuQuestsView isNewGosu={false} />
          <RemainCoupon />
          <VelmixUsageTips />
          <ProfileCompleteness />
        </>
      )}
      <ProfileShare />
    </Animated.View>
  );
}

export function ExtendedStarterPackGosuHomeScreen({ reload }: SectionOrderProps) {
  return (
    <LaterOrder
      reload={reload}
      testID="ExtendedStarterPackGosuHomeScreen"
      starterPack={<GosuStarterPackCard />}
    />
  );
}

export function After14DaysGosuHomeScreen({ reload }: SectionOrderProps) {
  // A null starter pack leaves the slot empty, so the received requests follow directly after the
  // badge, if there is one.
  return <LaterOrder reload={reload} testID="After14DaysGosuHomeScreen" starterPack={null} />;
}

/** The order for the gosu's segment: new, registered within 14 days, or older. */
export function GosuDashBoardSectionOrder({ reload }: SectionOrderProps) {
  const { gosuProfileSummary } = useGosuHomeScreenStore('gosuProfileSummary');
  const createdAt = useSelector(MeSelector.selectGosuCreatedAt);
  // Without a profile summary the segment cannot be told, so nothing is drawn rather than a layout
  // that might be the wrong one.
  if (!gosuProfileSummary) return null;
  // Checked before the date, so it wins over it: a gosu registered 20 days ago who still counts as
  // new keeps the starter layout.
  if (gosuProfileSummary.hiredInfo.isNew) return <StarterPackGosuHomeScreen reload={reload} />;
  // without a registration date the gosu counts as registered long ago
  if (!createdAt || isNowOverDateAfterDay(createdAt, NEW_PERIOD_DAYS)) {
    return <After14DaysGosuHomeScreen reload={reload} />;
  }
  // Reached by a gosu who is not new but still inside the period, for example one registered 5
  // days ago, who keeps the starter pack card.
  return <ExtendedStarterPackGosuHomeScreen reload={reload} />;
}
