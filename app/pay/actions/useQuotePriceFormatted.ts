import { useMemo } from 'react';
import { QuotePrice } from '#/core/number';
import { QuoteUtils, SentRequestDetailQuoteType } from '#/request-data';

export const PRICE_TO_AGREE = '가격협의';

/** The quote's price as the pay screens write it; a price of 0 is still to be agreed. */
export function quotePriceFormatted(price: number, unit: string, isInstantmatch: boolean): string {
  if (price === 0) return PRICE_TO_AGREE;
  return QuoteUtils.getQuotePriceText(
    { amount: price, unit: unit === 'H' ? QuotePrice.Unit.PER_HOUR : QuotePrice.Unit.TOTAL },
    isInstantmatch ? SentRequestDetailQuoteType.INSTANT_MATCH : SentRequestDetailQuoteType.DEFAULT,
  );
}

export function useQuotePriceFormatted(price: number, unit: string, isInstantmatch: boolean) {
  return useMemo(
    () => quotePriceFormatted(price, unit, isInstantmatch),
    [price, unit, isInstantmatch],
  );
}
