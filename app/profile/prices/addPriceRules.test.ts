/*
 * Checks, one table row at a time, when a price row may be confirmed, for each kind and for no
 * kind at all.
 */
import { describe, expect, it } from 'vitest';
import { isActiveAddPriceCTA } from './addPriceScreenStore.ts';
import { RegularPriceType } from './gosuPriceRepository.ts';

const { 고정_가격, 최소_최대_가격, 무료 } = RegularPriceType;

describe('isActiveAddPriceCTA', () => {
  // Zero is an amount here and null is none: a fixed price of 0 passes, a free row with 0 does
  // not. A range needs its minimum strictly below its maximum, so 10000 to 10000 is refused.
  it.each([
    // title, type, minPrice, maxPrice, active
    ['도', 고정_가격, null, 1000, false],
    ['도배', 고정_가격, null, 1000, true],
    ['도배', 고정_가격, null, 0, true],
    ['도배', 고정_가격, null, null, false],
    ['도배', 최소_최대_가격, 0, null, true],
    ['도배', 최소_최대_가격, null, 5000, true],
    ['도배', 최소_최대_가격, 10000, 20000, true],
    ['도배', 최소_최대_가격, 20000, 10000, false],
    ['도배', 최소_최대_가격, 10000, 10000, false],
    ['도배', 최소_최대_가격, null, null, false],
    ['도배', 무료, null, null, true],
    ['도배', 무료, null, 0, false],
    ['도배', null, null, 1000, false],
    // a character outside the basic plane counts once
    ['🏠', 무료, null, null, false],
    ['🏠🏠', 무료, null, null, true],
  ] as const)('%s, type %s, %s to %s: %s', (title, type, minPrice, maxPrice, active) => {
    expect(isActiveAddPriceCTA({ title, type, minPrice, maxPrice })).toBe(active);
  });
});
