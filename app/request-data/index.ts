export { HOT_REQUEST_QUOTE_COUNT } from './quotes/hotRequest.ts';
export {
  type PhoneCallRequest,
  QUOTE_SENDING_COST_CHANGE_PATH,
  QUOTE_SENDING_COST_CHANGE_TEST_PATH,
  QuoteApi,
} from './quotes/QuoteApi.ts';
export { QuoteUtils } from './quotes/QuoteUtils.ts';
export { announceQuoteArrived, onQuoteArrived } from './quotes/quoteArrival.ts';
export {
  mapPricingChangeServices,
  mapQuoteDetail,
  mapSendQuoteRequestToBody,
  type PhoneCallConditions,
  type PricingChange,
  type QuoteDetail,
  QuoteRepository,
  quoteRepository,
  type ReadQuoteResult,
  type SendQuoteRequest,
} from './quotes/quoteRepository.ts';
export {
  OPEN_QUOTE_FAILED,
  type OpenQuoteArgs,
  type OpenQuoteChatRoom,
  openQuote,
  QUOTE_REWARD_AFTER_MS,
  type ReadQuoteArgs,
  type ReadQuoteOutcome,
  readQuote,
} from './quotes/readQuote.ts';
export {
  invalidateIsUnreadReceivedQuoteExistQuery,
  receivedQuoteQueryKey,
} from './quotes/receivedQuoteQueryKey.ts';
export {
  getSentRequestStatus,
  getSentRequestStatusFromDTO,
  getSentRequestVelmixPayStatusFromDTO,
  mapToSentRequestVelmixPayStatus,
  quoteTypeOf,
  SentRequestDetailQuoteType,
  SentRequestStatus,
  type SentRequestStatusInput,
  SentRequestVelmixPayStatus,
} from './quotes/sentRequestStatus.ts';
