// Phone numbers written to slip past a plain pattern: "+82 10 …", digits split by blanks, line
// breaks, dots, dashes, slashes or tildes anywhere ("0 1 0 / 1234 …", "010-12-345678"), digits
// written as Korean or Hanja numerals ("공일공 일이삼사 …", "〇一〇"), full-width, circled, as
// keycaps or in another script ("０１０", "⓪①⓪", "0️⃣1️⃣0️⃣", "𝟎𝟏𝟎", "٠١٠"), or with the letter o
// for 0 ("O1O"). The chat's contact masking and the redaction of logs both read numbers with it.
// A message may be tens of thousands of characters, so the text is read once, never again from
// each position.

import { decimalValue, plainFormOf, replaceFolded } from './fold.ts';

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
  /** the digits the group's characters stand for */
  digits: string;
  /** a "+" right before the group */
  plus: boolean;
  /** the month or day of a date ("2027.01.15"): no number starts there */
  date: boolean;
  /** a run of the letter o */
  os: boolean;
  /** every character a decimal digit, of whatever script */
  decimal: boolean;
}

// Between two groups of one number: at most this many marks (" - " has one) and blanks.
const MAX_MARKS = 3;
const MAX_BLANKS = 16;
// "+82" and a ten- or eleven-digit number without its first 0
const MAX_DIGITS = 13;

const DIGITS: ReadonlyMap<number, string> = new Map([
  // the Korean numerals of one syllable each, as a number is read out: 공 and 영 are both 0
  ...[...'공일이삼사오육칠팔구'].map((numeral, value) => [numeral.charCodeAt(0), String(value)]),
  ['영'.charCodeAt(0), '0'],
  // Hanja numerals, 〇 and 零 for 0
  ...[...'〇一二三四五六七八九'].map((numeral, value) => [numeral.charCodeAt(0), String(value)]),
  ['零'.charCodeAt(0), '0'],
  // circled and parenthesised forms: ⓪ ⓿ 🄀-like zeros, ①…⑳, ⑴…⒇, ⒈…⒛, ❶…❿, ➀…➉, ➊…➓, ⓵…⓾
  [0x24ea, '0'],
  [0x24ff, '0'],
  ...runOf(0x2460, 20, 1),
  ...runOf(0x2474, 20, 1),
  ...runOf(0x2488, 20, 1),
  ...runOf(0x2776, 10, 1),
  ...runOf(0x2780, 10, 1),
  ...runOf(0x278a, 10, 1),
  ...runOf(0x24f5, 10, 1),
  ...runOf(0x24eb, 10, 11),
] as [number, string][]);

function runOf(first: number, count: number, from: number): [number, string][] {
  return Array.from({ length: count }, (_, index) => [first + index, String(from + index)]);
}

// superscripts and subscripts ("⁰¹⁰"), and the digits with a stop or comma and the dingbat
// zeros past the basic plane ("🄁🄂🄁")
const MORE_DIGITS: ReadonlyMap<number, string> = new Map([
  [0x2070, '0'],
  [0xb9, '1'],
  [0xb2, '2'],
  [0xb3, '3'],
  ...runOf(0x2074, 6, 4),
  ...runOf(0x2080, 10, 0),
  [0x1f100, '0'],
  ...runOf(0x1f101, 10, 0),
  [0x1f10b, '0'],
  [0x1f10c, '0'],
] as [number, string][]);

// A keycap ("1️⃣") is its digit, the emoji selector and the enclosing keycap; zero-width marks
// may sit anywhere: these continue a group and stand for no digit.
const isInvisible = (code: number) =>
  code === 0xfe0f ||
  code === 0xfe0e ||
  code === 0x20e3 ||
  code === 0x20dd ||
  (code >= 0x200b && code <= 0x200d) ||
  code === 0x2060 ||
  code === 0xfeff;

const isLatinLetter = (code: number) =>
  (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);

const isLetterO = (code: number) => code === 0x6f || code === 0x4f;

/** Where the run of the letter o from `at` ends. */
function endOfOs(text: string, at: number): number {
  let end = at;
  while (end < text.length && isLetterO(text.charCodeAt(end))) end += 1;
  return end;
}

// The letter o stands for 0 when its run ("O1O", "1oo2") is no part of a word ("to", "good").
function osAreZeros(text: string, at: number, end: number): boolean {
  return (
    (at === 0 || !isLatinLetter(text.charCodeAt(at - 1))) &&
    (end === text.length || !isLatinLetter(text.charCodeAt(end)))
  );
}

interface DigitUnit {
  digits: string;
  end: number;
  /** a run of the letter o */
  os: boolean;
  /** a decimal digit of any script */
  decimal: boolean;
}

/**
 * The digits the characters from `at` stand for and where they end, or null: one character (of
 * one or two code units), or a whole run of the letter o. Each character is read once, whichever
 * position asks.
 */
function digitsAt(text: string, at: number): DigitUnit | null {
  const code = text.charCodeAt(at);
  if (code >= 0x30 && code <= 0x39) {
    return { digits: String.fromCharCode(code), end: at + 1, os: false, decimal: true };
  }
  if (isLetterO(code)) {
    const end = endOfOs(text, at);
    return osAreZeros(text, at, end)
      ? { digits: '0'.repeat(Math.min(end - at, 16)), end, os: true, decimal: false }
      : null;
  }
  const digits = DIGITS.get(code) ?? MORE_DIGITS.get(code);
  if (digits !== undefined) return { digits, end: at + 1, os: false, decimal: false };
  const point = text.codePointAt(at) as number;
  const end = at + (point > 0xffff ? 2 : 1);
  const decimal = decimalValue(point);
  if (decimal !== null) return { digits: decimal, end, os: false, decimal: true };
  const other = MORE_DIGITS.get(point);
  return other === undefined ? null : { digits: other, end, os: false, decimal: false };
}

const isBlank = (code: number) =>
  code === 0x20 ||
  code === 0x09 ||
  code === 0x0a ||
  code === 0x0d ||
  code === 0xa0 ||
  code === 0x3000;

// ". - , / ~ _ | · * ( ) [ ]" in any of their forms (full-width, small), every dash and the
// minus sign, as the fold reads them, and the ideographic stop and middle dots
const MARKS = new Set([...'.-,/~_|·*()[]。・･'].map((mark) => mark.charCodeAt(0)));

/** How many code units the mark at `at` takes, or 0 when there is none. */
function markAt(text: string, at: number): number {
  const point = text.codePointAt(at) as number;
  if (MARKS.has(point)) return 1;
  const plain = plainFormOf(point);
  return plain !== null && MARKS.has(plain.charCodeAt(0)) ? (point > 0xffff ? 2 : 1) : 0;
}
const isPlus = (code: number) => code === 0x2b || plainFormOf(code) === '+';

// mobile (010 …, the old 011 … 019), Seoul (02), the regions (031 … 064) and internet lines (070)
const PHONE = /^(?:01[016789]\d{7,8}|02\d{7,8}|0(?:3[1-3]|4[1-4]|5[1-5]|6[1-4]|70)\d{7,8})$/;

function isPhone(digits: string, plus: boolean): boolean {
  if (plus && digits.startsWith('82')) {
    const national = digits.startsWith('820') ? digits.slice(2) : `0${digits.slice(2)}`;
    return PHONE.test(national);
  }
  return PHONE.test(digits);
}

// The second and third digits each area code allows: a run of digits no number starts with is
// given up at its third digit.
const THIRD_DIGITS: Readonly<Record<string, string>> = {
  '1': '016789',
  '2': '0123456789',
  '3': '123',
  '4': '1234',
  '5': '12345',
  '6': '1234',
  '7': '0',
};

function mayStartPhone(digits: string): boolean {
  if (digits[0] !== '0') return false;
  if (digits.length < 2) return true;
  const third = THIRD_DIGITS[digits[1] as string];
  return third !== undefined && (digits.length < 3 || third.includes(digits[2] as string));
}

const YEAR = /^(?:19|20)\d\d$/;

// "2027.01.15", "2027-1-5", "2027. 1. 15.", "2027/01/15", in the digits of any script and with
// any dash: a year, then a month and a day, each after one mark and blanks. A date range ("01.15 ~ 2027.01") would otherwise read as "011 …";
// a number may still run through a year ("010 2000-8 000").
function markDates(text: string, groups: DigitGroup[]): void {
  const oneMark = (from: number, to: number) => {
    let marks = 0;
    for (let at = from; at < to; at += 1) {
      const code = text.codePointAt(at) as number;
      const mark = plainFormOf(code) ?? String.fromCharCode(code);
      if (mark === '.' || mark === '-' || mark === '/') marks += 1;
      else if (code !== 0x20) return false;
      if (code > 0xffff) at += 1;
    }
    return marks === 1;
  };
  const partOf = (group: DigitGroup | undefined, previous: DigitGroup, max: number) =>
    group !== undefined &&
    oneMark(previous.end, group.start) &&
    group.decimal &&
    group.digits.length <= 2 &&
    Number(group.digits) >= 1 &&
    Number(group.digits) <= max;
  for (let at = 0; at < groups.length; at += 1) {
    const year = groups[at] as DigitGroup;
    if (!year.decimal || !YEAR.test(year.digits)) continue;
    const month = groups[at + 1];
    if (!partOf(month, year, 12)) continue;
    (month as DigitGroup).date = true;
    const day = groups[at + 2];
    if (partOf(day, month as DigitGroup, 31)) (day as DigitGroup).date = true;
  }
}

// The numbers among the groups of one run: each starts and ends at a group's edge, and the
// longest one from a group wins. Each try reads at most MAX_DIGITS digits.
function numbersIn(text: string, groups: DigitGroup[], found: TextRange[], meter?: StepMeter) {
  markDates(text, groups);
  let first = 0;
  while (first < groups.length) {
    const head = groups[first] as DigitGroup;
    if (head.date) {
      first += 1;
      continue;
    }
    let digits = '';
    let last = -1;
    for (let at = first; at < groups.length; at += 1) {
      if (meter) meter.steps += 1;
      const group = groups[at] as DigitGroup;
      if (digits.length + group.digits.length > MAX_DIGITS) break;
      digits += group.digits;
      if (!head.plus && !mayStartPhone(digits)) break;
      if (digits.length >= 9 && isPhone(digits, head.plus)) last = at;
    }
    if (last === -1) {
      first += 1;
      continue;
    }
    // a run of o glued to either end goes with the number: no 0 of it is left in sight
    const before = groups[first - 1];
    const after = groups[last + 1];
    const end = (groups[last] as DigitGroup).end;
    const taken = found.at(-1)?.end ?? 0;
    const gluedBefore =
      !head.plus && before?.os === true && before.end === head.start && before.start >= taken;
    const gluedAfter = after?.os === true && after.start === end;
    found.push({
      start: head.plus ? head.start - 1 : gluedBefore ? before.start : head.start,
      end: gluedAfter ? after.end : end,
    });
    first = gluedAfter ? last + 2 : last + 1;
  }
}

/** Where phone numbers are in a text, however their digits are split or written, in order. */
export function findPhoneNumbers(text: string, meter?: StepMeter): TextRange[] {
  const found: TextRange[] = [];
  let groups: DigitGroup[] = [];
  let at = 0;
  while (at < text.length) {
    if (meter) meter.steps += 1;
    const first = digitsAt(text, at);
    if (first === null) {
      // a word's run of o is passed over whole
      at = isLetterO(text.charCodeAt(at)) ? endOfOs(text, at) : at + 1;
      continue;
    }
    const start = at;
    let digits = '';
    let decimal = true;
    // a run of o glued to digits ("0000o") is a group of its own, so a number may end or start
    // beside it
    let glued = false;
    for (;;) {
      const unit = at < text.length ? digitsAt(text, at) : null;
      if (unit !== null) {
        if (at > start && unit.os !== first.os) {
          glued = true;
          break;
        }
        if (digits.length <= MAX_DIGITS) digits += unit.digits;
        decimal &&= unit.decimal;
        if (meter) meter.steps += unit.end - at;
        at = unit.end;
      } else if (at < text.length && isInvisible(text.charCodeAt(at))) {
        if (meter) meter.steps += 1;
        at += 1;
      } else {
        break;
      }
    }
    groups.push({
      start,
      end: at,
      // a group of thousands of digits is no number: only its first digits are kept
      digits,
      plus: start > 0 && isPlus(text.charCodeAt(start - 1)),
      date: false,
      os: first.os,
      decimal,
    });
    if (glued) continue;
    let gap = at;
    let marks = 0;
    let blanks = 0;
    while (gap < text.length) {
      const code = text.charCodeAt(gap);
      const width = isBlank(code) || isInvisible(code) ? 1 : markAt(text, gap);
      if (width === 0) break;
      if (isBlank(code) || isInvisible(code)) blanks += 1;
      else marks += 1;
      if (marks > MAX_MARKS || blanks > MAX_BLANKS) break;
      if (meter) meter.steps += 1;
      gap += width;
    }
    // the run goes on only over a short separator into the next digit
    if (gap === at || gap === text.length || digitsAt(text, gap) === null) {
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

// Three digits, three or four, four, split by any one character ("010:1234:5678", "010가1234…",
// a soft hyphen, a thin space); or a mobile number written bare. The chat reads them inside any
// run of digits too, so it hides every long figure; a log keeps its ids and times, so there the
// split is no digit and the number stands alone. Fresh per call: a global expression carries
// `lastIndex` between uses.
const plainPhonePattern = (inFigures: boolean) =>
  inFigures
    ? /\d{3}.\d{3,4}.\d{4}|01\d{9}/g
    : /(?<!\d)(?:\d{3}[^\d\n\r\u2028\u2029]\d{3,4}[^\d\n\r\u2028\u2029]\d{4}|01\d{9})(?!\d)/g;

/**
 * Every phone number the contact masking reads, each replaced by `mark`: numbers in disguise
 * first (so a "+82" goes with its number), then the plain pattern over what is left. `found`
 * tells whether the text held any. `inFigures: false` leaves longer runs of digits whole.
 */
export function maskPhoneNumbers(
  text: string,
  mark: string,
  { inFigures = true }: { inFigures?: boolean } = {},
): { masked: string; found: boolean } {
  const disguised = findPhoneNumbers(text);
  const masked = disguised.length > 0 ? replaceRanges(text, disguised, mark) : text;
  // digits of any script read as theirs; the original characters are masked
  let plain = false;
  const result = replaceFolded(masked, plainPhonePattern(inFigures), () => {
    plain = true;
    return mark;
  });
  return { masked: result, found: disguised.length > 0 || plain };
}
