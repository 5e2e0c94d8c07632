/*
 * Pins the sizes and values of the profile key tables, and tries the two lookups built on them
 * with odd input as well as known names. Adding or removing a key means changing the counts here.
 */
import { describe, expect, it } from 'vitest';
import {
  ActionItemKeyEnum,
  GosuProfileViewEntryPoints,
  isReadCountingEntry,
  ProfileItemKeyEnum,
  ProfileReadCountingEntries,
  profileOpenLocation,
} from './profileKeys.ts';

describe('profile keys', () => {
  it('every action key but the picture has a profile item twin of the same value', () => {
    // Widened to a string record, so an action key without a twin reads as undefined and fails the
    // comparison below.
    const items = ProfileItemKeyEnum as Record<string, string>;
    for (const [name, value] of Object.entries(ActionItemKeyEnum)) {
      if (name === 'IMAGE') expect(value).toBe('image');
      else expect(items[name]).toBe(value);
    }
    expect(ActionItemKeyEnum.ETC_LINKS).toBe('link');
    expect(ProfileItemKeyEnum.ETC_LINKS).toBe('link');
    expect(Object.keys(ProfileItemKeyEnum)).toHaveLength(27);
    expect(Object.keys(ActionItemKeyEnum)).toHaveLength(21);
  });

  it('entry points are their own names', () => {
    const entries = Object.entries(GosuProfileViewEntryPoints);
    expect(entries).toHaveLength(24);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});

describe('read counting', () => {
  // 'toString' is there because a lookup on a plain object would find the inherited method and
  // take it for an entry.
  it.each([
    ['GosuList', true],
    ['Chatroom', true],
    ['Home', true],
    ['AdHome', false],
    ['QuoteDetail', false],
    ['toString', false],
    [undefined, false],
    [null, false],
  ])('%s counts as a read: %s', (entryPoint, counts) => {
    expect(isReadCountingEntry(entryPoint)).toBe(counts);
  });

  it('maps each value back to its name', () => {
    for (const value of Object.values(ProfileReadCountingEntries)) {
      expect(ProfileReadCountingEntries[value]).toBe(value);
    }
  });
});

describe('profile-open location', () => {
  // A location with text wins, as 'cart_banner' does over 'pro_basket'. An empty one counts as
  // none, so '' with Home gives 'main'. 'constructor', which objects inherit, must not pass for an
  // entry point.
  it.each([
    [undefined, 'GosuCart', 'pro_basket'],
    ['cart_banner', 'GosuCart', 'cart_banner'],
    [undefined, 'QuoteDetail', 'detail_profile'],
    [undefined, 'MainCategory', 'cat1_portfolio'],
    ['', 'Home', 'main'],
    [undefined, 'NotAnEntryPoint', undefined],
    [undefined, 'constructor', undefined],
    [undefined, undefined, undefined],
    ['from_push', undefined, 'from_push'],
  ])('location %o with entry point %o gives %o', (location, entryPoint, expected) => {
    expect(profileOpenLocation(location, entryPoint)).toBe(expected);
  });
});
