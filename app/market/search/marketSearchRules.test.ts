/*
 * Checks title matching and highlight patterns as plain functions, without a store or rendering.
 */
import { describe, expect, it } from 'vitest';
import { highlightPatterns, matchSections } from './marketSearchStore.ts';

const SECTIONS = [
  '피아노 레슨',
  '보컬 레슨',
  'PPT 디자인',
  '로고 디자인',
  'C++ 과외',
  '기타(초급)',
];

describe('matchSections', () => {
  it.each([
    ['레슨', ['피아노 레슨', '보컬 레슨']],
    ['ppt', ['PPT 디자인']],
    // each word from a different title, and no title holding the whole text
    ['피아노 로고', ['피아노 레슨', '로고 디자인']],
    // the word rule keeps case
    ['ppt 로고', ['로고 디자인']],
    ['없는말', []],
  ])('"%s" → %j', (text, matches) => {
    expect(matchSections(SECTIONS, text)).toEqual(matches);
  });
});

describe('highlightPatterns', () => {
  // In the last case an unescaped dot would match "axb" first, so getting "a.b" proves the dot is
  // literal.
  it.each([
    ['c++', 'C++ 과외', 'C++'],
    ['(초급)', '기타(초급)', '(초급)'],
    ['a.b', 'axb a.b', 'a.b'],
  ])('"%s" marks its characters literally', (text, title, marked) => {
    const [pattern] = highlightPatterns(text);
    expect(pattern?.exec(title)?.[0]).toBe(marked);
  });

  it('makes one case-blind pattern per word', () => {
    // Splitting at spaces gives five pieces here, three of them empty; just the two words may
    // become patterns.
    const patterns = highlightPatterns(' PPT  디자인 ');
    expect(patterns).toHaveLength(2);
    expect(patterns[0]?.test('ppt')).toBe(true);
  });
});
