/*
 * Creates the state the quote detail screen's parts share: a local store whose selected quote
 * starts as null, and a local event bus whose one event carries no payload.
 */
import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import type { ShownQuoteDetail } from './quoteDetailModel.ts';

export const CHAT_BUTTON_EVENT = '채팅하기_버튼_클릭';

export const { useQuoteDetailScreenStore, withQuoteDetailScreenStore } = createRecoilLocalStore<{
  selectedQuote: ShownQuoteDetail | null;
}>(() => ({ selectedQuote: null }))('QuoteDetailScreen');

export interface QuoteDetailScreenEvents {
  채팅하기_버튼_클릭: undefined;
}

export const { useQuoteDetailScreenEventBus, withQuoteDetailScreenEventBus } =
  createLocalEventBus<QuoteDetailScreenEvents>()('QuoteDetailScreen');
