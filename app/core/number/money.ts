import { isNil } from '../utils';

// "," after each digit followed by whole groups of three, in the integer part only. Counted
// from the end of each run of digits: a lookahead at every position is quadratic in a long run.
function groupDigits(run: string): string {
  let grouped = '';
  for (let index = 0; index < run.length; index++) {
    if (index > 0 && (run.length - index) % 3 === 0) grouped += ',';
    grouped += run.charAt(index);
  }
  return grouped;
}

function groupThousands(text: string): string {
  const [integer = '', ...rest] = text.split('.');
  const grouped = integer.replace(/\d+/g, groupDigits);
  return rest.length ? `${grouped}.${rest.join('.')}` : grouped;
}

/** "1,234,567". */
export function addCommaToNumber(value: number | string): string {
  return groupThousands(String(value));
}

/** "₩1,234,567 캐시"; the empty text for a nil value. */
export function convertNumberToCurrency(
  value: number | string | null | undefined,
  unit: string | false = false,
  withWonSign = false,
): string {
  if (isNil(value)) return '';
  const amount = groupThousands(String(value));
  return `${withWonSign ? '₩' : ''}${amount}${unit ? ` ${unit}` : ''}`;
}

/** 150,000 gives "15만", 12,345 "1만" (cut, not rounded); up to four digits unchanged. */
export function convertCurrencyToKoreanString(value: number | string): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.\d*)?$/.exec(text);
  if (!match) return text;
  const [, sign = '', digits = ''] = match;
  return digits.length > 4 ? `${sign}${digits.slice(0, -4)}만` : text;
}

export { getVelmixPayCommission } from './payCommission.ts';
