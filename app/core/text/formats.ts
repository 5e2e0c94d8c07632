import { toAppTime } from '../date';
import { isNil } from '../utils';

/** Escapes a keyword so it matches literally inside a case-insensitive pattern. */
export function getEscapedString(text: string): string {
  return text.replace(/[-[\]{}()*+?.,\\^$|#\s]/g, '\\$&');
}

// made on first use: building one at load costs start-up a locale lookup
let koreanDecimal: Intl.NumberFormat | undefined;

/** "1,234.568": groups of three, at most three decimals. */
export function formatNumber(value: number): string {
  koreanDecimal ??= new Intl.NumberFormat('ko-KR', { maximumFractionDigits: 3 });
  return koreanDecimal.format(value);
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
