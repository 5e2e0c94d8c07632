/*
 * Checks that the views naming a service's gosu agree with one another: the paged find list, the
 * keyword search, the map, the finder's count and the popular cards. The tests share one fake API,
 * closed after the last of them, and only read from it. Paged searches go through everyRow, which
 * follows cursors to the end and returns sorted ids, so two views are compared by whom they hold
 * and not by their order.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { call } from '../testHelpers.ts';
import { PAY_CHECK_GOSU } from './people.ts';

interface Row {
  user: { id: number; name: string };
  canReserve: boolean;
}
interface Page {
  results: Row[];
  totalCount: number;
  cursor?: string | null;
}

const api = createFakeApi();
afterAll(() => api.close());

/**
 * The status is checked before the body is unwrapped, so a refused request fails with its path as
 * the message and not as a missing field later on.
 */
const read = async <T>(path: string): Promise<T> => {
  const answer = await call(api, `/rest/${path}`);
  expect(answer.status, path).toBe(200);
  return (answer.json as { response: T }).response;
};

/** Every row of a search, over all its pages, and the total it reported. */
async function everyRow(query: Record<string, string>) {
  // Rows are kept as they come, repeats included: a gosu served on two pages makes the ids longer
  // than the reported total.
  const rows: Row[] = [];
  let cursor = '';
  let total = 0;
  do {
    // The first request carries no cursor at all; later ones send back the one the page before
    // gave.
    const params = new URLSearchParams({ ...query, ...(cursor ? { cursor } : {}) });
    const page = await read<Page>(`v2/search/pro?${params}`);
    rows.push(...page.results);
    total = page.totalCount;
    // A null, absent or empty cursor all become '', which ends the loop.
    cursor = page.cursor ?? '';
  } while (cursor);
  // The comparator matters: a bare sort compares numbers as text and would put 1000 before 999.
  return { ids: rows.map((row) => row.user.id).sort((a, b) => a - b), rows, total };
}

const KOREA = {
  top_left_latitude: '38.7',
  top_left_longitude: '124.5',
  bottom_right_latitude: '33',
  bottom_right_longitude: '131',
  limit: '5000',
  scale: '1',
};

describe('who a service’s lists and counts name', () => {
  it.each([
    // the seed gosu's own trade and district, with the keyword search's wallpaper gosu
    {
      id: 31,
      slug: 'wallpaper',
      c1: '홈-리빙',
      c2: '인테리어',
      title: '도배 시공',
      sido: '서울',
      gungu: '마포구',
    },
    {
      id: 33,
      slug: '입주-청소',
      c1: '홈-리빙',
      c2: '청소',
      title: '입주 청소',
      sido: '서울',
      gungu: '',
    },
    {
      id: 111,
      slug: 'piano',
      c1: '레슨',
      c2: '음악-레슨',
      title: '피아노 레슨',
      sido: '서울',
      gungu: '강남구',
    },
  ])(
    '$title in $sido $gungu: the find list, the keyword search, the map and the count agree',
    async (service) => {
      // An empty gungu leaves the whole sido. The two keyword gosu of 입주 청소 take 강남구 and 마포구 in
      // turn, so 서울 alone covers both.
      const region = { address1: service.sido, address2: service.gungu };
      const filters = { category1: service.c1, category2: service.c2, service_slug: service.slug };
      const list = await everyRow({ sort: 'review_count', ...filters, ...region });
      const keyword = await everyRow({ sort: 'review_count', keyword: service.title, ...region });
      // Without this, two empty lists would count as agreeing.
      expect(list.ids.length).toBeGreaterThan(0);
      expect(list.total).toBe(list.ids.length);
      expect(keyword.ids).toEqual(list.ids);

      // over the whole country: the list, the map and the home's and the finder's count
      const everywhere = await everyRow({ sort: 'review_count', ...filters });
      const map = await read<{ results: Row[] }>(
        `v2/search/map/pro?${new URLSearchParams({ ...KOREA, service_slug: service.slug })}`,
      );
      expect(map.results.map((row) => row.user.id).sort((a, b) => a - b)).toEqual(everywhere.ids);
      // The finder is asked without a region, so its count is held against the nationwide list and
      // not the district's.
      const finder = await read<{ results: { type: string; id: number; providerCount: number }[] }>(
        `v3/search?${new URLSearchParams({ keyword: service.title })}`,
      );
      const hit = finder.results.find((each) => each.type === 'service' && each.id === service.id);
      expect(hit?.providerCount).toBe(everywhere.ids.length);

      // "서비스 전체" in the same region holds every one of them
      const whole = await everyRow({
        sort: 'review_count',
        category1: '전체',
        category2: '',
        service_slug: '',
        ...region,
      });
      // A superset is enough here, since the whole category also brings in gosu of other services.
      expect(whole.ids).toEqual(expect.arrayContaining(list.ids));
      expect(whole.total).toBe(whole.ids.length);
    },
  );

  it('lists the seed gosu under his trade and district, and the barred gosu nowhere', async () => {
    const mapo = await everyRow({
      service_slug: 'wallpaper',
      address1: '서울',
      address2: '마포구',
    });
    expect(mapo.rows.map((row) => row.user.name)).toContain('박준호');
    const searches: Record<string, string>[] = [
      { service_slug: 'wallpaper' },
      { keyword: '도배' },
      { category1: '전체', category2: '', service_slug: '' },
    ];
    for (const query of searches) {
      expect((await everyRow(query)).ids, JSON.stringify(query)).not.toContain(
        PAY_CHECK_GOSU.barred.id,
      );
    }
    const popular = await read<{ services: { pros: { userId: number }[] }[] }>(
      'v2/search/popular-pros?service_ids=31',
    );
    expect(popular.services[0]?.pros.map((pro) => pro.userId)).not.toContain(
      PAY_CHECK_GOSU.barred.id,
    );
  });

  it('badges "예약" exactly the gosu who have a product on sale', async () => {
    const { rows } = await everyRow({ service_slug: 'wallpaper' });
    const badged = rows.filter((row) => row.canReserve);
    expect(badged.length).toBeGreaterThan(0);
    // Both badged and unbadged rows must exist, or the loop below would test the badge in one
    // direction only.
    expect(badged.length).toBeLessThan(rows.length);
    for (const row of rows) {
      const products = await read<{ pagination: { totalCount: number } }>(
        `v1/instant-purchase/products?user_id=${row.user.id}`,
      );
      expect(products.pagination.totalCount > 0, `${row.user.name}`).toBe(row.canReserve);
    }
  });
});
