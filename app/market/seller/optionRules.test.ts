/*
 * Pins the limits of the option price, the save condition and the entry lists by calling the pure
 * helpers with values on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import {
  appendEntry,
  canSaveOption,
  PRICE_EMPTY,
  PRICE_TOO_LOW,
  parsePriceInput,
  priceMessage,
  replaceEntry,
} from './optionRules.ts';

describe('the option price', () => {
  // 'abc' strips to no digits and gives 0, not the current 4000. The cap itself is accepted, while
  // one won more, or a number far beyond it, leaves the current price.
  it.each([
    ['1,500원', 0, 1500],
    ['', 4000, 0],
    ['abc', 4000, 0],
    ['100,000,000', 5, 100_000_000],
    ['100,000,001', 5, 5],
    ['99999999999999999999', 7, 7],
  ])('reads %j (was %i) as %i', (typed, current, price) => {
    expect(parsePriceInput(typed, current)).toBe(price);
  });

  it.each([
    [0, PRICE_EMPTY],
    [999, PRICE_TOO_LOW],
    [1000, null],
  ])('price %i tells %j', (price, message) => {
    expect(priceMessage(price)).toBe(message);
  });

  // The first three rows each break a single condition: no title, 29 characters of detail, 999
  // won.
  it.each([
    ['', '가'.repeat(30), 1000, false],
    ['기초', '가'.repeat(29), 1000, false],
    ['기초', '가'.repeat(30), 999, false],
    ['기초', '가'.repeat(30), 1000, true],
  ])('saves %j / %j / %i: %s', (optionTitle, optionDetail, optionPrice, can) => {
    expect(canSaveOption({ optionTitle, optionDetail, optionPrice })).toBe(can);
  });
});

describe('the entry lists', () => {
  it('refuses an eleventh entry', () => {
    const nine = Array.from({ length: 9 }, (_, n) => n);
    expect(appendEntry(nine, 9)).toHaveLength(10);
    expect(appendEntry([...nine, 9], 10)).toBeNull();
  });

  // The second argument is an index, so 1 picks the entry with id 8, and that id survives.
  it('changes an entry in its place and keeps the fields the editor does not show', () => {
    const list = [
      { id: 7, optionTitle: 'a', optionDetail: 'x', optionPrice: 1000 },
      { id: 8, optionTitle: 'b', optionDetail: 'y', optionPrice: 2000 },
    ];
    expect(
      replaceEntry(list, 1, { optionTitle: 'c', optionDetail: 'z', optionPrice: 3000 }),
    ).toEqual([list[0], { id: 8, optionTitle: 'c', optionDetail: 'z', optionPrice: 3000 }]);
  });
});
