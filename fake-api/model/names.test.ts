/*
 * Checks that the seeded gosu get distinct, unnumbered nicknames, that consecutive generated names
 * differ in both parts, and that a service name shortens to its trade word.
 */
import { describe, expect, it } from 'vitest';
import { seededGosu } from './directory.ts';
import { personName, tradeWord } from './names.ts';

describe('the seeded gosu’s names', () => {
  it('never repeat across the model', () => {
    const names = seededGosu().map((person) => person.nickName);
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => /^고수 \d+$/.test(name))).toEqual([]);
  });

  it('give neighbours a different surname and given name', () => {
    // Twenty surnames times twenty given names repeat from 400, so the last pair compared is 398
    // and 399.
    for (let n = 0; n < 399; n += 1) {
      const [a, b] = [personName(n), personName(n + 1)];
      // Each listed surname is one character, so slicing at 1 separates it from the given name.
      expect(a.slice(0, 1)).not.toBe(b.slice(0, 1));
      expect(a.slice(1)).not.toBe(b.slice(1));
    }
  });

  it.each([
    ['피아노 레슨', '피아노'],
    ['도배 시공', '도배'],
    ['입주 청소', '청소'],
    ['원룸 이사', '이사'],
    ['PT', 'PT'],
  ])('call the trade of %s "%s"', (service, word) => {
    expect(tradeWord(service)).toBe(word);
  });
});
