export {
  RemainCoupon,
  VelmixCash,
  VelmixCashNoHooking,
  VelmixCashWithHooking,
} from './cash.tsx';
export {
  After14DaysGosuHomeScreen,
  ExtendedStarterPackGosuHomeScreen,
  GosuDashBoardSectionOrder,
  StarterPackGosuHomeScreen,
} from './GosuDashBoardSectionOrder.tsx';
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
