/*
 * Checks that findEmailAddresses finds the same addresses as the plain global pattern, and that
 * its work grows only in step with the text's length. Random texts go through both finders and the
 * results are compared, first alone and then within messageTextRuns beside the web address and
 * number patterns. For the cost, the finder gets an object that counts its reads instead of a real
 * string.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { messageTextRuns, type TextPattern } from '#/platform/chatMessageList';
import { findEmailAddresses, NUMBER_RUN, WEB_ADDRESS } from './messagePatterns.ts';

// The pattern the room found addresses with before: the same results, read again from every
// position of a run of name characters.
const REFERENCE_EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

const referenceAddresses = (text: string) =>
  [...text.matchAll(REFERENCE_EMAIL)].map((match) => match[0]);
const addresses = (text: string) =>
  findEmailAddresses(text).map(({ start, end }) => text.slice(start, end));

/** The text as the finder sees it, counting every character it reads. */
function countedText(text: string) {
  let reads = 0;
  const methods: Record<string, unknown> = {
    charCodeAt: (index: number) => {
      reads += 1;
      return text.charCodeAt(index);
    },
    indexOf: (search: string, from = 0) => {
      const found = text.indexOf(search, from);
      // A hit costs the characters from `from` through the match, a miss the rest of the text: "@"
      // in "ab@c" from 0 counts 3.
      reads += (found === -1 ? text.length : found + search.length) - from;
      return found;
    },
  };
  const counted = new Proxy(
    {},
    {
      // Other accesses throw, so a finder that slices the text or runs a pattern on it fails the
      // test instead of reading uncounted. The key may be a symbol, hence String(key).
      get(_, key) {
        if (key === 'length') return text.length;
        if (typeof key === 'string' && key in methods) return methods[key];
        throw new Error(`the text was read through ${String(key)}`);
      },
    },
  );
  return { text: counted as string, reads: () => reads };
}

const roomPatterns = (email: TextPattern): TextPattern[] => [
  { pattern: WEB_ADDRESS },
  email,
  { pattern: NUMBER_RUN },
];

describe('findEmailAddresses', () => {
  it.each([
    ['메일 gosu-choi@velmix.test 로 보내주세요', ['gosu-choi@velmix.test']],
    ['a.b+c@mail.co.kr.', ['a.b+c@mail.co.kr']],
    // the second name starts where the first address ended, with the "." it left
    ['x@a.b.+y@c.d', ['x@a.b', '.+y@c.d']],
    ['a@b.c@d.e', ['a@b.c']],
    ['a@b a@b. @b.c a@.b a@b..c', []],
    ['가나a@b.c다', ['a@b.c']],
  ])('finds in %s', (text, expected) => {
    expect(addresses(text)).toEqual(expected);
  });

  // "." and "@" are listed twice to be drawn more often, which makes addresses and near misses
  // likelier.
  const nameAndDomainText = fc
    .array(fc.constantFrom('a', 'Z', '0', '_', '.', '.', '+', '-', '@', '@', ' ', '가', '!'), {
      maxLength: 30,
    })
    .map((chars) => chars.join(''));

  it('finds what the pattern finds', () => {
    fc.assert(
      fc.property(nameAndDomainText, (text) => {
        expect(addresses(text)).toEqual(referenceAddresses(text));
      }),
    );
  });

  // The fixed texts stress one scan each: a long name, a long domain, many "@" or many labels. The
  // empty unit is filtered out because dividing by its length would ask for an endless repeat.
  const longText = fc.oneof(
    fc.constantFrom(
      'a'.repeat(40_000),
      `${'a'.repeat(20_000)}@${'a'.repeat(20_000)}`,
      'a@'.repeat(20_000),
      'a.'.repeat(20_000),
      '@a.'.repeat(13_333),
    ),
    fc
      .tuple(
        nameAndDomainText.filter((unit) => unit !== ''),
        fc.integer({ min: 1, max: 40_000 }),
      )
      .map(([unit, length]) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length)),
  );

  it('reads each character of a long text a few times at most, never again from every position', () => {
    fc.assert(
      fc.property(longText, (text) => {
        const counted = countedText(text);
        findEmailAddresses(counted.text);
        expect(counted.reads()).toBeLessThanOrEqual(5 * text.length + 5);
      }),
    );
  });
});

describe("the room's patterns in a message", () => {
  const messageText = fc
    .array(
      fc.constantFrom(
        'www.',
        'http://',
        'https://',
        'a',
        'Q',
        '1',
        '010',
        '_',
        '.',
        ',',
        '+',
        '-',
        '/',
        '@',
        '@',
        ')',
        ' ',
        '가',
      ),
      { maxLength: 30 },
    )
    .map((pieces) => pieces.join(''));
  // Runs are reduced to their text and whether a pattern claimed them, since the two e-mail
  // entries are different objects and would never compare equal.
  const runsOf = (text: string, email: TextPattern) =>
    messageTextRuns(text, roomPatterns(email)).map((run) => [run.text, run.pattern !== undefined]);

  it('splits a text as the e-mail pattern did, links and numbers claimed first', () => {
    fc.assert(
      fc.property(messageText, (text) => {
        expect(runsOf(text, { find: findEmailAddresses })).toEqual(
          runsOf(text, { pattern: REFERENCE_EMAIL }),
        );
      }),
    );
  });
});
