export { QuoteApi } from './quotes/QuoteApi.ts';
export { quoteRepository } from './quotes/quoteRepository.ts';
export {
  invalidateIsUnreadReceivedQuoteExistQuery,
  receivedQuoteQueryKey,
} from './quotes/receivedQuoteQueryKey.ts';
