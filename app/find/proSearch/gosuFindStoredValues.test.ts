/*
 * Tests what gosu finding keeps in key-value storage: recent keywords, the time the tooltip was
 * last shown and the picked region. Each repository is built over an in-memory store, with a clock
 * the test can move, so no test waits for real time or sees another's values. Results are checked
 * both as returned and, where it matters, as left in storage.
 */
import { describe, expect, it } from 'vitest';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { GosuFindRepository } from './gosuFindRepository.ts';
import { createRecentKeywordLocalStorage } from './recentKeywords.ts';

const HOUR = 60 * 60 * 1000;

/**
 * Builds a repository over its own store. The two undefined arguments keep the default API
 * clients, which these tests do not call. The clock is an object read at each call, so assigning
 * clock.now later moves the time for a repository already built.
 */
function storedRepository(initial: Record<string, string> = {}, now = new Date()) {
  const store = createKeyValueStoreForTest(initial);
  const storage = new KeyValueStorage(store);
  const clock = { now };
  const repository = new GosuFindRepository(undefined, undefined, storage, () => clock.now);
  return { store, storage, clock, repository };
}

describe('recent keywords', () => {
  // In the limit case '6' goes to the front of five stored keywords and '1', the last, falls off.
  // ' Piano' and 'piano' stay two entries because neither spaces nor case are evened out.
  it.each([
    ['puts a new keyword first', ['피아노', '도배'], '청소', ['청소', '피아노', '도배']],
    [
      'moves a repeated one to the front, once',
      ['피아노', '도배', '청소'],
      '도배',
      ['도배', '피아노', '청소'],
    ],
    ['keeps five, dropping the oldest', ['5', '4', '3', '2', '1'], '6', ['6', '5', '4', '3', '2']],
    ['compares as typed: no trimming, no case', ['piano'], ' Piano', [' Piano', 'piano']],
  ])('%s', async (_name, stored, keyword, expected) => {
    // The store holds text, so the list is written as JSON, the form the storage reads back.
    const { repository, storage } = storedRepository({
      [AsyncStorageKey.GOSU_FINDER_RECENT_SEARCH]: JSON.stringify(stored),
    });
    expect(await repository.addRecentSearchKeyword(keyword)).toEqual(expected);
    // The returned list could be right while the write was missed, so the stored one is compared
    // as well.
    expect(await storage.get(AsyncStorageKey.GOSU_FINDER_RECENT_SEARCH)).toEqual(expected);
  });

  it('reads nothing stored as empty, deletes every copy and resets to empty', async () => {
    const list = createRecentKeywordLocalStorage(
      'KEYWORDS',
      new KeyValueStorage(createKeyValueStoreForTest()),
    );
    expect(await list.getRecentSearchKeyword()).toEqual([]);
    await list.addRecentSearchKeyword('도배');
    await list.addRecentSearchKeyword('청소');
    expect(await list.deleteRecentSearchKeyword('도배')).toEqual(['청소']);
    expect(await list.resetRecentSearchKeywordList()).toEqual([]);
    expect(await list.getRecentSearchKeyword()).toEqual([]);
  });

  it('passes a storage failure on', async () => {
    const { repository, store } = storedRepository();
    const error = new Error('disk full');
    // Adding reaches setItem and fails there; the read below fails at getItem. toBe asks for the
    // very same error object, so wrapping it would break the test.
    store.driver.failNext('setItem', error);
    await expect(repository.addRecentSearchKeyword('피아노')).rejects.toBe(error);
    store.driver.failNext('getItem', error);
    await expect(repository.getRecentSearchKeyword()).rejects.toBe(error);
  });
});

describe('the multiple-choice tooltip', () => {
  const now = new Date('2026-03-02T12:00:00.000Z');
  // Hours are cut to whole ones: 23 hours 59 minutes count as 23 and stay below 24, while exactly
  // 24 hours show the tooltip again.
  it.each([
    ['never shown', null, true],
    ['shown 23 hours 59 minutes ago', now.getTime() - 24 * HOUR + 60_000, false],
    ['shown exactly 24 hours ago', now.getTime() - 24 * HOUR, true],
    ['shown 47 hours ago', now.getTime() - 47 * HOUR, true],
  ])('%s: shows %s', async (_name, last, shows) => {
    const initial: Record<string, string> =
      last === null
        ? {}
        : {
            [AsyncStorageKey.SERVICE_QNA_CHECKBOX_SELECT_TOOLTIP]: JSON.stringify(
              new Date(last).toISOString(),
            ),
          };
    const { repository, storage } = storedRepository(initial, now);
    expect(await repository.isShowCheckboxSelectTooltip()).toBe(shows);
    const stored = await storage.get(AsyncStorageKey.SERVICE_QNA_CHECKBOX_SELECT_TOOLTIP);
    // The time is rewritten only when the tooltip shows; a refused call must leave the old one in
    // place.
    expect(stored).toBe(shows ? now.toISOString() : new Date(last as number).toISOString());
  });

  it('answers true once, then false until the window has passed', async () => {
    const { repository, clock } = storedRepository({}, now);
    expect(await repository.isShowCheckboxSelectTooltip()).toBe(true);
    // This refused call must not restart the window. Had it stored its own time, the call at 24
    // hours would be one hour later and answer false.
    clock.now = new Date(now.getTime() + 23 * HOUR);
    expect(await repository.isShowCheckboxSelectTooltip()).toBe(false);
    clock.now = new Date(now.getTime() + 24 * HOUR);
    expect(await repository.isShowCheckboxSelectTooltip()).toBe(true);
  });
});

describe('the stored region', () => {
  it('is null until one is stored, then the value as stored', async () => {
    const { repository } = storedRepository();
    expect(await repository.getPersistedAddressFilter()).toBeNull();
    // The region comes back with the same fields, isTotal: false included.
    const region = { city: '서울', region: '강남구', isTotal: false };
    await repository.persistAddressFilter(region);
    expect(await repository.getPersistedAddressFilter()).toEqual(region);
  });
});
