import { describe, expect, it } from 'vitest';
import { keepNeededRanges, withoutLetters } from './vitePlugin.ts';

const face = (range: string) =>
  `@font-face { font-family: 'F'; src: url(./f.woff2) format('woff2'); unicode-range: ${range}; }`;

describe('keepNeededRanges', () => {
  // U+D700-D7B5 overlaps two needed ranges, one ending at D7A3 and one starting at D7B0, so it
  // comes out as two parts around the gap. Hex is written back in upper case, joined by commas
  // without spaces.
  it.each([
    ['a Hangul subset, kept whole', 'U+AC00-AC10, U+B000', 'U+AC00-AC10,U+B000'],
    ['Latin with Cyrillic, cut to Latin', 'U+0000-00FF, U+0400-045F', 'U+0000-00FF'],
    [
      'Hangul mixed with Hanja, cut to Hangul',
      'U+4E00-4E20, U+D700-D7B5',
      'U+D700-D7A3,U+D7B0-D7B5',
    ],
    ['lower-case hex', 'U+d723-d728', 'U+D723-D728'],
  ])('%s', (_case, range, kept) => {
    expect(keepNeededRanges(face(range))).toContain(`unicode-range: ${kept};`);
  });

  it.each([
    ['only Hanja', 'U+4E00-9FFF'],
    ['only Cyrillic', 'U+0400-045F, U+0490-0491'],
    ['only compatibility ideographs', 'U+F900-FA0B'],
  ])('drops a rule with %s, so its file is never listed', (_case, range) => {
    expect(keepNeededRanges(`a{}${face(range)}b{}`)).toBe('a{}b{}');
  });

  it('leaves a rule without a range as it is', () => {
    const rule = "@font-face { font-family: 'F'; src: url(./f.woff2); }";
    expect(keepNeededRanges(rule)).toBe(rule);
  });
});

describe('withoutLetters', () => {
  it.each([
    [
      'a letter inside a range splits it',
      [[0xac00, 0xac10]],
      '\uac05',
      [
        [0xac00, 0xac04],
        [0xac06, 0xac10],
      ],
    ],
    ["a range's ends are cut off", [[0x20, 0x22]], ' "', [[0x21, 0x21]]],
    ['a range of one letter goes', [[0xbca8, 0xbca8]], '\ubca8', []],
    ['letters outside are no change', [[0x41, 0x5a]], '가', [[0x41, 0x5a]]],
  ] as const)('%s', (_case, ranges, letters, left) => {
    expect(withoutLetters(ranges, letters)).toEqual(left);
  });
});
