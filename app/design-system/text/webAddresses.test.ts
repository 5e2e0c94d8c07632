/*
 * Property tests for the address scanner and the link resolver. Random candidates are trimmed both
 * by trimAddress and by a slow reference, random chat-like texts check the ranges found, and
 * random links check the scheme they resolve to. The generators favour brackets, punctuation and
 * address beginnings, which purely random strings would seldom combine.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { findWebAddresses, resolveTextLink, toWebAddress, trimAddress } from './webAddresses.ts';

// The rule written the slow, obvious way: drop trailing punctuation, then one unmatched closing
// bracket at a time, counting the whole address again each time.
function trimmedByRecount(candidate: string): string {
  const count = (text: string, char: string) => text.split(char).length - 1;
  let address = candidate;
  for (;;) {
    // These characters must stay the same as TRAILING_PUNCTUATION in the scanner, or the two
    // versions disagree.
    const trimmed = address.replace(/[.,:;!?'"]+$/, '');
    const last = trimmed.at(-1) ?? '';
    const opener = ({ ')': '(', ']': '[' } as Record<string, string>)[last];
    // For "a).)" the last bracket is dropped, then the full stop on the next round, then the other
    // bracket, leaving "a". An empty remainder has no opener, so the loop ends.
    if (opener && count(trimmed, last) > count(trimmed, opener)) {
      address = trimmed.slice(0, -1);
      continue;
    }
    return trimmed;
  }
}

const addressChars = fc.constantFrom(...'ab/.,:;!?\'"()[]#=%'.split(''));
const addressLike = fc
  .tuple(
    fc.constantFrom('https://a.example/', 'www.b.example', 'http://localhost'),
    fc.string({ unit: addressChars }),
  )
  .map(([start, rest]) => start + rest);
/**
 * The parts are joined without a separator, so brackets and bare prefixes can run straight into
 * the next address.
 */
const chatLike = fc
  .array(fc.oneof(addressLike, fc.constantFrom(' ', '견적 ', '(', ')', 'https://', 'www.', '\n')))
  .map((parts) => parts.join(''));

describe('finding web addresses, for any text', () => {
  it('trims an address exactly as counting the brackets again each time would', () => {
    fc.assert(
      fc.property(fc.oneof(addressLike, fc.string()), (candidate) => {
        expect(trimAddress(candidate)).toBe(trimmedByRecount(candidate));
      }),
    );
  });

  it('gives ordered, separate ranges inside the text, each an http(s) address', () => {
    fc.assert(
      fc.property(fc.oneof(chatLike, fc.string()), (text) => {
        // Holds the end of the previous range. A start below it would mean overlapping or
        // unordered ranges, and parseText would then repeat characters.
        let at = 0;
        for (const { start, end } of findWebAddresses(text)) {
          expect(start).toBeGreaterThanOrEqual(at);
          expect(end).toBeGreaterThan(start);
          expect(end).toBeLessThanOrEqual(text.length);
          const written = text.slice(start, end);
          expect(toWebAddress(written)).not.toBeNull();
          expect(resolveTextLink(written).kind).not.toBe('refused');
          at = end;
        }
      }),
    );
  });

  it('keeps a balanced bracket and drops what the sentence around it added', () => {
    // The first candidate ends in ")),": the comma goes, then one bracket, since two close and one
    // opens. The next ")" is balanced and stays. The second loses its full stop and then its "]".
    const text = '주소는 (https://a.example/wiki/A_(b)), [www.b.example/x]. 입니다';
    expect(findWebAddresses(text).map(({ start, end }) => text.slice(start, end))).toEqual([
      'https://a.example/wiki/A_(b)',
      'www.b.example/x',
    ]);
  });

  it('resolves any written link to a web page or a refusal, never another scheme', () => {
    fc.assert(
      fc.property(fc.oneof(fc.webUrl(), addressLike, fc.string()), (written) => {
        const target = resolveTextLink(written);
        if (target.kind !== 'refused') expect(new URL(target.url).protocol).toMatch(/^https?:$/);
      }),
    );
  });
});
