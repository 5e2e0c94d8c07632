export { FrequentlyUsedQuoteAddScreen } from './FrequentlyUsedQuoteAddScreen.tsx';
export { FrequentlyUsedQuoteDetailScreen } from './FrequentlyUsedQuoteDetailScreen.tsx';
export {
  type FrequentlyUsedQuoteEditParams,
  FrequentlyUsedQuoteEditScreen,
} from './FrequentlyUsedQuoteEditScreen.tsx';
export { FrequentlyUsedQuoteListScreen } from './FrequentlyUsedQuoteListScreen.tsx';
export {
  type FrequentlyUsedQuotePickerDetailParams,
  FrequentlyUsedQuotePickerDetailScreen,
} from './FrequentlyUsedQuotePickerDetailScreen.tsx';
export {
  type FrequentlyUsedQuotePickerParams,
  FrequentlyUsedQuotePickerScreen,
  QUOTE_SENDING_START,
} from './FrequentlyUsedQuotePickerScreen.tsx';
