/*
 * Checks merging, refreshing in place and paging without a server, by passing mocked repositories
 * as the second argument. The refresh tests use a fake that answers by size, the paging test one
 * with scripted answers. Paging goes through the process-wide record, so that test resets it
 * before it starts and again at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SentRequestListItem, SentRequestPage } from '#/request-data/repository';
import { listItem } from './listItemFixture.ts';
import {
  loadNextSentRequestPage,
  mergeLists,
  refetchSentRequestList,
  resetSentRequestPaging,
  sentRequestPaging,
} from './sentRequestList.ts';

/**
 * Without a cursor a page is the last of its list: the current list then hands over to the legacy
 * one, and the legacy one ends the paging.
 */
const page = (items: SentRequestListItem[], nextCursor: string | null = null): SentRequestPage => ({
  items,
  nextCursor,
});

/** A server with `current` and `legacy` requests, newest first, that answers by size. */
function fakeRepository(current: SentRequestListItem[], legacy: SentRequestListItem[]) {
  // The cursor is ignored, which is enough here because a refresh asks for both lists from their
  // start.
  return {
    getSentRequestList: vi.fn(async (_cursor: string | null, _flag: boolean, size: number) =>
      page(current.slice(0, size)),
    ),
    getSentRequestLegacyList: vi.fn(async (_cursor: string | null, size: number) =>
      page(legacy.slice(0, size)),
    ),
  };
}

const ids = (items: readonly SentRequestListItem[]) => items.map((item) => item.id);

describe('merging lists', () => {
  it('keeps the first copy of a request, sorts newest first and keeps equal dates in order', () => {
    const same = '2026-12-15T10:00:00+09:00';
    const first = [listItem(1, { startedAt: same, closeComment: 'first copy' }), listItem(2)];
    const second = [
      listItem(1, { startedAt: same, closeComment: 'second copy' }),
      listItem(3, { startedAt: same }),
      listItem(9),
    ];
    const merged = mergeLists(first, second);
    // Item 9 falls on the 19th, 1 and 3 share the 15th and 2 falls on the 12th; 1 stays before 3
    // because it came first.
    expect(ids(merged)).toEqual([9, 1, 3, 2]);
    expect(merged.find((item) => item.id === 1)?.closeComment).toBe('first copy');
  });
});

describe('refreshing the list in place', () => {
  // Ids 100 down to 91, so ten current rows are on show beside the two legacy ones.
  const shownCurrent = Array.from({ length: 10 }, (_, index) => listItem(100 - index));
  const shownLegacy = [listItem(9, { isLegacy: true }), listItem(8, { isLegacy: true })];

  // The last column is the ten shown rows plus the new ones the peek of 3 can see: 10 + 1, 10 + 3,
  // and again 10 + 3 when five are new.
  it.each([
    ['one new request', 1, 11],
    ['three new requests', 3, 13],
    ['five new requests, of which only three are peeked', 5, 13],
  ])('with %s it loads as deep as shown plus the new ones', async (_, added, currentSize) => {
    // Ids from 200 up are not among those shown, and they stand first in the fake's list, so the
    // peek meets them.
    const fresh = Array.from({ length: added }, (_, index) => listItem(200 + index));
    const repository = fakeRepository([...fresh, ...shownCurrent], shownLegacy);
    const result = await refetchSentRequestList([...shownCurrent, ...shownLegacy], repository);
    expect(repository.getSentRequestList).toHaveBeenNthCalledWith(1, null, true, 3);
    expect(repository.getSentRequestList).toHaveBeenNthCalledWith(2, null, true, currentSize);
    expect(repository.getSentRequestLegacyList).toHaveBeenCalledWith(null, 2);
    // The two legacy rows come on top: with five new requests the fake holds 15 current ones,
    // gives 13, and the result has 15 rows.
    expect(result).toHaveLength(currentSize + 2);
    expect(result.slice(-2).every((item) => item.isLegacy)).toBe(true);
  });

  it('with only legacy rows and nothing new asks no current list', async () => {
    const repository = fakeRepository([], shownLegacy);
    const result = await refetchSentRequestList(shownLegacy, repository);
    // That one call is the peek; no current rows shown and none new make a size of 0, which skips
    // the second call.
    expect(repository.getSentRequestList).toHaveBeenCalledTimes(1);
    expect(ids(result)).toEqual([9, 8]);
  });

  it('with nothing shown and nothing sent asks nothing but the peek', async () => {
    const repository = fakeRepository([], []);
    expect(await refetchSentRequestList([], repository)).toEqual([]);
    expect(repository.getSentRequestLegacyList).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  it('goes through the current list, then the legacy one, then stops', async () => {
    // Each answer is scripted once, so a call beyond these would get undefined and break the test.
    const repository = {
      getSentRequestList: vi
        .fn()
        .mockResolvedValueOnce(page([listItem(3)], '3'))
        .mockResolvedValueOnce(page([listItem(2)])),
      getSentRequestLegacyList: vi.fn().mockResolvedValueOnce(page([listItem(1)])),
    };
    resetSentRequestPaging();
    const seen: number[] = [];
    // Step one gives 3 and a cursor, step two gives 2 and turns to the legacy list, step three
    // gives 1 and ends; the fourth returns no items and makes no call.
    for (let step = 0; step < 4; step += 1) {
      const next = await loadNextSentRequestPage(sentRequestPaging.current, repository);
      // Loading a page does not store the new state itself; the caller has to, or the next step
      // would ask for the same page.
      sentRequestPaging.current = next.paging;
      seen.push(...ids(next.items));
    }
    expect(seen).toEqual([3, 2, 1]);
    expect(repository.getSentRequestList.mock.calls).toEqual([
      [null, true, 10],
      ['3', true, 10],
    ]);
    expect(repository.getSentRequestLegacyList.mock.calls).toEqual([[null, 10]]);
    expect(sentRequestPaging.current.isLastPage).toBe(true);
    resetSentRequestPaging();
    expect(sentRequestPaging.current).toEqual({
      nextApiType: 'new',
      isLastPage: false,
      nextKey: null,
    });
  });
});
