/*
 * Formats a quote price as Korean text, through a plain function and a hook that stores its result
 * in state.
 */
import { useEffect, useState } from 'react';
import { QuotePrice } from '../number';
import { formatNumber } from '../text';

/** "시간 당 15,000원" or "총 15,000원"; "" with no price, absent for an unknown unit. */
export function useQuotePriceText(quotePrice: QuotePrice | null | undefined): string | undefined {
  const [text, setText] = useState<string | undefined>('');
  // The text trails the price by a render: the first render returns '' even when a price is given.
  useEffect(() => {
    setText(quotePriceText(quotePrice));
  }, [quotePrice]);
  return text;
}

export function quotePriceText(quotePrice: QuotePrice | null | undefined): string | undefined {
  if (!quotePrice) return '';
  const amount = formatNumber(quotePrice.amount);
  switch (quotePrice.unit) {
    case QuotePrice.Unit.PER_HOUR:
      return `시간 당 ${amount}원`;
    case QuotePrice.Unit.TOTAL:
      return `총 ${amount}원`;
    default:
      return undefined;
  }
}
