export {
  CloseRequestButton,
  calloutTexts,
  canCloseRequest,
  NonReceivedQuoteItemCTA,
  ReceivedQuoteListEmptyView,
  ReceivedQuoteListHeaderView,
  ReceivedQuoteListTargetInfoType,
  ReceivedQuoteStatusBadge,
  RequestDate,
  ShowSentRequestDetailInfoModalButton,
  shortTitle,
  showCallout,
} from './detailViews.tsx';
export {
  ReceivedQuoteDetailHeaderShortHeightView,
  ReceivedQuoteDetailHeaderView,
  SENT_REQUEST_DETAIL_HEADER_VIEW_HEIGHT,
} from './headers.tsx';
export {
  ReceivedQuoteDetailContent,
  ReceivedQuoteDetailScreen,
} from './ReceivedQuoteDetailScreen.tsx';
export { ReceivedQuoteList } from './ReceivedQuoteList.tsx';
export { ReceivedQuoteListVelmixPayCouponView } from './ReceivedQuoteListVelmixPayCouponView.tsx';
export { ReceivedQuoteRelatedServiceListView } from './ReceivedQuoteRelatedServiceListView.tsx';
