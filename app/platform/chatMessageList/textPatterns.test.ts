/*
 * Checks how message text is split into plain and claimed runs, first on fixed examples and then
 * on generated text. A hand-written tag finder and a digit pattern serve as the app's patterns,
 * and their order decides which one claims a piece. The generated cases add a finder with faulty
 * ranges to show that no text is lost or repeated.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  messageTextRuns,
  splitByPatterns,
  type TextPattern,
  type TextRange,
} from './textPatterns.ts';

// every "#" with the word characters after it
function findTags(text: string): TextRange[] {
  const found: TextRange[] = [];
  for (let at = text.indexOf('#'); at !== -1; at = text.indexOf('#', at + 1)) {
    let end = at + 1;
    while (end < text.length && /\w/.test(text.charAt(end))) end += 1;
    if (end > at + 1) found.push({ start: at, end });
    // The loop searches from at + 1, so this resumes right at the end of the tag: for "a #tag b",
    // at is 2, end is 6 and the next search starts at 6. For a lone "#", at stays put and the
    // search still moves on.
    at = end - 1;
  }
  return found;
}

const tags: TextPattern = { find: findTags };
const digits: TextPattern = { pattern: /\d+/ };
/**
 * Puts claimed runs in brackets, so one string shows both the text and the splits.
 */
const shown = (runs: ReturnType<typeof splitByPatterns>) =>
  runs.map((run) => (run.pattern ? `[${run.text}]` : run.text)).join('');

describe('splitByPatterns', () => {
  it.each([
    ['a #tag b #x1', [tags], 'a [#tag] b [#x1]'],
    // what an earlier pattern claims, a later finder never sees
    ['#12 #ab', [digits, tags], '#[12] [#ab]'],
    ['#12 #ab', [tags, digits], '[#12] [#ab]'],
    ['no tags #', [tags, digits], 'no tags #'],
  ])('splits %s', (text, patterns, expected) => {
    expect(shown(splitByPatterns(text, patterns))).toBe(expected);
  });

  it('hands a finder the run it reads, and the links of the list come last', () => {
    const pressed: string[] = [];
    const runs = messageTextRuns('#a https://x.test/b 1', [tags, digits], (url) =>
      pressed.push(url),
    );
    expect(shown(runs)).toBe('[#a] [https://x.test/b] [1]');
    // Index 2 is the link, because the plain spaces between claimed pieces are runs too.
    runs[2]?.pattern?.onPress?.(runs[2].text);
    expect(pressed).toEqual(['https://x.test/b']);
  });
});

describe('splitByPatterns, for any text and finder', () => {
  const text = fc.oneof(
    { weight: 9, arbitrary: fc.string({ unit: 'binary', maxLength: 60 }) },
    { weight: 1, arbitrary: fc.constantFrom('a'.repeat(40_000), '#a'.repeat(20_000)) },
  );
  // ranges as a wrong finder might answer: out of order, overlapping, empty, past the end
  const anyRanges = fc.array(
    fc.record({ start: fc.integer({ min: -2, max: 70 }), end: fc.integer({ min: -2, max: 70 }) }),
    { maxLength: 6 },
  );

  it('gives runs that join back to the text, none empty, each claimed one as found', () => {
    fc.assert(
      fc.property(text, anyRanges, (input, ranges) => {
        // Placed after tags, so its ranges apply to what tags left and can't break up a tag
        // already claimed.
        const wrong: TextPattern = { find: () => ranges };
        const runs = messageTextRuns(input, [tags, wrong, digits]);
        expect(runs.map((run) => run.text).join('')).toBe(input);
        expect(runs.filter((run) => run.text === '')).toEqual([]);
        // Compared by identity, as a run carries the very pattern object that claimed it.
        const claimed = runs.filter((run) => run.pattern === tags).map((run) => run.text);
        expect(claimed.filter((tag) => !/^#\w+$/.test(tag))).toEqual([]);
      }),
    );
  });
});
