import { maskPhoneNumbers, replaceRanges, type TextRange } from './phoneNumbers.ts';

export const CONTACT_BLOCK_REASON = '연락처 입력이 불가합니다. (연락처/카카오톡/SNS 등)';
export const URL_BLOCK_REASON = 'URL은 입력이 불가합니다.';

export interface BlockTextResult {
  original: string;
  /** The text with each blocked match replaced by one "*". */
  result: string;
  /** Shown to the user; empty when nothing was blocked. */
  reason: string;
}

// Fresh expressions per call: global ones carry `lastIndex` between uses. Each one fails from a
// position after reading a few characters, so a long text is read about once.
const urlPattern = () => /http:\/\/|https:\/\/|\.com|\.co\.kr|www\./gi;
// the same endings and "www." with blanks around the dot or a full-width dot ("naver . com",
// "daum。net"); a blank run is entered only from its first blank
const DOT = '\\s*[.．。]\\s*';
const spacedUrlPattern = () =>
  new RegExp(`(?<!\\s)${DOT}(?:com|net|co${DOT}kr)(?![a-z])|\\bwww${DOT}`, 'gi');
const handlePattern = () => /@\S*/;

const isHostChar = (code: number) =>
  (code >= 0x30 && code <= 0x39) ||
  (code >= 0x41 && code <= 0x5a) ||
  (code >= 0x61 && code <= 0x7a) ||
  code === 0x2d;
const isLetter = (code: number) => (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
const isWordChar = (code: number) => isHostChar(code) || code === 0x5f;
const isBlank = (code: number) => code <= 0x20 || code === 0xa0 || code === 0x3000;

// Where the host before the "/" at `slash` starts ("bit.ly", "han.gl", "me2.do"), or -1: labels
// of letters, digits and "-" joined by single dots, the last one of two letters or more, starting
// at a word's edge. It reads back no further than `floor`.
function hostStart(text: string, slash: number, floor: number): number {
  let at = slash;
  while (at > floor && isLetter(text.charCodeAt(at - 1))) at -= 1;
  if (slash - at < 2 || at === floor || text.charCodeAt(at - 1) !== 0x2e) return -1;
  let start = -1;
  let dot = at - 1;
  for (;;) {
    let label = dot;
    while (label > floor && isHostChar(text.charCodeAt(label - 1))) label -= 1;
    if (label === dot) break;
    // a label starts at a word's edge: not after "_" nor inside "-x"
    let edge = label;
    while (edge < dot && text.charCodeAt(edge) === 0x2d) edge += 1;
    if (edge < dot && (edge === 0 || !isWordChar(text.charCodeAt(edge - 1)))) start = edge;
    if (label === floor || text.charCodeAt(label - 1) !== 0x2e) break;
    dot = label - 1;
  }
  return start;
}

/**
 * Links written as a host and a path ("bit.ly/3xYz", "naver.me/5Gx"): the whole link goes, since
 * its path alone leads to the address. Each "/" reads back over its host only, never over text
 * an earlier link or "/" already read.
 */
function findHostPaths(text: string): TextRange[] {
  const found: TextRange[] = [];
  let floor = 0;
  for (let slash = text.indexOf('/'); slash !== -1; slash = text.indexOf('/', slash + 1)) {
    const start = hostStart(text, slash, floor);
    if (start === -1) {
      floor = slash;
      continue;
    }
    let end = slash + 1;
    while (end < text.length && !isBlank(text.charCodeAt(end))) end += 1;
    found.push({ start, end });
    floor = end;
    slash = end - 1;
  }
  return found;
}

/**
 * Hides phone numbers (however they are split or written) and web addresses (shortened links
 * too, and dots written with blanks), and refuses handles ("@id"), in names and messages. The
 * tests read the input, not the masked text.
 */
export function filterBlockText(text: string): BlockTextResult {
  // the logs' redaction reads numbers the same way
  const phones = maskPhoneNumbers(text, '*');
  let result = phones.masked;
  let reason = phones.found ? CONTACT_BLOCK_REASON : '';
  const links = findHostPaths(result);
  if (links.length > 0) {
    result = replaceRanges(result, links, '*');
    reason = URL_BLOCK_REASON;
  }
  if (urlPattern().test(text)) {
    result = result.replace(urlPattern(), '*');
    reason = URL_BLOCK_REASON;
  }
  if (spacedUrlPattern().test(text)) {
    result = result.replace(spacedUrlPattern(), '*');
    reason = URL_BLOCK_REASON;
  }
  if (handlePattern().test(text)) reason = CONTACT_BLOCK_REASON;
  return { original: text, result, reason };
}
