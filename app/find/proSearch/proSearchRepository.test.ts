/*
 * Tests the provider search from query to finished page. Some tests go through the fake server to
 * check the path, the query and the paging; others hand getSearchProResult a stub repository, so
 * that one picture or cursor can be set exactly. The mapper is also called directly for incomplete
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { getImageHosts } from '#/core/number';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { getSearchProResult, mapProviderItem, type SearchProPage } from './proSearchRepository.ts';

const fake = installFakeApi();

/**
 * Builds a page with one provider through the real mapper. The cast drops the null from its return
 * type, which cannot occur here because the user has an id. The total of 31 differs from the
 * list's length on purpose of the check on count below.
 */
const page = (profileImage: string, cursor = ''): SearchProPage => ({
  results: [mapProviderItem({ user: { id: 1, name: '고수', profileImage } }) as never],
  totalCount: 31,
  cursor,
});

describe('the provider search', () => {
  it('asks "v2/search/pro" with the query and reads its providers', async () => {
    const sent = recordSentRequests(fake);
    const result = await getSearchProResult({ is_search_pro: false, service_slug: 'piano' }, false);
    expect(sent[0]?.path).toBe('v2/search/pro');
    // The false flag is sent as the text 'false', not left out.
    expect(sent[0]?.query).toEqual([
      ['is_search_pro', 'false'],
      ['service_slug', 'piano'],
    ]);
    expect(result).toMatchObject({ count: 20, isLastPage: true, nextCursor: '' });
    expect(result.list[0]).toMatchObject({
      user: { id: 3000, name: '고수 1' },
      score: { reviewCount: 20, reviewRate: 4.8, hiredCount: 10 },
      isAmbassador: true,
    });
  });

  // Only a relative path gets a host, chosen by the production flag. A full address and an empty
  // text pass through unchanged.
  it.each([
    ['a path', 'users/1.png', false, `${getImageHosts().stagingCdn}users/1.png`],
    [
      'a path on the production server',
      'users/1.png',
      true,
      `${getImageHosts().productionCdn}users/1.png`,
    ],
    ['an address', 'https://img.test/1.png', false, 'https://img.test/1.png'],
    ['nothing', '', false, ''],
  ])('puts %s of a picture on the image host', async (_name, picture, production, expected) => {
    // The third argument replaces the repository, so no request is made.
    const result = await getSearchProResult({}, production, {
      searchPro: async () => page(picture),
    });
    expect(result.list[0]?.user.profileImage).toBe(expected);
  });

  it('a cursor means more pages', async () => {
    const result = await getSearchProResult({}, false, { searchPro: async () => page('', 'next') });
    expect(result).toMatchObject({ count: 31, isLastPage: false, nextCursor: 'next' });
  });

  // With a user id alone, the entry's own id becomes 5 as well.
  it('drops an entry without a user and fills what is missing', () => {
    expect(mapProviderItem({ id: 1 })).toBeNull();
    expect(mapProviderItem({ user: { id: 5 } })).toMatchObject({
      id: 5,
      companyName: '',
      career: 0,
      isVelmixPay: false,
      canReservation: false,
      isAmbassador: false,
    });
  });
});

describe('the provider keyword search', () => {
  it('pages by cursor, and a cursor only serves the filters that issued it', async () => {
    // The 24 matches arrive as 10, 10 and 4; count stays 24 on each page because it is the total,
    // not the number loaded.
    const first = await getSearchProResult({ keyword: '피아노' }, false);
    expect(first).toMatchObject({ count: 24, isLastPage: false });
    expect(first.list).toHaveLength(10);
    const next = await getSearchProResult({ keyword: '피아노', cursor: first.nextCursor }, false);
    expect(next).toMatchObject({ count: 24, isLastPage: false });
    expect(next.list.map((item) => item.id)).not.toContain(first.list[0]?.id);
    const last = await getSearchProResult({ keyword: '피아노', cursor: next.nextCursor }, false);
    expect(last).toMatchObject({ count: 24, isLastPage: true, nextCursor: '' });
    expect(last.list).toHaveLength(4);
    // The cursor was issued for another keyword, so the request is refused instead of paging
    // through the wrong results.
    await expect(
      getSearchProResult({ keyword: '도배', cursor: first.nextCursor }, false),
    ).rejects.toThrow();
  });

  it('orders all gosu by reviews when asked without a keyword', async () => {
    const { list } = await getSearchProResult({ sort: 'review_count' }, false);
    const counts = list.map((item) => item.score.reviewCount);
    // Sorts a copy, since sort works in place and would otherwise leave the list compared with
    // itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(list.length).toBeGreaterThan(0);
  });
});
