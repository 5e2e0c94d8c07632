/*
 * Checks the readers for outside values through the module's index: a property test feeds them
 * arbitrary values, and small tables fix the edge cases. The common rule is that a wrong type
 * yields the fallback, an empty container or null rather than an error.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import {
  isRecord,
  readArray,
  readArrayOf,
  readBoolean,
  readEveryOf,
  readNonEmptyString,
  readNumber,
  readRecord,
  readString,
} from './index.ts';

/**
 * A symbol equals nothing but itself, so getting it back shows that the fallback was taken.
 */
const FALLBACK = Symbol('fallback');

it('reads any value to its type or gives the fallback, and keeps a value of the type as it is', () => {
  fc.assert(
    fc.property(fc.anything(), (value) => {
      const number = readNumber(value, FALLBACK);
      expect(number === FALLBACK || Number.isFinite(number)).toBe(true);
      if (typeof value === 'number' && Number.isFinite(value)) expect(number).toBe(value);
      const text = readString(value, FALLBACK);
      expect(text === FALLBACK || typeof text === 'string').toBe(true);
      if (typeof value === 'string') expect(text).toBe(value);
      expect(readNonEmptyString(value, FALLBACK)).not.toBe('');
      const flag = readBoolean(value, FALLBACK);
      expect(flag === FALLBACK || typeof flag === 'boolean').toBe(true);
      expect(Array.isArray(readArray(value))).toBe(true);
      expect(isRecord(readRecord(value))).toBe(true);
      // Refused items come back as null and are left out, so whatever remains must be finite; an
      // empty result passes too.
      expect(readArrayOf(value, (item) => readNumber(item, null)).every(Number.isFinite)).toBe(
        true,
      );
    }),
  );
});

it.each<[unknown, string]>([
  [Number.NaN, 'NaN'],
  [Number.POSITIVE_INFINITY, 'Infinity'],
  ['12', 'a numeric text'],
  [null, 'null'],
])('counts %s (%s) as no number', (value) => {
  expect(readNumber(value, -1)).toBe(-1);
});

it('counts arrays and null as no record', () => {
  expect([[], null, 'x', 1].map(isRecord)).toEqual([false, false, false, false]);
});

// [1, 'two', 3] gives null here, where readArrayOf would give [1, 3]. An object with an index key
// is still no list.
it.each<[string, unknown, number[] | null]>([
  ['every item taken', [1, 2, 3], [1, 2, 3]],
  ['an empty list', [], []],
  ['one item refused', [1, 'two', 3], null],
  ['no list', { 0: 1 }, null],
])('reads a list whole or not at all: %s', (_case, value, read) => {
  expect(readEveryOf(value, (item) => readNumber(item, null))).toEqual(read);
});
