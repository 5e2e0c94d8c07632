import { QuotePrice } from '#/core/number';
import { SentRequestDetailQuoteType } from './sentRequestStatus.ts';

const UNIT_WORDS: Record<string, string> = {
  [QuotePrice.Unit.PER_HOUR]: '시간 당',
  [QuotePrice.Unit.TOTAL]: '총',
};

// whole won, never decimals: a price is an integer on the wire, yet a stray fraction must not show
const money = (amount: number) =>
  `${new Intl.NumberFormat('ko-KR', { maximumFractionDigits: 0 }).format(amount)}원`;

export const QuoteUtils = {
  /** "시간 당 20,000원", "총 300,000원", with "부터~" for an instant-match quote. */
  getQuotePriceText(
    { unit, amount }: { unit: string; amount: number },
    quoteType: SentRequestDetailQuoteType = SentRequestDetailQuoteType.DEFAULT,
  ): string {
    const words = [
      UNIT_WORDS[unit],
      money(amount),
      quoteType === SentRequestDetailQuoteType.INSTANT_MATCH ? '부터~' : undefined,
    ];
    return words.filter(Boolean).join(' ').trim();
  },
};
