/*
 * Checks that a layout size times the pixel ratio is rounded to a whole pixel, as 2.625 * 15 =
 * 39.375 becomes 39.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { __driver } from '#/platform/deviceInfo';
import { convertDpToPx } from './convertDpToPx.ts';

afterEach(() => {
  __driver.reset();
});

describe('convertDpToPx', () => {
  it.each([
    [3, 160, 480],
    [2, 50, 100],
    [2.625, 160, 420],
    [2.625, 15, 39],
    [1, 0, 0],
  ])('at pixel ratio %s, %s is %s pixels', (pixelRatio, size, expected) => {
    __driver.set({ pixelRatio });
    expect(convertDpToPx(size)).toBe(expected);
  });
});
