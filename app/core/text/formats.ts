import { toAppTime } from '../date';
import { addCommaToNumber } from '../number/money.ts';
import { isNil } from '../utils';

/** Escapes a keyword so it matches literally inside a case-insensitive pattern. */
export function getEscapedString(text: string): string {
  return text.replace(/[-[\]{}()*+?.,\\^$|#\s]/g, '\\$&');
}

// made on first use, and only for what a plain decimal cannot write: the first one costs a slow
// phone some 70 ms of locale set-up, which the home's first drawing would pay
let koreanDecimal: Intl.NumberFormat | undefined;

// "1" and "999" for "0999" + 1: adds one to a run of digits, carrying
function addOne(digits: string): string {
  let index = digits.length - 1;
  while (index >= 0 && digits[index] === '9') index--;
  if (index < 0) return `1${'0'.repeat(digits.length)}`;
  return `${digits.slice(0, index)}${Number(digits[index]) + 1}${'0'.repeat(digits.length - index - 1)}`;
}

/** A rating to one decimal, "4.9", "5.0" (4.96 too); no rating (0, or no number) reads "0". */
export function formatRating(value: number): string {
  if (!Number.isFinite(value) || value === 0) return '0';
  return (Math.round(value * 10) / 10).toFixed(1);
}

/** "1,234.568": groups of three, at most three decimals, as the Korean locale writes it. */
export function formatNumber(value: number): string {
  const size = Math.abs(value);
  const shortest = String(size);
  // what String writes with an exponent (NaN, infinities, 1e21 and up, under 1e-6) stays the
  // locale's; 1e-6 and up rounds below as the locale does, on the shortest decimal of the value
  if (!/^\d+(\.\d+)?$/.test(shortest)) {
    if (size > 0 && size < 1e-6) return value < 0 ? '-0' : '0';
    koreanDecimal ??= new Intl.NumberFormat('ko-KR', { maximumFractionDigits: 3 });
    return koreanDecimal.format(value);
  }
  const [whole = '', fraction = ''] = shortest.split('.');
  let digits = `${whole}${fraction.slice(0, 3).padEnd(3, '0')}`;
  // a half of the last decimal and more goes away from zero
  if ((fraction[3] ?? '0') >= '5') digits = addOne(digits);
  const decimals = digits.slice(-3).replace(/0+$/, '');
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}${addCommaToNumber(digits.slice(0, -3))}${decimals ? `.${decimals}` : ''}`;
}

function splitDigits(text: string, sizes: number[]): string {
  const parts: string[] = [];
  let start = 0;
  for (const size of sizes) {
    parts.push(text.slice(start, start + size));
    start += size;
  }
  return parts.join('-');
}

/** 11 digits as 3-4-4, 10 digits as 3-3-4; anything else unchanged. */
export function formatPhoneNumber(text: string): string {
  if (/^\d{11}$/.test(text)) return splitDigits(text, [3, 4, 4]);
  if (/^\d{10}$/.test(text)) return splitDigits(text, [3, 3, 4]);
  return text;
}

/** 10 digits as 3-2-5; anything else unchanged. */
export function formatBizRegistrationNumber(text: string): string {
  return /^\d{10}$/.test(text) ? splitDigits(text, [3, 2, 5]) : text;
}

/** A 12-digit relay number as 4-4-4; anything else unchanged. */
export function formatSafePhoneNumber(text: string): string {
  return /^\d{12}$/.test(text) ? splitDigits(text, [4, 4, 4]) : text;
}

// Tenths of `unit`, cut rather than rounded: 1,299 is 1.2천, never 1.3천.
function tenthsOf(count: number, unit: number, label: string): string {
  const tenths = Math.floor(count / (unit / 10));
  const decimal = tenths % 10;
  return `${Math.floor(tenths / 10)}${decimal ? `.${decimal}` : ''}${label}`;
}

/** 999, "1.2천", "9.9천", "1.2만", "10만+". */
export function getViewCount(count: number): number | string {
  if (count < 1_000) return count;
  if (count < 10_000) return tenthsOf(count, 1_000, '천');
  if (count < 100_000) return tenthsOf(count, 10_000, '만');
  return '10만+';
}

const REVIEW_LENGTH_BUCKETS = [
  600, 500, 400, 300, 200, 150, 100, 90, 80, 70, 60, 50, 40, 30, 20, 10,
];

/** The length bucket of a review (UTF-16 units) sent with review analytics. */
export function getReviewTextCount(text: string): string {
  const bucket = REVIEW_LENGTH_BUCKETS.find((limit) => text.length >= limit);
  return bucket === undefined ? '10' : `${bucket}+`;
}

/** The toast after a change of marketing consent, dated today. */
export function getAllowMarketingMsgString(agreed: boolean): string {
  const today = toAppTime().format('YYYY년 MM월 DD일');
  return `${today}에 마케팅 알림\n수신 ${agreed ? '동의' : '비동의'} 처리되었습니다.`;
}

export function stringOrSpace<T>(value: T | null | undefined): T | '' {
  return isNil(value) ? '' : value;
}

export function replaceAllNewlineWithSpaces(text: string): string {
  return text.replaceAll('\n', ' ');
}
