export {
  GosuActivityReportSection,
  REPORT_COMPLETED_LINE,
  REPORT_TITLE,
} from './activityReport/index.ts';
export { BADGE_MISSION_TEXTS, GosuBadge } from './badgeMission.tsx';
export { CALENDAR_NEW_UNTIL, calendarLabel, VelmixCalendarSection } from './calendarSection.tsx';
export {
  RemainCoupon,
  VelmixCash,
  VelmixCashNoHooking,
  VelmixCashWithHooking,
} from './cash.tsx';
export { CommunityCard, CurationCard, CurationCardList } from './communityCard.tsx';
export {
  After14DaysGosuHomeScreen,
  ExtendedStarterPackGosuHomeScreen,
  GosuDashBoardSectionOrder,
  StarterPackGosuHomeScreen,
} from './GosuDashBoardSectionOrder.tsx';
export {
  formatHiredRate,
  HiredCountInfo,
  HiredCurrentSituation,
} from './hiredCurrentSituation/index.ts';
export {
  DailyProfileLookup,
  NOT_FILLED_ITEM_CARDS,
  ProfileCompleteness,
  ProfileCompletenessCard,
  ProfileCompletenessCardList,
  ProfileCompletenessProgress,
} from './profileCompleteness.tsx';
export { PROFILE_LINK_COPIED, ProfileShare, profileLink } from './profileShare.tsx';
export * from './quests/index.ts';
export {
  ReceivedQuoteCount,
  ReceivedQuoteCountB,
  ReceivedQuotes,
  ReceivedQuotesB,
  ReceivedQuotesShortcut,
  RequestCard,
  RequestCards,
} from './receivedRequests.tsx';
export { StoreIconTooltip } from './StoreIconTooltip.tsx';
export { GosuStarterPackCard, NewGosuStartPack, StarterPackCard } from './starterPack.tsx';
export {
  type UsageTip,
  UsageTipCard,
  UsageTipCardList,
  usageTipOrder,
  usageTips,
  VelmixUsageTips,
} from './usageTips.tsx';
