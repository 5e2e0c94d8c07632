// Mobile numbers written to slip past a plain pattern: "+82 10 …", digits split by spaces, dots or
// dashes anywhere ("0 1 0 - 1234 …", "010-12-345678"), digits written as Korean numerals
// ("공일공 일이삼사 …") or full-width ("０１０"). A message may be tens of thousands of
// characters, so the text is read once, never again from each position.

export interface TextRange {
  start: number;
  end: number;
}

/** Counts the work a search did, for tests that hold it to the text's length. */
export interface StepMeter {
  steps: number;
}

interface DigitGroup {
  start: number;
  end: number;
  /** a "+" right before the group */
  plus: boolean;
}

// At most this many characters between two groups of one number: " - " is three.
const MAX_SEPARATOR = 3;
// "+82" and a ten- or eleven-digit number without its first 0
const MAX_DIGITS = 13;

// the Korean numerals of one syllable each, as a number is read out: 공 and 영 are both 0
const KOREAN_NUMERALS: ReadonlyMap<number, string> = new Map(
  [...'공일이삼사오육칠팔구'].map((numeral, value) => [numeral.charCodeAt(0), String(value)]),
);
const ZERO_AS_YEONG = '영'.charCodeAt(0);

/** The digit a character stands for, or null: ASCII, full-width, or a Korean numeral. */
function digitOf(code: number): string | null {
  if (code >= 0x30 && code <= 0x39) return String.fromCharCode(code);
  if (code >= 0xff10 && code <= 0xff19) return String(code - 0xff10);
  if (code === ZERO_AS_YEONG) return '0';
  return KOREAN_NUMERALS.get(code) ?? null;
}
const isDigit = (code: number) => digitOf(code) !== null;
// space, "." and "-", and their full-width forms
const isSeparator = (code: number) =>
  code === 0x20 ||
  code === 0x2e ||
  code === 0x2d ||
  code === 0x3000 ||
  code === 0xff0e ||
  code === 0xff0d;
const isPlus = (code: number) => code === 0x2b || code === 0xff0b;

// every character of a group is one digit, however it is written
function digitsOf(text: string, start: number, end: number): string {
  let digits = '';
  for (let at = start; at < end; at += 1) digits += digitOf(text.charCodeAt(at)) ?? '';
  return digits;
}

const MOBILE = /^01[016789]\d{7,8}$/;

function isMobile(digits: string, plus: boolean): boolean {
  if (plus && digits.startsWith('82')) {
    const national = digits.startsWith('820') ? digits.slice(2) : `0${digits.slice(2)}`;
    return MOBILE.test(national);
  }
  return MOBILE.test(digits);
}

// The numbers among the groups of one run: each starts and ends at a group's edge, and the
// longest one from a group wins. Each try reads at most MAX_DIGITS digits.
function numbersIn(text: string, groups: DigitGroup[], found: TextRange[], meter?: StepMeter) {
  let first = 0;
  while (first < groups.length) {
    const head = groups[first] as DigitGroup;
    let digits = '';
    let last = -1;
    for (let at = first; at < groups.length; at += 1) {
      if (meter) meter.steps += 1;
      const group = groups[at] as DigitGroup;
      if (digits.length + group.end - group.start > MAX_DIGITS) break;
      digits += digitsOf(text, group.start, group.end);
      if (digits.length >= 10 && isMobile(digits, head.plus)) last = at;
    }
    if (last === -1) {
      first += 1;
    } else {
      found.push({
        start: head.plus ? head.start - 1 : head.start,
        end: (groups[last] as DigitGroup).end,
      });
      first = last + 1;
    }
  }
}

/** Where mobile numbers are in a text, however their digits are split, in order. */
export function findMobileNumbers(text: string, meter?: StepMeter): TextRange[] {
  const found: TextRange[] = [];
  let groups: DigitGroup[] = [];
  let at = 0;
  while (at < text.length) {
    if (meter) meter.steps += 1;
    if (!isDigit(text.charCodeAt(at))) {
      at += 1;
      continue;
    }
    const start = at;
    while (at < text.length && isDigit(text.charCodeAt(at))) {
      if (meter) meter.steps += 1;
      at += 1;
    }
    groups.push({ start, end: at, plus: start > 0 && isPlus(text.charCodeAt(start - 1)) });
    let gap = at;
    while (gap < text.length && gap - at < MAX_SEPARATOR && isSeparator(text.charCodeAt(gap))) {
      if (meter) meter.steps += 1;
      gap += 1;
    }
    // the run goes on only over a short separator into the next digit
    if (gap === at || gap === text.length || !isDigit(text.charCodeAt(gap))) {
      numbersIn(text, groups, found, meter);
      groups = [];
    }
    at = gap;
  }
  numbersIn(text, groups, found, meter);
  return found;
}

/** The text with each range replaced by `mark`. */
export function replaceRanges(text: string, ranges: TextRange[], mark: string): string {
  let result = '';
  let from = 0;
  for (const { start, end } of ranges) {
    result += text.slice(from, start) + mark;
    from = end;
  }
  return result + text.slice(from);
}
