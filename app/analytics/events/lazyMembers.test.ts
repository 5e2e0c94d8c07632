/*
 * Checks that lazyMembers makes members on demand yet still acts like a plain object, first on a
 * small two-member object and then on the real catalogue. The helper records each name handed to
 * the maker, so a test can tell a member that was made from one that is merely known.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '../segment/index.ts';
import { AnalyticsEvents, CATALOGUE_METHOD_NAMES } from './index.ts';
import { lazyMembers } from './lazyMembers.ts';

type Two = { one: () => string; two: () => string; kept: () => string };

function twoMade() {
  const made: string[] = [];
  const object = lazyMembers<Two>(
    ['one', 'two'],
    (name) => {
      made.push(name);
      return () => name;
    },
    { kept: () => 'kept' },
  );
  return { object, made };
}

// AnalyticsEvents is one module-wide object, so a spy left on it would leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('members made on first touch', () => {
  it('makes a member only when it is touched, and once', () => {
    const { object, made } = twoMade();
    expect(made).toEqual([]);
    expect(object.one()).toBe('one');
    expect(object.one).toBe(object.one);
    expect(made).toEqual(['one']);
    // The `in` check is answered from the name set, so `two` is reported without being made.
    expect('two' in object).toBe(true);
    expect(made).toEqual(['one']);
  });

  it('lists and spreads every member as a plain object would', () => {
    const { object } = twoMade();
    expect(Object.keys(object).sort()).toEqual(['kept', 'one', 'two']);
    // Spreading lists the keys and then reads each one, which makes both lazy members.
    const copy = { ...object };
    expect([copy.one(), copy.two(), copy.kept()]).toEqual(['one', 'two', 'kept']);
  });

  it('takes a spy and gives the member back on restore, untouched or not', () => {
    const { object } = twoMade();
    const spy = vi.spyOn(object, 'two').mockReturnValue('spied');
    expect(object.two()).toBe('spied');
    expect(spy).toHaveBeenCalledOnce();
    spy.mockRestore();
    expect(object.two()).toBe('two');
    // `one` is still untouched here; the assigned function must win over the one the maker would
    // supply.
    object.one = () => 'assigned';
    expect(object.one()).toBe('assigned');
  });

  it('keeps a spy on the catalogue off the service, which shares its methods', async () => {
    const name = 'trackUserMandatoryUpdateStart';
    expect(CATALOGUE_METHOD_NAMES).toContain(name);
    // Both objects start with the same function, so the spy has to replace a property on one
    // object and leave the function itself alone.
    expect(SegmentAnalyticsService[name]).toBe(AnalyticsEvents[name]);
    const spy = vi.spyOn(AnalyticsEvents, name).mockResolvedValue(undefined);
    expect(SegmentAnalyticsService[name]).not.toBe(spy);
    await AnalyticsEvents[name]();
    expect(spy).toHaveBeenCalledOnce();
  });
});
