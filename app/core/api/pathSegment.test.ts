/*
 * Checks which values become a path segment and which throw the error built by the caller's own
 * factory.
 */
import { describe, expect, it } from 'vitest';
import { idPathSegment } from './pathSegment.ts';

const refuse = (value: unknown) => new Error(`refused ${String(value)}`);

describe('idPathSegment', () => {
  it.each([
    [7, {}, '7'],
    ['7', { digitsToo: true }, '7'],
    [Number.MAX_SAFE_INTEGER, {}, String(Number.MAX_SAFE_INTEGER)],
  ])('takes %j (%j) as %s', (value, options, segment) => {
    expect(idPathSegment(value, refuse, options)).toBe(segment);
  });

  // 2 ** 60 is whole and positive but above Number.MAX_SAFE_INTEGER, so it is refused; '07' fails
  // the digit pattern on its leading zero.
  it.each([
    [0, {}],
    [-3, {}],
    [1.5, {}],
    [Number.NaN, {}],
    [2 ** 60, {}],
    ['7', {}],
    ['07', { digitsToo: true }],
    ['7/../admin', { digitsToo: true }],
    ['', { digitsToo: true }],
    [null, { digitsToo: true }],
    [{ id: 7 }, { digitsToo: true }],
  ])('refuses %j (%j) with the caller’s error', (value, options) => {
    expect(() => idPathSegment(value, refuse, options)).toThrow(`refused ${String(value)}`);
  });
});
