/*
 * Checks the market home's read endpoints against the seeded catalogue: groups, product lists with
 * paging and filters, curations, recommendations, ads and keyword search. One fake API serves the
 * whole suite, and the get helper takes the response out of each answer's envelope. Some
 * expectations are fixed seed counts, so a change to the seed can break them without any change to
 * the routes. The last test needs no request and reads the catalogue seed directly.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { CATALOGUE_PRODUCTS } from '../model/marketCatalogueSeed.ts';
import { productsOnSale } from '../model/marketProducts.ts';
import { call } from '../testHelpers.ts';

type Record_ = { id: number; sectionId: number; groupId: number };
type ListPage = {
  pagination: { hasNextPage: boolean; nextCursor: string; totalCount: number };
  isSectionMapping: boolean;
  serviceSlug: string;
  items: Record_[];
};

describe('the market home on the fake', () => {
  // Shared by every test, which works because none of them changes its state; a test that did
  // would need an api of its own.
  const api = createFakeApi();
  afterAll(() => api.close());
  const get = async <T>(path: string) => {
    // The queries hold Korean words and spaces. encodeURI escapes those but leaves ?, & and =
    // alone, so the query keeps its structure.
    const answer = await call(api, `/rest/v1/instant-purchase/${encodeURI(path)}`);
    return { status: answer.status, body: (answer.json as { response: T }).response };
  };

  it('lists the groups with group 2 holding section 37, and group 8', async () => {
    const { body } = await get<{ group: { id: number; section: { id: number }[] }[] }>(
      'categories',
    );
    expect(body.group.map((group) => group.id)).toContain(8);
    expect(body.group.find((group) => group.id === 2)?.section.map((s) => s.id)).toContain(37);
  });

  it('pages a section over its cursor and keeps its filters', async () => {
    // the home's 26 piano lessons, the keyword search's ten and the seed gosu's eleven on sale
    const onSale = productsOnSale(api.state, { sectionIds: [41] }).length;
    // The three sources add up: 26 + 10 + 11 = 47. The fixed number also keeps the list longer
    // than two pages of 20, without which the loop below would test little paging.
    expect(onSale).toBe(47);
    const ids: number[] = [];
    let cursor = '';
    // 47 products at 20 a page take three rounds of 20, 20 and 7. The limit of five keeps a cursor
    // that never ends from hanging the test; the length check then fails instead.
    for (let page = 0; page < 5; page += 1) {
      const { body } = await get<ListPage>(
        `products?section_id=41&ordering=purchase_count&size=20${cursor ? `&next_cursor=${cursor}` : ''}`,
      );
      expect(body.pagination.totalCount).toBe(onSale);
      expect(body.items.every((item) => item.sectionId === 41)).toBe(true);
      ids.push(...body.items.map((item) => item.id));
      cursor = body.pagination.nextCursor;
      if (!body.pagination.hasNextPage) break;
    }
    // The two checks catch different mistakes: the length a page that is skipped, the set a
    // product that appears twice in place of another.
    expect(ids).toHaveLength(onSale);
    expect(new Set(ids).size).toBe(onSale);
  });

  it.each([
    ['a group', 'group_id=4&ordering=created_at', (item: Record_) => item.groupId === 4],
    ['a region', 'address1=서울&address2=마포구&ordering=review_avg', () => true],
  ])('filters by %s', async (_case, query, check) => {
    const { body } = await get<ListPage>(`products?${query}&size=200`);
    // Needed before the next line, because every() is true for an empty list.
    expect(body.items.length).toBeGreaterThan(0);
    expect(body.items.every(check)).toBe(true);
  });

  it('maps the empty guitar section to a request form, and refuses an unknown ordering', async () => {
    const { body } = await get<ListPage>('products?section_id=43&ordering=purchase_count');
    // The empty items matter as much as the flag: with nothing on sale the answer still names the
    // service a request form can be opened for.
    expect(body).toMatchObject({ isSectionMapping: true, serviceSlug: 'piano', items: [] });
    const wrong = await get<ListPage>('products?group_id=1&ordering=cheapest');
    expect(wrong.status).toBe(400);
  });

  it('answers curations (one hidden), recommendations and the business group’s two ads', async () => {
    const curations = await get<{ isShow: boolean }[]>('curations');
    expect(curations.body.filter((curation) => !curation.isShow)).toHaveLength(1);
    const sections = await get<{ sections: { id: number }[] }>('recommend/sections');
    expect(sections.body.sections.length).toBeGreaterThan(6);
    const products = await get<{ items: unknown[] }>('recommend/sections/42/products');
    expect(products.body.items.length).toBeGreaterThan(4);
    const ads = await get<{ concierges: { id: number; userId: number; isCallable: boolean }[] }>(
      'concierges?group_id=1',
    );
    // Compares the order as well as the number: the callable ad comes first.
    expect(ads.body.concierges.map((ad) => ad.isCallable)).toEqual([true, false]);
    // an ad names the gosu who sells its product, as the product's page does
    for (const ad of ads.body.concierges) {
      // The ad's id serves as a product id here, so each ad must have a product page of its own.
      const page = await call(api, `/rest/v1/instant-purchase/products/${ad.id}`);
      expect((page.json as { response: { userId: number } }).response.userId).toBe(ad.userId);
    }
    const none = await get<{ concierges: unknown[] }>('concierges?group_id=4');
    expect(none.body.concierges).toEqual([]);
  });

  it('lets a keyword find the home’s products, and a service’s name every product of it', async () => {
    const vocal = await get<ListPage>('products?keyword=보컬 레슨&size=8');
    // 12 matches against a size of 8 leave a second page, hence hasNextPage.
    expect(vocal.body.pagination).toMatchObject({ totalCount: 12, hasNextPage: true });
    const piano = await get<ListPage>('products?keyword=피아노&size=8');
    const service = await get<ListPage>('products?service_id=111&size=8');
    // The totals are compared because both lists are cut at 8 items, so equal page lengths would
    // prove nothing.
    expect(piano.body.pagination.totalCount).toBe(service.body.pagination.totalCount);
  });

  it('titles each product of a section apart, as long as the registration allows', () => {
    const sections = new Set(CATALOGUE_PRODUCTS.map((product) => product.sectionId));
    for (const section of sections) {
      const titles = CATALOGUE_PRODUCTS.filter((product) => product.sectionId === section).map(
        (product) => product.title,
      );
      // Titles may repeat between sections but not within one; the message names the section that
      // fails.
      expect(new Set(titles).size, `section ${section}`).toBe(titles.length);
      // the product registration takes 10 to 50 characters
      expect(titles.filter((title) => title.length < 10 || title.length > 50)).toEqual([]);
    }
  });
});
