/*
 * Pins what the text helpers return for masking phone numbers and links, detecting and removing
 * symbols, cutting by code points, escaping keywords and formatting numbers, counts and notices.
 * Most groups are tables in which one row holds an input and its exact output, so a changed rule
 * shows up as a named row. The cutting tests add a property run over random mixes of emoji
 * sequences. The clock is the only state a test changes here, and the last group restores it.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CONTACT_BLOCK_REASON,
  checkUnicodeText,
  filterBlockText,
  formatBizRegistrationNumber,
  formatNumber,
  formatPhoneNumber,
  formatRating,
  formatSafePhoneNumber,
  getAllowMarketingMsgString,
  getEscapedString,
  getReviewTextCount,
  getViewCount,
  replaceAllNewlineWithSpaces,
  stringOrSpace,
  URL_BLOCK_REASON,
  unicodeAwareEllipsisWithSuffix,
  unicodeAwareLength,
  unicodeAwareSubstring,
  unicodeRemovedText,
} from './index.ts';

/**
 * Without the u flag the pattern looks at single UTF-16 units: a proper high-low pair passes, and
 * either half on its own matches.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('filterBlockText', () => {
  // Only one reason comes back even when several kinds of contact appear. A number with an address
  // expects the URL reason, and adding a handle turns it into the contact reason. A handle sets
  // the reason but stays readable in the result.
  it.each([
    ['hyphens', '연락주세요 010-1234-5678', '연락주세요 *', CONTACT_BLOCK_REASON],
    ['blanks', '010 1234 5678 입니다', '* 입니다', CONTACT_BLOCK_REASON],
    ['eleven digits', '01012345678', '*', CONTACT_BLOCK_REASON],
    ['a land line with dots', '031.123.4567', '*', CONTACT_BLOCK_REASON],
    ['a Seoul number with dots', '02.123.4567', '*', CONTACT_BLOCK_REASON],
    ['a web address', 'www.velmix.com', '*velmix*', URL_BLOCK_REASON],
    ['a scheme in capitals', 'HTTPS://shop.co.kr', '*shop*', URL_BLOCK_REASON],
    ['a number and an address', '010-1234-5678 www.velmix.com', '* *velmix*', URL_BLOCK_REASON],
    [
      'a number, an address and a handle',
      '010-1234-5678 www.velmix.com @velmix_id',
      '* *velmix* @velmix_id',
      CONTACT_BLOCK_REASON,
    ],
    ['a handle alone', '인스타 @gosu', '인스타 @gosu', CONTACT_BLOCK_REASON],
    ['a plain name', '김고수 인테리어', '김고수 인테리어', ''],
    ['a short number', '123-4567', '123-4567', ''],
  ])('%s', (_name, text, result, reason) => {
    expect(filterBlockText(text)).toEqual({ original: text, result, reason });
  });

  // The mask has to take the prefix and separators with the digits, yet stop at neighbouring text:
  // in "3명 1 010 1234 5678" the lone 1 survives.
  it.each([
    ['+82 and blanks', '번호 +82 10 1234 5678 요', '번호 * 요'],
    ['+82 and dashes', '+82-10-1234-5678', '*'],
    ['+82 glued', '+821012345678', '*'],
    ['+82 with the 0 kept', '+82 010 1234 5678', '*'],
    ['digits split by blanks', '0 1 0 1 2 3 4 5 6 7 8', '*'],
    ['pairs split by blanks', '010 12 34 56 78 주세요', '* 주세요'],
    ['digits split by dots', '0.1.0.1.2.3.4.5.6.7.8', '*'],
    ['a blank dash blank', '010 - 1234 - 5678', '*'],
    ['an odd grouping', '010-12-345678', '*'],
    ['an old ten-digit number', '011 12 34 567', '*'],
    ['behind another number', '3명 1 010 1234 5678', '3명 1 *'],
    ['two of them', '010 1234 5678 / 010.9876.5432', '* / *'],
  ])('masks a disguised mobile number: %s', (_name, text, result) => {
    expect(filterBlockText(text)).toEqual({ original: text, result, reason: CONTACT_BLOCK_REASON });
  });

  // These rows hold digit runs that come close to a phone number. With its separators dropped,
  // "2026-01-05 12:30" contains 01051230, which starts like a mobile number but has only eight
  // digits.
  it.each([
    ['a price', '30,000원 입니다'],
    ['a large price', '1,010,000원'],
    ['a date with dots', '2026.12.28'],
    ['a date and a time', '2026.12.28 10:30 방문'],
    ['a dashed date', '2026-01-05 12:30'],
    ['a time range', '10 - 12시'],
    ['counts', '방 3개 욕실 2개 10평'],
  ])('leaves ordinary numbers alone: %s', (_name, text) => {
    expect(filterBlockText(text)).toEqual({ original: text, result: text, reason: '' });
  });

  // A regular expression with the g flag keeps its lastIndex between test or exec calls, so a
  // shared one could miss the number the second time.
  it('gives the same answer on repeated calls', () => {
    const first = filterBlockText('010-1234-5678');
    expect(filterBlockText('010-1234-5678')).toEqual(first);
    expect(filterBlockText('010-1234-5678')).toEqual(first);
  });
});

describe('emoji and symbols', () => {
  it('finds and removes characters of the blocked set', () => {
    expect(checkUnicodeText('고수😀')).toBe(true);
    expect(checkUnicodeText('★고수')).toBe(true);
    expect(checkUnicodeText('고수 Kim 123')).toBe(false);
    // The two symbols come from different ranges and sit apart, so this needs the global replace,
    // not just a first match.
    expect(unicodeRemovedText('고😀수★님')).toBe('고수님');
    expect(unicodeRemovedText('고수')).toBe('고수');
  });
});

describe('code-point lengths and cuts', () => {
  const family = '👨‍👩‍👧'; // 5 code points shown as one picture
  const flag = '🇰🇷'; // 2 regional indicators

  it('counts an emoji once', () => {
    expect(unicodeAwareLength('😀고수')).toBe(3);
    expect('😀고수'.length).toBe(4);
    expect(unicodeAwareSubstring('😀고수', 1)).toBe('😀');
  });

  // Trace for the family rows: 고 uses 1 and the family needs 5, so a count of 3 stops after 고,
  // while 6 takes both. The flag and skin-tone rows expect an empty text because their first
  // picture already needs 2. They depend on Intl.Segmenter; the code-point fallback would split
  // them.
  it.each([
    ['a surrogate pair', 'a😀b', 1, 'a'],
    ['a joined family', `고${family}수`, 3, '고'],
    ['a whole family', `고${family}수`, 6, `고${family}`],
    ['a flag', `${flag}!`, 1, ''],
    ['a skin tone', '👍🏽x', 1, ''],
    ['a Hangul text', '가나다라', 2, '가나'],
  ])('never splits %s', (_name, text, count, expected) => {
    expect(unicodeAwareSubstring(text, count)).toBe(expected);
  });

  it('never returns more code points than asked, nor a lone surrogate', () => {
    fc.assert(
      fc.property(
        fc
          .array(fc.constantFrom('a', '가', '😀', family, flag, '👍🏽', 'e\u0301', '1️⃣'))
          .map((parts) => parts.join('')),
        fc.nat(20),
        (text, count) => {
          const cut = unicodeAwareSubstring(text, count);
          // This is an upper bound, not an equality, since a sequence that does not fit whole
          // leaves the cut shorter than the count.
          expect(unicodeAwareLength(cut)).toBeLessThanOrEqual(count);
          expect(text.startsWith(cut)).toBe(true);
          expect(cut).not.toMatch(LONE_SURROGATE);
        },
      ),
    );
  });

  it('adds the ellipsis only to longer texts, the suffix always', () => {
    // The ellipsis comes on top of the limit: five characters are kept and the result is six long.
    expect(unicodeAwareEllipsisWithSuffix('가나다라마바', 5, '')).toBe('가나다라마…');
    expect(unicodeAwareEllipsisWithSuffix('가나다라마바', 6, '')).toBe('가나다라마바');
    expect(unicodeAwareEllipsisWithSuffix('가나다😀😀', 4, ' 님', '..')).toBe('가나다😀.. 님');
    // The text has 6 code points against a limit of 3, so it is cut; the family does not fit after
    // 가, and the ellipsis follows a single character.
    expect(unicodeAwareEllipsisWithSuffix(`가${family}`, 3, '')).toBe('가…');
  });
});

describe('getEscapedString', () => {
  it('makes a keyword match literally', () => {
    const keyword = 'a+b (c) [d] $5.0? x|y #1 -z ^w {2}, \\';
    const pattern = new RegExp(getEscapedString(keyword), 'gi');
    // With the g flag, match returns whole matches without groups, so the array holds exactly the
    // keyword. The upper-case text also needs the i flag.
    expect(`검색: ${keyword.toUpperCase()}`.match(pattern)).toEqual([keyword.toUpperCase()]);
    // An escaped blank is a syntax error in a pattern with the u flag, so the result suits
    // patterns without it, like the one above.
    expect(getEscapedString('a b')).toBe('a\\ b');
  });
});

describe('number formats', () => {
  // Input that does not fit a format comes back unchanged. Ten phone digits are grouped 3-3-4,
  // even when they begin with 02. The rating 4.85 is stored slightly below its decimal value, so a
  // plain toFixed(1) would give 4.8 and not the expected 4.9.
  it.each([
    [formatNumber, 1234567, '1,234,567'],
    [formatNumber, 1234.56789, '1,234.568'],
    [formatPhoneNumber, '01012345678', '010-1234-5678'],
    [formatPhoneNumber, '0212345678', '021-234-5678'],
    [formatPhoneNumber, '010-1234-5678', '010-1234-5678'],
    [formatPhoneNumber, '0101234567a', '0101234567a'],
    [formatBizRegistrationNumber, '1234567890', '123-45-67890'],
    [formatBizRegistrationNumber, '12345678901', '12345678901'],
    [formatSafePhoneNumber, '050412345678', '0504-1234-5678'],
    [formatSafePhoneNumber, '01012345678', '01012345678'],
    [formatRating, 5, '5.0'],
    [formatRating, 4.96, '5.0'],
    [formatRating, 4.85, '4.9'],
    [formatRating, 3.7, '3.7'],
    [formatRating, 0, '0'],
    [formatRating, Number.NaN, '0'],
  ] as const)('%o(%s) is %s', (format, input, expected) => {
    // The rows mix functions taking numbers with functions taking strings, so the union cannot be
    // called without this cast.
    expect((format as (value: typeof input) => string)(input)).toBe(expected);
  });
});

describe('getViewCount', () => {
  // Counts are cut down, not rounded: 1299 stays at 1.2천 and 9999 does not reach 1만. Below 1000
  // the result is a number, not a string, and toBe tells them apart.
  it.each([
    [0, 0],
    [999, 999],
    [1000, '1천'],
    [1234, '1.2천'],
    [1299, '1.2천'],
    [9999, '9.9천'],
    [10000, '1만'],
    [12345, '1.2만'],
    [99999, '9.9만'],
    [100000, '10만+'],
    [2500000, '10만+'],
  ])('%s', (count, expected) => {
    expect(getViewCount(count)).toBe(expected);
  });
});

describe('getReviewTextCount', () => {
  // Lengths drop to the step below, so 149 is still 100+ while 150 moves on, and 600+ is the
  // ceiling. Under 10 the text is a bare 10 without the plus.
  it.each([
    [0, '10'],
    [9, '10'],
    [10, '10+'],
    [19, '10+'],
    [100, '100+'],
    [149, '100+'],
    [150, '150+'],
    [599, '500+'],
    [600, '600+'],
    [5000, '600+'],
  ])('a %s-unit text is %s', (length, expected) => {
    expect(getReviewTextCount('가'.repeat(length))).toBe(expected);
  });

  it('counts UTF-16 units, so an emoji counts twice', () => {
    // Eight syllables and one emoji make 10 units but only 9 code points; counting code points
    // would give 10 without the plus.
    expect(getReviewTextCount(`${'가'.repeat(8)}😀`)).toBe('10+');
  });
});

describe('small helpers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('dates the marketing-consent notice today', () => {
    // Only Date is replaced, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T23:30:00Z')); // already 2 May in Seoul
    // The day tells the time zones apart: a date taken in UTC would read 01일.
    expect(getAllowMarketingMsgString(true)).toBe(
      '2024년 05월 02일에 마케팅 알림\n수신 동의 처리되었습니다.',
    );
    expect(getAllowMarketingMsgString(false)).toBe(
      '2024년 05월 02일에 마케팅 알림\n수신 비동의 처리되었습니다.',
    );
  });

  it('handles nil values and line feeds', () => {
    expect(stringOrSpace(null)).toBe('');
    expect(stringOrSpace(undefined)).toBe('');
    expect(stringOrSpace('고수')).toBe('고수');
    // Each line feed becomes its own space, so two in a row leave two spaces.
    expect(replaceAllNewlineWithSpaces('a\nb\n\nc')).toBe('a b  c');
  });
});
