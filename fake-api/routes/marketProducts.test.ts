/*
 * Drives the product list, search and detail endpoints of the fake API through `call` and compares
 * the answers with the seed data. Each `describe` creates one API and closes it after its last
 * test, so tests in a block share state and whatever one changes has to be put back. The answers
 * are cast to hand-written types without a runtime check, so a wrong shape shows up in the
 * assertions. The seller test goes furthest: it follows listed products to their detail page, on
 * to the seller's profile and services, and back to the seller's own list.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
import { RESERVATION_PRODUCT_IDS, seoulDayAhead } from './marketProductDetail.ts';

/**
 * Holds just the list fields that the assertions read.
 */
type Page = {
  pagination: { hasNextPage: boolean; nextCursor: string; totalCount: number };
  items: {
    itemOptionPrice: number;
    itemOptions: { optionPrice: number }[];
    itemMainImages: { fileUrl: string }[];
  }[];
};

describe('the market product lists', () => {
  const api = createFakeApi();
  afterAll(() => api.close());

  // The totals are sums over the seed: 26 + 10 + 11 = 47 for the piano service and 11 + 5 = 16 for
  // gosu 2001. Adding or removing a seed product of either moves these numbers. The page sizes 8,
  // 4 and 2 are far below the totals, which shows that `totalCount` counts the matches and not the
  // rows sent.
  it.each([
    // the piano section's 26, the keyword search's ten piano lessons and the eleven the seed
    // gosu has on sale
    ['a service’s products', 'service_id=111&size=8', 47],
    // "피아노" names the service, so it finds every one of its products
    ['the keyword search', 'keyword=피아노&size=4', 47],
    // what his management has on sale: eleven piano products and five wallpaper packages
    ['a gosu’s own products', 'user_id=2001&size=2', 16],
  ])('%s answer the product record with its paging', async (_name, query, total) => {
    // `encodeURI` escapes the Korean keyword but leaves `=` and `&` alone, so a whole query string
    // can pass through it.
    const answer = await call(api, `/rest/v1/instant-purchase/products?${encodeURI(query)}`);
    const page = (answer.json as { response: Page }).response;
    expect(page.pagination.totalCount).toBe(total);
    // Without this, an empty page would skip the loop and pass.
    expect(page.items.length).toBeGreaterThan(0);
    for (const item of page.items) {
      // The list price is that of the cheapest option. `Math.min()` of no options is Infinity,
      // which JSON cannot carry, so a product without options fails here too.
      expect(item.itemOptionPrice).toBe(Math.min(...item.itemOptions.map((o) => o.optionPrice)));
      expect(item.itemMainImages[0]?.fileUrl).toMatch(/^\/storage\/market\/.+\.png$/);
    }
  });
});

describe('the market search', () => {
  const api = createFakeApi();
  afterAll(() => api.close());
  // Asks for 100 rows to get the matches in one page; a title beyond that would count as not
  // found. The keyword must not contain `&`, which `encodeURI` would leave as a separator.
  const titlesFound = async (keyword: string) => {
    const answer = await call(
      api,
      `/rest/v1/instant-purchase/products?${encodeURI(`keyword=${keyword}`)}&size=100`,
    );
    return (answer.json as { response: { items: { itemTitle: string }[] } }).response.items.map(
      (item) => item.itemTitle,
    );
  };
  const ONE_ROOM = '원룸 전체 도배 (실크 벽지, 자재 포함, 하루 시공)';

  // "도배 시공" is not a substring of the title, so a plain title match would miss it: that row needs
  // the service name to be searched as well.
  it.each([
    ['its name', '원룸 전체 도배'],
    ['its service', '도배 시공'],
    ['its seller’s name', SEED_USERS.gosu.name],
  ])('finds a gosu’s product on sale by %s', async (_by, keyword) => {
    expect(await titlesFound(keyword)).toContain(ONE_ROOM);
  });

  it('leaves out a product its gosu stopped, and finds it again once back on sale', async () => {
    // Sets the sale status of product 8801, signed in as the gosu who sells it.
    const manage = (status: string) =>
      call(api, '/rest/v1/instant-purchase/pro/products/8801', {
        method: 'PATCH',
        headers: { ...bearer(SEED_USERS.gosu.token), 'Content-Type': 'application/json' },
        body: JSON.stringify({ status }),
      });
    // The status is checked before searching, so a refused PATCH is not mistaken for a search
    // fault.
    expect((await manage('stop')).status).toBe(200);
    expect(await titlesFound('원룸 전체 도배')).not.toContain(ONE_ROOM);
    expect(await titlesFound(SEED_USERS.gosu.name)).not.toContain(ONE_ROOM);
    // Going back to `inprogress` also restores the product for the API instance this block shares.
    expect((await manage('inprogress')).status).toBe(200);
    expect(await titlesFound('원룸 전체 도배')).toContain(ONE_ROOM);
  });
});

describe('who sells a product', () => {
  const api = createFakeApi();
  afterAll(() => api.close());
  // Reads as a guest and unwraps `response`. The HTTP status is not looked at, so a failed read
  // surfaces in the assertion that follows it.
  const read = async <T>(path: string) =>
    ((await call(api, `/rest/${path}`)).json as { response: T }).response;

  it('every product a list shows opens its own page, sold by a gosu of its trade who lists it', async () => {
    const home = await read<Page & { items: { id: number; itemTitle: string }[] }>(
      'v1/instant-purchase/products?ordering=purchase_count&size=200',
    );
    const found = await read<{ items: { id: number; itemTitle: string }[] }>(
      `v1/instant-purchase/products?${encodeURI('keyword=도배')}&size=50`,
    );
    // A product found by both reads is checked twice, which does no harm: the sets below hold its
    // id once.
    const listed = [...home.items, ...found.items];
    // Keeps the loop from passing on too little data. The search adds at most the 50 rows it asks
    // for, so more than 60 needs at least 11 from the home list.
    expect(listed.length).toBeGreaterThan(60);
    // Seller id to the ids of his products met in the lists, gathered for the reverse check at the
    // end.
    const sellers = new Map<number, Set<number>>();
    for (const item of listed) {
      const detail = await read<{
        id: number;
        itemTitle: string;
        userId: number;
        providerName: string;
        serviceId: number;
      }>(`v1/instant-purchase/products/${item.id}`);
      expect(detail, `product ${item.id}`).toMatchObject({
        id: item.id,
        itemTitle: item.itemTitle,
      });
      const profile = await read<{ nickName: string }>(
        `v2/user/${detail.userId}/profile?role=provider`,
      );
      // The product page and the profile must give the same name for one seller.
      expect(detail.providerName).toBe(profile.nickName);
      const { providerServices } = await read<{ providerServices: { id: number }[] }>(
        `v2/user/${detail.userId}/services`,
      );
      expect(
        providerServices.map((service) => service.id),
        `${item.itemTitle} by ${profile.nickName}`,
      ).toContain(detail.serviceId);
      // `Set.add` returns the set, so a seller's first product creates his entry and later ones
      // extend it in the same expression.
      sellers.set(detail.userId, (sellers.get(detail.userId) ?? new Set()).add(item.id));
    }
    // each seller's profile lists what he sells
    for (const [sellerId, ids] of sellers) {
      // One page of 50 has to hold all that a seller has; with more on sale, a listed product
      // could fall on the next page and fail the check.
      const own = await read<{ items: { id: number }[] }>(
        `v1/instant-purchase/products?user_id=${sellerId}&size=50`,
      );
      const ownIds = own.items.map((item) => item.id);
      for (const id of ids) expect(ownIds, `gosu ${sellerId}`).toContain(id);
    }
  });
});

describe('the market product titles', () => {
  const api = createFakeApi();
  afterAll(() => api.close());

  it.each([
    ['the piano lessons’ products', 'service_id=111&size=50'],
    ['the market home', 'ordering=purchase_count&size=200'],
    ['the popular products', 'size=50'],
    ['the seed gosu’s own', 'user_id=2001&size=50'],
  ])('are each their own in %s, as long as the registration allows', async (_name, query) => {
    const answer = await call(api, `/rest/v1/instant-purchase/products?${query}`);
    const titles = (
      answer.json as { response: { items: { itemTitle: string }[] } }
    ).response.items.map((item) => item.itemTitle);
    // A single title would be unique trivially.
    expect(titles.length).toBeGreaterThan(1);
    expect(new Set(titles).size).toBe(titles.length);
    // Both 10 and 50 are allowed. Comparing the offenders with an empty list makes a failure print
    // the titles themselves.
    expect(titles.filter((title) => title.length < 10 || title.length > 50)).toEqual([]);
  });
});

describe('the reservation products', () => {
  const api = createFakeApi();
  afterAll(() => api.close());
  const detail = async (id: number) =>
    (
      (await call(api, `/rest/v1/instant-purchase/products/${id}`)).json as {
        response: Record<string, unknown>;
      }
    ).response;

  it('holds one slot, then every slot, then the whole day in the coming days', async () => {
    const slots = await detail(RESERVATION_PRODUCT_IDS.slots);
    expect(slots.isSchedule).toBe(true);
    expect(Object.keys(slots.schedule as object)).toHaveLength(7);
    // `toEqual` fixes the order and number of the dates: one held slot on day 2, three on day 3
    // with just their start compared, and day 4 closed as a whole, without a `time` list.
    expect(slots.holidays).toEqual([
      { date: seoulDayAhead(2), isTime: true, time: [{ startAt: '14:00', endAt: '15:00' }] },
      {
        date: seoulDayAhead(3),
        isTime: true,
        time: ['10:00', '14:00', '16:00'].map((startAt) => expect.objectContaining({ startAt })),
      },
      { date: seoulDayAhead(4), isTime: false },
    ]);
    const whole = await detail(RESERVATION_PRODUCT_IDS.wholeDays);
    // Each of the seven entries says `isTime: false` and carries no slots, so such a product is
    // booked by the day.
    expect(Object.values(whole.schedule as object)).toEqual(Array(7).fill({ isTime: false }));
    const none = await detail(RESERVATION_PRODUCT_IDS.noSchedule);
    expect([none.isSchedule, none.schedule]).toEqual([false, null]);
  });

  // Seoul is nine hours ahead of UTC. 14:59Z is 23:59 on 31 December there, so one day ahead is 1
  // January; a minute later it is already 1 January, and one day ahead is the 2nd.
  it.each([
    ['the next day', new Date('2026-12-31T14:59:00Z'), 1, '2027-01-01'],
    ['across the Seoul midnight', new Date('2026-12-31T15:00:00Z'), 1, '2027-01-02'],
  ])('counts days in Seoul: %s', (_name, now, ahead, day) => {
    expect(seoulDayAhead(ahead, now)).toBe(day);
  });
});
