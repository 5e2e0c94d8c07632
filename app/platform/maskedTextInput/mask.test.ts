/*
 * Runs one table through both mask types with the same options, showing that letters and typed
 * separators are dropped, digits beyond the mask are cut, and a trailing separator waits for its
 * next digit.
 */
import { describe, expect, it } from 'vitest';
import { formatMasked } from './mask.ts';

describe('formatMasked', () => {
  it.each([
    ['custom', '1234567890', '123-45-67890'],
    ['custom', '1234', '123-4'],
    ['custom', '123', '123'],
    ['custom', '12a3-4567890123', '123-45-67890'],
    ['cel-phone', '01012345678', '010-1234-5678'],
    ['cel-phone', '0111234567', '011-123-4567'],
    ['cel-phone', '0101', '010-1'],
    ['cel-phone', '010-1234-5678', '010-1234-5678'],
  ] as const)('%s groups %s as %s', (type, typed, shown) => {
    expect(formatMasked(typed, type, { mask: '999-99-99999', dddMask: '999-' })).toBe(shown);
  });
});
