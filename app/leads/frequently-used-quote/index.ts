export {
  FrequentlyUsedQuoteDetailSelector,
  type FrequentlyUsedQuoteDetailSelectorProps,
} from './FrequentlyUsedQuoteDetailSelector.tsx';
export {
  FrequentlyUsedQuoteFormPreview,
  FrequentlyUsedQuoteFormPreviewForInstantMatch,
  type FrequentlyUsedQuoteFormPreviewProps,
} from './FrequentlyUsedQuoteFormPreview.tsx';
export {
  FrequentlyUsedQuoteSubHeaderBar,
  type FrequentlyUsedQuoteSubHeaderBarProps,
} from './FrequentlyUsedQuoteSubHeaderBar.tsx';
export {
  FrequentlyUsedQuoteRepository,
  frequentlyUsedQuoteRepository,
  mapFrequentlyUsedQuoteAddBody,
  mapFrequentlyUsedQuoteDetail,
  mapFrequentlyUsedQuoteList,
  mapFrequentlyUsedQuoteUpdateBody,
} from './frequentlyUsedQuoteRepository.ts';
export {
  FREQUENTLY_USED_QUOTE_LIMIT_TOAST,
  type FrequentlyUsedQuote,
  type FrequentlyUsedQuoteDetail,
  type FrequentlyUsedQuoteInput,
  type FrequentlyUsedQuotePrice,
  MAX_FREQUENTLY_USED_QUOTES,
} from './model.ts';
