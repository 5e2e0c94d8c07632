/*
 * Gives the two price units their Korean labels and maps a server price code to its unit; whatever
 * is not hourly counts as the total.
 */
import { QuotePrice, QuotePriceTypeEnum } from '#/core/number';

export const PER_HOUR_LABEL = '시간 당';
export const TOTAL_LABEL = '총 비용';

/** Part-time mode offers a wage: hourly or monthly. */
export function unitLabel(unit: QuotePrice.Unit, isAlba = false): string {
  if (unit === QuotePrice.Unit.PER_HOUR) return isAlba ? '시급' : PER_HOUR_LABEL;
  return isAlba ? '월급' : TOTAL_LABEL;
}

export function quotePriceTypeToUnit(code: QuotePriceTypeEnum): QuotePrice.Unit {
  return code === QuotePriceTypeEnum.Hour ? QuotePrice.Unit.PER_HOUR : QuotePrice.Unit.TOTAL;
}
