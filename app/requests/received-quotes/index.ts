export {
  ReceivedQuoteListEmptyView,
  type SentRequestListError,
} from './ReceivedQuoteListEmptyView.tsx';
export { ReceivedQuoteListItemView } from './ReceivedQuoteListItemView.tsx';
export { ReceivedQuoteListContent, ReceivedQuoteListScreen } from './ReceivedQuoteListScreen.tsx';
export { mergeLists, refetchSentRequestList } from './sentRequestList.ts';
export { useUseCase_재요청_데이터_조회 } from './useUseCase_재요청_데이터_조회.ts';
