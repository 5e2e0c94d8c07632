export {
  RequestAlbaSendComplete,
  RequestAlbaSendCompleteDescription,
  RequestAlbaSendCompleteHasInstantMatchGosu,
  RequestAlbaSendCompleteImage,
  RequestAlbaSendCompleteTitle,
} from './albaShare.tsx';
export { DesignateRequestSendComplete, DesignateRequestSendCompleteCTA } from './designated.tsx';
export {
  QuoteAnimatedLottie,
  RequesCompleteTitle,
  RequestCompleteDescription,
  requestCompleteTitleText,
} from './messages.tsx';
export { ReceiveCallOptionSwitch } from './ReceiveCallOptionSwitch.tsx';
export {
  getQuotePriceText,
  type PolledQuote,
  ReceivedQuoteItemCTA,
  ReceivedQuoteListItemView,
  type ReceivedQuoteListItemViewProps,
} from './ReceivedQuoteListItemView.tsx';
export { RequestRecommendServiceList } from './RequestRecommendServiceList.tsx';
export {
  RequestAlbaSendCompleteView,
  RequestSendComplete,
  RequestSendCompleteView,
} from './RequestSendComplete.tsx';
export { RequestSendCompleteScreen } from './RequestSendCompleteScreen.tsx';
export { usePollingReceivedQuotes } from './usePollingReceivedQuotes.ts';
