/*
 * Checks the portfolio routes from the gosu's own list to the public list, the search and the
 * writing of new entries. The own list shows entries of every status to their author, while the
 * public reads show those that are posted and marked public. A longer test walks the lists page by
 * page and opens each card, proving that an id leads to the same entry wherever it was listed. The
 * last group writes an entry, publishes it and finds it again by its service's categories. Each
 * test makes its own fake, so written entries do not leak into the counts.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
import { homePortfolioAuthors, RICH_GOSU_PORTFOLIO_TITLES } from './portfolios.ts';

const { gosu, customer } = SEED_USERS;

interface OwnPage {
  response: {
    portfolios: { id: number; seq: number; status: string; isPublic: boolean }[];
    hasNextPage: boolean;
    nextCursor: string;
  };
}

/**
 * Reads the list as the seed gosu unless another token is given; the query string must bring its
 * own question mark.
 */
const ownList = (api: ReturnType<typeof createFakeApi>, query = '', token: string = gosu.token) =>
  call(api, `/rest/v1/portfolios${query}`, { headers: bearer(token) });

describe("the gosu's own portfolio list", () => {
  it('answers every status of the own entries in the gosu’s order', async () => {
    const api = createFakeApi();
    const answer = await ownList(api);
    expect(answer.status).toBe(200);
    const { portfolios, hasNextPage, nextCursor } = (answer.json as OwnPage).response;
    expect(portfolios.map((entry) => entry.id)).toEqual([
      9301, 9302, 9303, 9304, 9305, 9306, 9307, 9308, 9309, 9310, 9311,
    ]);
    // `seq` is the gosu's own order and starts at 1, apart from the ids.
    expect(portfolios.map((entry) => entry.seq)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The first seven entries are posted; the slice covers the other four, whose statuses and
    // reject reason the author may see. The unknown `hold` status must pass through unchanged, so
    // that the app's handling of it can be tried.
    expect(portfolios.slice(7)).toEqual([
      expect.objectContaining({ id: 9308, status: 'ready', isPublic: true, rejectReason: null }),
      expect.objectContaining({
        id: 9309,
        status: 'reject',
        rejectReason: expect.stringContaining('연락처'),
      }),
      expect.objectContaining({ id: 9310, status: 'unposted', isPublic: false }),
      // a status the app does not know
      expect.objectContaining({ id: 9311, status: 'hold', isPublic: false }),
    ]);
    // The whole entry is compared, so an added or renamed field fails here even when the partial
    // matches above still pass.
    expect(portfolios[0]).toEqual({
      id: 9301,
      title: RICH_GOSU_PORTFOLIO_TITLES[0],
      mainImage: [{ id: 93010, url: '/storage/images/portfolio/wallpaper.png' }],
      seq: 1,
      serviceName: '도배 시공',
      status: 'posted',
      isPublic: true,
      rejectReason: null,
    });
    expect({ hasNextPage, nextCursor }).toEqual({ hasNextPage: false, nextCursor: '' });
  });

  it('pages by size and cursor, refusing a bad one', async () => {
    const api = createFakeApi();
    const first = (await ownList(api, '?size=4')).json as OwnPage;
    // The cursor is `p` followed by the number of entries already passed: a page of 4 from the
    // start gives `p4`, and `p8` continues with the ninth entry, 9309.
    expect(first.response).toMatchObject({ hasNextPage: true, nextCursor: 'p4' });
    const rest = (await ownList(api, '?size=20&nextCursor=p8')).json as OwnPage;
    expect(rest.response.portfolios.map((entry) => entry.id)).toEqual([9309, 9310, 9311]);
    // A cursor without its prefix is refused rather than read as a number, and 51 is one above the
    // page size of 50 that other tests here use.
    expect((await ownList(api, '?nextCursor=8')).status).toBe(400);
    expect((await ownList(api, '?size=51')).status).toBe(400);
  });

  it("shows another gosu only that gosu's own entries", async () => {
    const api = createFakeApi();
    const other = { ...gosu, id: 2002, name: '정하늘', email: 'other@velmix.test' };
    // The user is added to the state before a token is minted for him. His entries are already
    // seeded under id 2002, so nothing has to be written first.
    api.state.users.push(other);
    const answer = await ownList(api, '', api.state.mintAppToken(other));
    expect((answer.json as OwnPage).response.portfolios.map((entry) => entry.id)).toEqual([
      9401, 9402, 9403,
    ]);
  });

  it('refuses a customer and a guest', async () => {
    const api = createFakeApi();
    // A signed-in customer has the wrong role and gets 403; a call with no token gets 401.
    expect((await ownList(api, '', customer.token)).status).toBe(403);
    expect((await call(api, '/rest/v1/portfolios')).status).toBe(401);
  });

  it('the public list holds the posted and shown entries only', async () => {
    const api = createFakeApi();
    const publicList = async (userId: number) =>
      (
        (await call(api, `/rest/v1/portfolios/providers/${userId}?size=50`)).json as {
          response: { portfolios: Record<string, unknown>[] };
        }
      ).response.portfolios;
    const shown = await publicList(gosu.id);
    // Entry 9308 is marked public but still `ready`, and it is missing here: being public is not
    // enough without the posted status.
    expect(shown.map((entry) => entry.id)).toEqual([9301, 9302, 9303, 9304, 9305, 9306, 9307]);
    // The keys are listed in full so that author-only fields such as `status` and `rejectReason`
    // cannot slip into the public answer. Sorting makes the order of the fields irrelevant.
    expect(Object.keys(shown[0] ?? {}).sort()).toEqual([
      'id',
      'mainImage',
      'seq',
      'serviceName',
      'title',
    ]);
    // The second gosu has three entries in his own list but two here; 9401 is held back.
    expect((await publicList(2002)).map((entry) => entry.id)).toEqual([9402, 9403]);
  });
});

describe('the portfolio search', () => {
  interface SearchAnswer {
    response: {
      isAddressUpdated: boolean;
      address1: string | null;
      address2: string | null;
      data: { pagination: { totalCount: number }; portfolios: { id: number }[] };
    };
  }
  const search = async (query: string) =>
    ((await call(createFakeApi(), `/rest/v1/portfolios/all${query}`)).json as SearchAnswer)
      .response;

  // Each row gives a query, whether the region was widened, the region actually used, and the
  // total found. The region grows from district to province to country: 종로구 is dropped and 서울 kept
  // for 29 entries, while 대구 is dropped too and gives the same 36 as no region. Only the flag
  // tells those last two apart, since both answer null addresses.
  it.each([
    ['a district with entries', '?address1=경기&address2=성남시', false, '경기', '성남시', 4],
    ['a thin district, to its province', '?address1=서울&address2=종로구', true, '서울', null, 29],
    ['a thin province, to the country', '?address1=대구', true, null, null, 36],
    [
      'a service missing from the district and province',
      '?service_slug=pt&address1=경기&address2=성남시',
      true,
      null,
      null,
      3,
    ],
    ['no region', '', false, null, null, 36],
  ])('%s', async (_, query, isAddressUpdated, address1, address2, totalCount) => {
    const answer = await search(query);
    expect(answer).toMatchObject({ isAddressUpdated, address1, address2 });
    expect(answer.data.pagination.totalCount).toBe(totalCount);
  });
});

describe('every listed portfolio', () => {
  interface Card {
    id: number;
    title: string;
    userId?: number;
  }
  interface Detail {
    response: { title: string; provider: { id: number } };
  }
  type Api = ReturnType<typeof createFakeApi>;
  const read = async <T>(api: Api, path: string) =>
    ((await call(api, `/rest/${path}`)).json as { response: T }).response;

  /** The search's pages from the first, as the home's row and the search screen read them. */
  async function searched(api: Api): Promise<Card[]> {
    // Follows `nextCursor` until it comes back empty. The body runs before the test because the
    // first page is asked for without a cursor.
    const cards: Card[] = [];
    let cursor = '';
    do {
      const page = await read<{ data: { portfolios: Card[]; pagination: { nextCursor: string } } }>(
        api,
        `v1/portfolios/all${cursor ? `?next_cursor=${cursor}` : ''}`,
      );
      cards.push(...page.data.portfolios);
      cursor = page.data.pagination.nextCursor;
    } while (cursor);
    return cards;
  }

  it('has an id of its own and opens by it as that same entry of that same gosu', async () => {
    const api = createFakeApi();
    const home = await searched(api);
    // The hot lists are read for two categories and may repeat cards from the search; repeats are
    // harmless, as each listing is checked on its own.
    const hot = [
      ...(await read<{ portfolios: Card[] }>(api, 'v1/portfolios/hot?category=레슨')).portfolios,
      ...(await read<{ portfolios: Card[] }>(api, 'v1/portfolios/hot?category=홈-리빙')).portfolios,
    ];
    const listed: { from: string; card: Card; gosuId: number }[] = [...home, ...hot].map(
      (card) => ({
        from: 'card',
        card,
        gosuId: card.userId as number,
      }),
    );
    // The authors are collected before the loop below adds their own public entries to `listed`,
    // so the set stays fixed while the list grows. The seed gosu is added by hand, so his list is
    // read even if no card names him.
    const gosuIds = new Set([gosu.id, ...listed.map((each) => each.gosuId)]);
    for (const gosuId of gosuIds) {
      const own = await read<{ portfolios: Card[] }>(
        api,
        `v1/portfolios/providers/${gosuId}?size=50`,
      );
      for (const card of own.portfolios) listed.push({ from: `gosu ${gosuId}`, card, gosuId });
    }
    // the home's row, the lesson gosu's search entries and both seed gosu are all there
    const expected = new Set([2001, 2002, 3520, ...homePortfolioAuthors()]);
    // Both sides are sorted the same way, so the default sort by text does not matter. The check
    // keeps the test from passing on a list that has quietly lost some authors.
    expect([...gosuIds].sort()).toEqual([...expected].sort());
    // If two cards of the search shared an id, the set would be smaller than the list.
    expect(new Set(home.map((card) => card.id)).size).toBe(home.length);

    for (const { from, card, gosuId } of listed) {
      const detail = await read<Detail['response']>(api, `v1/portfolios/${card.id}`);
      // Title and gosu are compared along with the id, since two entries sharing an id would still
      // open, but as the wrong one. `from` is on both sides only to name the list in a failure.
      expect({ from, id: card.id, title: detail.title, gosu: detail.provider.id }).toEqual({
        from,
        id: card.id,
        title: card.title,
        gosu: gosuId,
      });
    }
    api.close();
  });

  it('keeps a new entry off every seeded id', async () => {
    const api = createFakeApi();
    // The ids are gathered before writing; reading them afterwards could include the new entry.
    const before = new Set((await searched(api)).map((card) => card.id));
    const written = await call(api, '/rest/v1/portfolios', {
      method: 'POST',
      headers: { ...bearer(gosu.token), 'content-type': 'application/json' },
      body: JSON.stringify({
        serviceId: 31,
        userId: gosu.id,
        mainImage: [{ id: 1, url: '/storage/images/portfolio/wallpaper.png' }],
        images: [{ id: 2, url: '/storage/images/portfolio/wallpaper.png' }],
        title: '새 작업',
      }),
    });
    expect(written.status).toBe(200);
    expect(before.has((written.json as { response: { id: number } }).response.id)).toBe(false);
    api.close();
  });
});

describe('a new entry’s service', () => {
  // Only the service differs between calls, so a refusal can be put down to the service id.
  const write = (api: ReturnType<typeof createFakeApi>, serviceId: number) =>
    call(api, '/rest/v1/portfolios', {
      method: 'POST',
      headers: { ...bearer(gosu.token), 'content-type': 'application/json' },
      body: JSON.stringify({
        serviceId,
        userId: gosu.id,
        mainImage: [{ id: 1, url: '/storage/images/portfolio/wallpaper.png' }],
        images: [{ id: 2, url: '/storage/images/portfolio/wallpaper.png' }],
        title: '새 작업',
      }),
    });

  // Each row names a service by name and id, then the slug and two categories expected for it. The
  // slug cannot be derived from the name: 피아노 레슨 has `piano`.
  it.each([
    ['요가 레슨', 122, '요가-레슨', '레슨', '운동-레슨'],
    ['에어컨 청소', 34, '에어컨-청소', '홈-리빙', '청소'],
    ['피아노 레슨', 111, 'piano', '레슨', '음악-레슨'],
  ])(
    'may be %s, any of the catalogue, and the entry is filed under it',
    async (name, serviceId, slug, category1, category2) => {
      const api = createFakeApi();
      const written = await write(api, serviceId);
      // The response text is passed as the message, so a refusal shows its reason.
      expect(written.status, written.text).toBe(200);
      const id = (written.json as { response: { id: number } }).response.id;
      // Read with the author's own token, because the entry has not been made public yet.
      const detail = await call(api, `/rest/v1/portfolios/${id}?role=GOSU`, {
        headers: bearer(gosu.token),
      });
      expect((detail.json as { response: unknown }).response).toMatchObject({
        serviceId,
        serviceName: name,
        serviceSlug: slug,
      });
      // once shown, the search finds it under the service's categories
      const inspected = await call(api, `/rest/v1/portfolios/${id}`, {
        method: 'PATCH',
        headers: { ...bearer(gosu.token), 'content-type': 'application/json' },
        body: JSON.stringify({ status: 'completed', isPublic: true }),
      });
      expect(inspected.status).toBe(200);
      // The Korean category names and slugs are encoded before they go into the query. The search
      // is made without a token, as any visitor would make it.
      const found = await call(
        api,
        `/rest/v1/portfolios/all?category1=${encodeURIComponent(category1)}&category2=${encodeURIComponent(category2)}&service_slug=${encodeURIComponent(slug)}`,
      );
      const ids = (
        found.json as { response: { data: { portfolios: { id: number }[] } } }
      ).response.data.portfolios.map((card) => card.id);
      // Seeded entries may share the same service, so the new id need only be among the results.
      expect(ids).toContain(id);
      api.close();
    },
  );

  it('of no catalogue is refused as a field missing', async () => {
    const api = createFakeApi();
    // The other fields are the ones accepted above, so the unknown service is what is refused,
    // with HTTP 400 and code 7005 in the body.
    const written = await write(api, 99_999);
    expect(written.status).toBe(400);
    expect(written.json).toMatchObject({ code: 7005 });
    api.close();
  });
});
