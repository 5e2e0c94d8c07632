export {
  CHAT_BUTTON_TEXT,
  QUOTE_DETAIL_TITLE,
  QuoteDetailContent,
  type QuoteDetailParams,
} from './QuoteDetailContent.tsx';
export {
  QuoteDetailHeaderDescriptionView,
  QuoteDetailHeaderLastMessageView,
  QuoteDetailHeaderQuoteInfoView,
  QuoteDetailHeaderView,
} from './QuoteDetailHeaderView.tsx';
export { QuoteDetailScreen, QuoteDetailScreenWrapped } from './QuoteDetailScreen.tsx';
export { QuoteDetailScreenSwipeView } from './QuoteDetailScreenSwipeView.tsx';
export { QuoteDetailScreenView } from './QuoteDetailScreenView.tsx';
export { QuoteDetailSliderView } from './QuoteDetailSliderView.tsx';
export {
  changeQuoteCostToChipsDisplay,
  LOAD_FAILED_MESSAGE,
  NotExistQuoteInfoError,
  SAFE_NUMBER_TOAST,
  sortQuoteList,
  UNKNOWN_USER_MESSAGE,
} from './quoteDetailModel.ts';
