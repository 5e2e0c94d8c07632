/*
 * Pins the price wording case by case: zero wins over unit and instant match, and a unit other
 * than "H", such as "X", reads as a total.
 */
import { describe, expect, it } from 'vitest';
import { quotePriceFormatted } from './useQuotePriceFormatted.ts';

describe('the quote price text', () => {
  it.each([
    [0, 'H', false, '가격협의'],
    [0, 'F', true, '가격협의'],
    [60000, 'H', false, '시간 당 60,000원'],
    [300000, 'F', false, '총 300,000원'],
    [300000, 'X', false, '총 300,000원'],
    [300000, 'F', true, '총 300,000원 부터~'],
  ] as const)('%i won by "%s" (instant match %s) reads "%s"', (price, unit, instant, text) => {
    expect(quotePriceFormatted(price, unit, instant)).toBe(text);
  });
});
