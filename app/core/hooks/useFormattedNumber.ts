import { formatNumber } from '../text';
import { isNil } from '../utils';

/** "15,000" for 15000; the empty text for an absent number. */
export function useFormattedNumber(value: number | null | undefined): string {
  if (isNil(value) || Number.isNaN(value)) return '';
  return formatNumber(value);
}
