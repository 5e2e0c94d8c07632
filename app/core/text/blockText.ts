import { findMobileNumbers, replaceRanges } from './mobileNumbers.ts';

export const CONTACT_BLOCK_REASON = '연락처 입력이 불가합니다. (연락처/카카오톡/SNS 등)';
export const URL_BLOCK_REASON = 'URL은 입력이 불가합니다.';

export interface BlockTextResult {
  original: string;
  /** The text with each blocked match replaced by one "*". */
  result: string;
  /** Shown to the user; empty when nothing was blocked. */
  reason: string;
}

// Fresh expressions per call: global ones carry `lastIndex` between uses.
const phonePattern = () => /\d{3}.\d{3,4}.\d{4}|01\d{9}/g;
const urlPattern = () => /http:\/\/|https:\/\/|\.com|\.co\.kr|www\./gi;
// a host with a path, as shortened links are written ("bit.ly/3xYz", "naver.me/5Gx"): the whole
// link goes, since its path alone leads to the address
const hostPathPattern = () => /\b[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}\/\S*/gi;
const handlePattern = () => /@\S*/;

/**
 * Hides phone numbers (mobile ones however they are split or written) and web addresses (shortened
 * links too), and refuses handles ("@id"), in names and
 * messages. The tests read the input, not the masked text.
 */
export function filterBlockText(text: string): BlockTextResult {
  let result = text;
  let reason = '';
  // mobile numbers disguised ("+82 10 …", digits split by spaces or dots, "010-12-345678") first,
  // so a "+82" goes with its number
  const disguised = findMobileNumbers(text);
  if (disguised.length > 0) {
    result = replaceRanges(result, disguised, '*');
    reason = CONTACT_BLOCK_REASON;
  }
  if (phonePattern().test(text)) {
    result = result.replace(phonePattern(), '*');
    reason = CONTACT_BLOCK_REASON;
  }
  if (hostPathPattern().test(text)) {
    result = result.replace(hostPathPattern(), '*');
    reason = URL_BLOCK_REASON;
  }
  if (urlPattern().test(text)) {
    result = result.replace(urlPattern(), '*');
    reason = URL_BLOCK_REASON;
  }
  if (handlePattern().test(text)) reason = CONTACT_BLOCK_REASON;
  return { original: text, result, reason };
}
