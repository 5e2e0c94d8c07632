/*
 * Checks the text and number helpers against generated input, stating rules that hold for every
 * sample instead of listing expected outputs. `formatNumber` is compared with `Intl.NumberFormat`;
 * the block filter gets random text, then phone numbers and domains built in disguise, where the
 * generator knows what must vanish. The search for numbers is also held to a step count in
 * proportion to the text's length. The last properties cover digit grouping, clock times and
 * amounts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  addCommaToNumber,
  convert24HourClockTo12HourClock,
  convertCurrencyToKoreanString,
  convertFileSize,
  convertNumberToCurrency,
  FILE_SIZE_OVERFLOW_MESSAGE,
  getTodayTimestampByTime,
} from '../number';
import {
  CONTACT_BLOCK_REASON,
  filterBlockText,
  formatBizRegistrationNumber,
  formatNumber,
  formatPhoneNumber,
  formatSafePhoneNumber,
  URL_BLOCK_REASON,
} from './index.ts';
import { findPhoneNumbers } from './phoneNumbers.ts';

const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'.split('')), minLength: min, maxLength: max });
// What people type into names and messages: words, numbers, addresses, handles.
const typed = fc
  .array(
    fc.oneof(
      fc.string(),
      digits(1, 12),
      fc.constantFrom(' ', '010-1234-5678', 'www.', '.com', 'https://', '@id', '연락주세요', '\n'),
    ),
  )
  .map((parts) => parts.join(''));

describe('formatNumber', () => {
  // The same locale and limit of three decimals that `formatNumber` falls back to, so both of its
  // paths are held to one reference.
  const korean = new Intl.NumberFormat('ko-KR', { maximumFractionDigits: 3 });
  // halves of the last decimal, where a rounding that differs from the locale's shows
  const halves = fc.integer({ min: -2_000_000, max: 2_000_000 }).map((n) => (n + 0.5) / 1000);

  it('writes every number as the Korean locale does', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer(), halves), (value) => {
        expect(formatNumber(value)).toBe(korean.format(value));
      }),
      { numRuns: 3000 },
    );
    // Values where the formatter changes path or carries. 999.9995 becomes the digits 999999, and
    // rounding up carries through all of them to "1,000". -0.0004 rounds to "-0", keeping its
    // sign. 1e20 is still written out in full by `String`, while 1e21 and 1e-7 get an exponent and
    // leave the plain-decimal path.
    const edges = [
      -0,
      -0.0004,
      0.0005,
      999.9995,
      1e-7,
      -5e-7,
      0.000001,
      1e20,
      1e21,
      -1e21,
      NaN,
      Infinity,
    ];
    for (const value of edges) {
      expect(formatNumber(value)).toBe(korean.format(value));
    }
  });
});

describe('user texts that are parsed', () => {
  it('the block filter masks what it reports and keeps the input', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const { original, result, reason } = filterBlockText(text);
        expect(original).toBe(text);
        expect(['', CONTACT_BLOCK_REASON, URL_BLOCK_REASON]).toContain(reason);
        if (reason === '') expect(result).toBe(text);
        expect(/https?:\/\/|\.com|\.co\.kr|www\./i.test(result)).toBe(false);
      }),
    );
  });

  // digits in runs split by what the finder reads as separators, and a "+" now and then, the
  // pattern repeated up to 40,000 characters
  const numberish = fc
    .array(
      fc.oneof(
        { weight: 6, arbitrary: digits(1, 5) },
        {
          weight: 4,
          arbitrary: fc.constantFrom(' ', '.', '-', ' - ', '  ', '+', '+82 ', ',', ' / ', '~'),
        },
        {
          weight: 1,
          arbitrary: fc.constantFrom('\n', 'o', 'O', '①', '0️⃣', '〇', '공', 'to', '𝟎', '٠'),
        },
      ),
      { minLength: 1, maxLength: 200 },
    )
    .map((parts) => {
      const unit = parts.join('') || '0';
      // A unit of 7 characters is repeated 5,715 times to 40,005 and cut to 40,000. The cut may
      // fall inside a keycap or a surrogate pair, which the search must also survive.
      return unit.repeat(Math.ceil(40_000 / unit.length)).slice(0, 40_000);
    });

  it('finds disguised mobile numbers in one pass over texts of 40,000 digits and separators', () => {
    // The fixed texts are extremes that random parts rarely give: 20,000 groups of one digit,
    // short groups that keep starting like a mobile number, and one unbroken run of digits.
    const long = fc.oneof(
      numberish,
      fc.constantFrom('0 '.repeat(20_000), '01-'.repeat(13_333), '1'.repeat(40_000)),
    );
    fc.assert(
      fc.property(long, (text) => {
        // Counting steps instead of time makes the result the same on every machine. For 40,000
        // characters the limit is 640,001, while reading the rest of the text again from each
        // position would take hundreds of millions.
        const meter = { steps: 0 };
        const found = findPhoneNumbers(text, meter);
        // a read of each character, and at most fourteen tries of each digit group
        expect(meter.steps).toBeLessThanOrEqual(16 * text.length + 1);
        // ranges in order, none empty, none overlapping
        const ordered = found.every(
          (range, index) =>
            range.end > range.start &&
            range.start >= (index === 0 ? 0 : (found[index - 1]?.end ?? 0)),
        );
        // A range may start exactly where the one before it ended. A text without any number
        // passes too, as `every` is true for an empty list.
        expect(ordered).toBe(true);
      }),
    );
  });

  it('masks a mobile number however it is split, wherever it sits', () => {
    // The separator goes before its digit, so one can follow the head but none can trail the
    // number. With "010", "12345678" and "-" cut in at indexes 0 and 4 this gives "010-1234-5678".
    // Eleven entries are more than the seven or eight digits need, so no index runs past the
    // arrays.
    const split = fc
      .tuple(
        fc.constantFrom('010', '011', '016', '019', '+82 10', '+8210', '+82-010'),
        fc.stringMatching(/^\d{7,8}$/),
        fc.array(fc.constantFrom(' ', '.', '-', ' - '), { minLength: 11, maxLength: 11 }),
        fc.array(fc.boolean(), { minLength: 11, maxLength: 11 }),
      )
      .map(([head, rest, separators, cuts]) =>
        [...rest].reduce(
          (number, digit, index) => number + (cuts[index] ? separators[index] : '') + digit,
          head,
        ),
      );
    const around = fc.constantFrom('', '연락주세요 ', ' 로 전화', '\n', '가');
    fc.assert(
      fc.property(around, split, around, (before, number, after) => {
        const { result, reason } = filterBlockText(`${before}${number}${after}`);
        // The number must shrink to exactly one mark, with its "+" inside the match and the
        // neighbouring blanks and line breaks kept.
        expect(result).toBe(`${before}*${after}`);
        expect(reason).toBe(CONTACT_BLOCK_REASON);
      }),
    );
  });

  // one digit as people disguise it: 0 as 〇, ⓪, 공, 零, O …
  const DIGIT_FORMS: Record<string, (digit: string) => string> = {
    ascii: (digit) => digit,
    fullWidth: (digit) => String.fromCharCode(0xff10 + Number(digit)),
    // ① to ⑨ are consecutive from 0x2460, so 3 gives 0x2462, "③". ⓪ lies outside that run and
    // needs its own case.
    circled: (digit) => (digit === '0' ? '⓪' : String.fromCharCode(0x245f + Number(digit))),
    // One digit here is three UTF-16 units: the ASCII digit, a variation selector and the
    // enclosing keycap mark.
    keycap: (digit) => `${digit}\ufe0f\u20e3`,
    hanja: (digit) => '〇一二三四五六七八九'[Number(digit)] as string,
    korean: (digit) => '공일이삼사오육칠팔구'[Number(digit)] as string,
    letterO: (digit) => (digit === '0' ? 'O' : digit),
    // These lie above 0xffff, so `fromCodePoint` is needed; `fromCharCode` would keep only the low
    // 16 bits and give another character.
    mathematical: (digit) => String.fromCodePoint(0x1d7ce + Number(digit)),
    arabicIndic: (digit) => String.fromCharCode(0x660 + Number(digit)),
    devanagari: (digit) => String.fromCharCode(0x966 + Number(digit)),
    subscript: (digit) => String.fromCharCode(0x2080 + Number(digit)),
  };
  // A form is drawn for each digit, so one number can mix several scripts. Eleven forms and
  // separators cover the longest number, and the repeated empty separator makes glued digits more
  // likely.
  const disguisedNumber = fc
    .tuple(
      fc.oneof(
        fc.stringMatching(/^010\d{8}$/),
        fc.stringMatching(/^01[16789]\d{7}$/),
        fc.stringMatching(/^02\d{7,8}$/),
        fc.stringMatching(/^0(?:31|42|51|64|70)\d{7,8}$/),
      ),
      fc.array(fc.constantFrom(...Object.keys(DIGIT_FORMS)), { minLength: 11, maxLength: 11 }),
      fc.array(
        fc.constantFrom(
          '',
          '',
          '',
          ' ',
          '.',
          '-',
          ' / ',
          '~',
          '\n',
          '   ',
          '\n\n',
          ' - ',
          '·',
          '_',
        ),
        { minLength: 11, maxLength: 11 },
      ),
    )
    .map(([number, forms, separators]) =>
      [...number]
        .map((digit, index) => {
          const form = DIGIT_FORMS[forms[index] as string] as (digit: string) => string;
          // The first separator is skipped; otherwise it would stand before the number, outside
          // the match, and the expected text would be wrong.
          return (index === 0 ? '' : separators[index]) + form(digit);
        })
        .join(''),
    );
  const around = fc.constantFrom('', '연락주세요 ', ' 로 전화', '\n', '가', '번호: ', ' 입니다.');

  it('masks a phone number however its digits are written and split', () => {
    fc.assert(
      fc.property(around, disguisedNumber, around, (before, number, after) => {
        // None of the surrounding texts contains a digit in any of the forms, so the mark is the
        // only change to expect.
        expect(filterBlockText(`${before}${number}${after}`)).toEqual({
          original: `${before}${number}${after}`,
          result: `${before}*${after}`,
          reason: CONTACT_BLOCK_REASON,
        });
      }),
    );
  });

  // a domain with its dots written as people disguise them
  const dot = fc.constantFrom('.', ' . ', ' .', '. ', '。', '．', '  .  ');
  // Keeps the plain domain next to its disguised spelling. "ab" with "co.kr" and the dots " . "
  // and "。" gives "ab.co.kr" and "ab . co。kr". The second dot matters only for "co.kr", the one
  // ending with a dot inside.
  const disguisedDomain = fc
    .tuple(
      fc.stringMatching(/^[a-z][a-z0-9]{1,8}$/),
      fc.constantFrom('com', 'net', 'co.kr'),
      dot,
      dot,
    )
    .map(([name, ending, first, second]) => ({
      domain: `${name}.${ending}`,
      written: `${name}${first}${ending.replace('.', second)}`,
    }));
  // what a reader could still make of the text: blanks dropped, any dot read as "."
  const readable = (text: string) => text.replace(/\s+/g, '').replace(/[。．]/g, '.');

  it('never leaves a domain or an e-mail address readable, however its dots are written', () => {
    fc.assert(
      fc.property(
        around,
        disguisedDomain,
        fc.option(fc.stringMatching(/^[a-z][a-z0-9._]{0,10}$/)),
        around,
        (before, { domain, written }, local, after) => {
          const address = local === null ? written : `${local}@${written}`;
          const { result, reason } = filterBlockText(`${before}${address}${after}`);
          // The name may stay, as only the ending has to go, so the check looks for the whole
          // domain. It folds blanks and dots first, so a disguised dot left in the result still
          // counts as readable.
          expect(readable(result)).not.toContain(domain);
          // The handle test comes last in the filter and overwrites the link reason, so an address
          // with "@" reports a contact even though its domain was masked as a link.
          expect(reason).toBe(local === null ? URL_BLOCK_REASON : CONTACT_BLOCK_REASON);
        },
      ),
    );
  });

  // Lengths 9 to 13 reach one past the accepted 10, 11 and 12 on both sides.
  it('numbers format as their digits split by dashes, other texts stay as typed', () => {
    fc.assert(
      fc.property(fc.oneof(digits(9, 13), typed), (text) => {
        for (const format of [
          formatPhoneNumber,
          formatBizRegistrationNumber,
          formatSafePhoneNumber,
        ]) {
          const formatted = format(text);
          // The first comparison is needed for typed text with dashes of its own: "010-1234-5678"
          // comes back unchanged, and stripping its dashes would not give the input.
          expect(formatted === text || formatted.replaceAll('-', '') === text).toBe(true);
        }
      }),
    );
  });

  it('times of day read as a 12-hour clock or stay as they came; no time is NaN', () => {
    // Hours up to 30 and minutes up to 70 go past a real day, so both valid and impossible times
    // are drawn.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.tuple(fc.nat(30), fc.nat(70)).map(([h, m]) => `${h}:${String(m).padStart(2, '0')}`),
        ),
        (time) => {
          const clock = convert24HourClockTo12HourClock(time);
          const stamp = getTodayTimestampByTime(time);
          // An unchanged text means the time was not accepted, and the timestamp must then be NaN.
          // This ties the two functions to the same idea of a valid time.
          if (clock === time) expect(stamp).toBeNaN();
          else {
            expect(clock).toMatch(/^오[전후] (0[1-9]|1[0-2]):[0-5]\d$/);
            expect(Number.isFinite(stamp)).toBe(true);
          }
        },
      ),
    );
  });

  it('amounts from the server keep their digits under the commas', () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.double(), digits(0, 30), fc.string()), (value) => {
        // Commas are stripped from both sides because a random string may already contain some.
        expect(addCommaToNumber(value).replaceAll(',', '')).toBe(String(value).replace(/,/g, ''));
        expect(typeof convertNumberToCurrency(value, '원', true)).toBe('string');
        expect(typeof convertCurrencyToKoreanString(value)).toBe('string');
        // Only numbers have a file size to check. NaN and negative values fail the comparison
        // below and go to the last branch, where they must still read as "0" or as a signed size
        // with one decimal; positive infinity must throw.
        if (typeof value !== 'number') return;
        // the documented failure: a size beyond what a double holds exactly
        if (value > Number.MAX_SAFE_INTEGER)
          expect(() => convertFileSize(value)).toThrow(FILE_SIZE_OVERFLOW_MESSAGE);
        else expect(convertFileSize(value)).toMatch(/^(0|-?\d+\.\d (byte|KB|MB|GB|TB|PB))$/);
      }),
    );
  });
});
