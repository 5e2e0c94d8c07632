export { InstantMatchCampaignSentQuoteScreen } from './InstantMatchCampaignSentQuoteScreen.tsx';
export { InstantMatchQuoteListSummary } from './InstantMatchQuoteListSummary.tsx';
export {
  InstantMatchQuoteRepository,
  instantMatchQuoteRepository,
  type QuoteListPage,
} from './instantMatchQuoteRepository.ts';
export {
  getInstantMatchQuoteListThunk,
  NO_MORE_QUOTES,
  NO_SELECTED_PERIOD,
  QUOTE_PAGE_SIZE,
  QUOTES_ALREADY_LOADING,
  QuoteListLoadRefusal,
} from './quoteListThunk.ts';
export {
  InstantMatchCampaignSentQuoteList,
  InstantMatchCampaignSentQuoteListEmpty,
  InstantMatchCampaignSentQuoteListItem,
  QuoteStatusBadge,
  SENT_AT_FORMAT,
  sentAtText,
} from './SentQuoteList.tsx';
export {
  type FirstPageState,
  GATE_TICK_MS,
  QUOTE_LIST_LOAD_FAILED,
  useInstantMatchCampaignQuoteList,
} from './useInstantMatchCampaignQuoteList.ts';
