/*
 * Pins the countdown text at the edges of each unit in both forms, spaces included.
 */
import { describe, expect, it } from 'vitest';
import { getTimeFormat } from './getTimeFormat.ts';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

// Parts round down, so 999 ms still reads 00:00:00. After 365 days the empty days part leaves two
// spaces behind 1년, as trim cuts only the ends.
describe('getTimeFormat in the default form', () => {
  it.each([
    [-1, ''],
    [Number.NaN, ''],
    [0, '00:00:00 남음'],
    [999, '00:00:00 남음'],
    [5 * S, '00:00:05 남음'],
    [59 * M + 59 * S, '00:59:59 남음'],
    [D - 1, '23:59:59 남음'],
    [D, '1일 00:00:00 남음'],
    [26 * H + 3 * M + 4 * S, '1일 02:03:04 남음'],
    [30 * D + 23 * H, '30일 23:00:00 남음'],
    [45 * D, '45일 00:00:00 남음'],
    [365 * D + 2 * H, '1년  02:00:00 남음'],
    [400 * D, '1년 35일 00:00:00 남음'],
  ])('%d ms left: "%s"', (duration, expected) => {
    expect(getTimeFormat(duration)).toBe(expected);
    expect(getTimeFormat(duration, false)).toBe(expected);
  });
});

// Less than a minute reads 1분, never 0분. From one hour on the middle space stays even with one
// side empty, hence " 1시간" and "2일 ".
describe('getTimeFormat in the days-and-hours form', () => {
  it.each([
    [-1, ''],
    [0, '1분'],
    [30 * S, '1분'],
    [M - 1, '1분'],
    [M, '1분'],
    [12 * M + 30 * S, '12분'],
    [59 * M + 59 * S, '59분'],
    [H, ' 1시간'],
    [5 * H + 59 * M, ' 5시간'],
    [2 * D, '2일 '],
    [2 * D + 59 * M, '2일 '],
    [2 * D + 3 * H, '2일 3시간'],
    [400 * D + H, '400일 1시간'],
  ])('%d ms left: "%s"', (duration, expected) => {
    expect(getTimeFormat(duration, true)).toBe(expected);
  });
});
