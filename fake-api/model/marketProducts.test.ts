/*
 * Runs the fake API in process and checks over HTTP-style calls that the market's lists agree with
 * each other. The helpers stack up: read asserts a 200 and unwraps the response, idsOf pages
 * through a list with it, and buyerLists gathers one id list per way a buyer can reach a product.
 * The cases compare those lists before and after a product is registered or stopped. Each describe
 * block has its own API instance, so what one registers does not reach another, and closes it when
 * its cases are done.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { createCatalogueSeed, seedServices } from '../routes/catalogueSeed.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
import { marketSectionOfService } from './marketSections.ts';

// A product is one record: the search finds it by its name, its service and its seller, its
// section's and group's lists hold it, the service's list and its seller's profile show it, and
// its page's breadcrumb leads back to a list that holds it. Taken off sale, it leaves every one
// a buyer sees, and stays in its seller's own management.

const MARKET = '/rest/v1/instant-purchase';
const { gosu, customer } = SEED_USERS;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 255]);
const WALLPAPER = 31;
const INTERIOR_SECTION = 22;

type Item = { id: number; sectionId: number; groupId: number };
type Page = { items: Item[]; pagination: { nextCursor: string; hasNextPage?: boolean } };

/**
 * The path doubles as the assertion message, so a failure deep inside a paging loop still names
 * its request. T is a plain cast: the shape of the response is not checked here.
 */
async function read<T>(api: FakeApi, path: string, token?: string) {
  const answer = await call(api, path, token ? { headers: bearer(token) } : undefined);
  expect(answer.status, path).toBe(200);
  return (answer.json as { response: T }).response;
}

// every id of a paged list, however it pages
async function idsOf(api: FakeApi, query: string, token: string = customer.token) {
  // Follows nextCursor until it comes back empty. The 20-page cap keeps a cursor that never ends
  // from hanging the run; at size=20 it reads at most 400 ids, and a longer list would be cut
  // there without an error.
  const ids: number[] = [];
  let cursor = '';
  for (let page = 0; page < 20; page++) {
    // encodeURI escapes the Korean keywords and the spaces but leaves ?, & and = alone, which is
    // why the query can be written out whole. A keyword holding one of those characters would need
    // its own escaping.
    const path = `${MARKET}/${query}${cursor ? `&next_cursor=${cursor}` : ''}`;
    const { items, pagination } = await read<Page>(api, encodeURI(path), token);
    ids.push(...items.map((item) => item.id));
    cursor = pagination.nextCursor;
    if (!cursor) break;
  }
  return ids;
}

/** Where a buyer meets the product; each list's ids. */
async function buyerLists(api: FakeApi, page: { groupId: number; sectionId: number }) {
  // The keys become the assertion messages, so they are worded to finish a sentence. The first
  // keyword fits the title that register uses; a case about another product has to replace that
  // entry. Neither tested title contains "도배 시공" as one phrase, so the second search has to match
  // on something other than the title.
  return {
    'its name': await idsOf(api, 'products?keyword=베란다 포인트&size=50'),
    'its service': await idsOf(api, 'products?keyword=도배 시공&size=50'),
    'its seller': await idsOf(api, 'products?keyword=박준호&size=50'),
    'its section': await idsOf(
      api,
      `products?group_id=${page.groupId}&section_id=${page.sectionId}&ordering=created_at&size=20`,
    ),
    'its group': await idsOf(api, `products?group_id=${page.groupId}&ordering=created_at&size=20`),
    'its service list': await idsOf(api, `products?service_id=${WALLPAPER}&size=50`),
    'its seller’s profile': await idsOf(api, `products?user_id=${gosu.id}&size=50`),
  };
}

/**
 * Takes a product through upload, registration and a passed inspection, and returns its id once
 * all three succeeded. The body sends a section but no service, yet the product is later expected
 * in the list of service 31, so the server has to derive that service itself.
 */
async function register(api: FakeApi): Promise<number> {
  const form = new FormData();
  form.set('file', new File([PNG], 'p.png', { type: 'image/png' }));
  const uploaded = await call(api, '/file/v1/file?topic=unknown', {
    method: 'POST',
    headers: bearer(gosu.token),
    body: form,
  });
  const { fileId, fileUrl } = (uploaded.json as { response: { fileId: number; fileUrl: string } })
    .response;
  // Main and detail images share the one uploaded file.
  const images = [{ fileId, fileUrl, size: PNG.length }];
  const answer = await call(api, `${MARKET}/pro/products`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...bearer(gosu.token) },
    body: JSON.stringify({
      sectionId: INTERIOR_SECTION,
      sectionName: '인테리어 시공',
      groupId: 2,
      groupName: '라이프스타일',
      itemTitle: '베란다 포인트 벽지 한 면 시공',
      itemDescription: '가'.repeat(500),
      itemMainImages: images,
      itemDetailImages: images,
      isOnline: false,
      isLocation: true,
      locations: [{ address1: { code: 1, name: '서울' }, address2: { code: 0, name: '전체' } }],
      itemOptions: [{ optionTitle: '한 면', optionDetail: '나'.repeat(30), optionPrice: 90_000 }],
      questions: [{ questionTitle: '자재도 준비해 주시나요?', answer: '다'.repeat(30) }],
      refundPolicy: '라'.repeat(50),
    }),
  });
  expect(answer.status).toBe(200);
  const { id } = (answer.json as { response: { id: number } }).response;
  const passed = await call(api, `/__fake/market/products/${id}/inspection`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ result: 'pass' }),
  });
  expect(passed.status).toBe(200);
  return id;
}

/**
 * Returns the raw answer without asserting, so the caller must check the status itself.
 */
const setSale = (api: FakeApi, id: number, status: 'stop' | 'inprogress') =>
  call(api, `${MARKET}/pro/products/${id}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', ...bearer(gosu.token) },
    body: JSON.stringify({ status }),
  });

describe('a market product, kept once', () => {
  const api = createFakeApi();
  afterAll(() => api.close());
  beforeEach(() => api.reset());

  // Both rows supply a function from the API to an id, so a product that must first be registered
  // and one already seeded run through the same body. The reset before each row drops what the row
  // before it registered or stopped.
  it.each([
    ['one the seed gosu registers in the run', register],
    ['his seeded wallpaper package', async () => 8801],
  ])('%s is found everywhere a buyer looks, and nowhere once off sale', async (_, product) => {
    const id = await product(api);
    const page = await read<{ status: string; groupId: number; sectionId: number }>(
      api,
      `${MARKET}/products/${id}`,
    );
    // its breadcrumb is its trade's section
    expect(page).toMatchObject({ status: 'inprogress', sectionId: INTERIOR_SECTION, groupId: 2 });
    // The group and section come from the product's own page, so these are the lists its
    // breadcrumb leads to, not ones the test chose.
    const lists = await buyerLists(api, page);
    // For 8801 the name search is swapped for its own title. Left as it was, the search for the
    // other title would fail the first check and pass the one after the stop without proving
    // anything.
    const byName = id === 8801 ? 'products?keyword=원룸 전체 도배&size=50' : null;
    if (byName) lists['its name'] = await idsOf(api, byName);
    for (const [where, ids] of Object.entries(lists)) expect(ids, where).toContain(id);
    expect(await idsOf(api, 'pro/products?check_status=completed', gosu.token)).toContain(id);

    expect((await setSale(api, id, 'stop')).status).toBe(200);
    // Reuses the page read before the stop, so the same queries run both times and only the sale
    // state differs.
    const stopped = await buyerLists(api, page);
    if (byName) stopped['its name'] = await idsOf(api, byName);
    for (const [where, ids] of Object.entries(stopped)) expect(ids, where).not.toContain(id);
    // his own management still lists it, stopped, and its page says so
    expect(await idsOf(api, 'pro/products?check_status=completed', gosu.token)).toContain(id);
    expect((await read<{ status: string }>(api, `${MARKET}/products/${id}`)).status).toBe('stop');
  });
});

describe('a seeded product’s section', () => {
  const api = createFakeApi();
  afterAll(() => api.close());
  const services = new Map(
    seedServices(createCatalogueSeed()).map((service) => [service.id, service.title]),
  );

  it('is its service’s trade, on its page and in the list its breadcrumb opens', async () => {
    // every product with a page: the market home's, the keyword search's, the gosu's own
    const seeded = api.state.marketProducts.products.filter(
      (product) => product.status !== 'ready',
    );
    // Guards against a seed that comes out empty or nearly so, where the loop below would find
    // nothing wrong and pass.
    expect(seeded.length).toBeGreaterThan(100);
    // Mismatches are collected rather than asserted one by one, so a single run reports every
    // misplaced product.
    const wrong: string[] = [];
    const listed = new Map<string, number[]>();
    for (const product of seeded) {
      const expected = marketSectionOfService(product.serviceId);
      const title = String(product.record.itemTitle);
      if (!services.has(product.serviceId) || !expected) {
        wrong.push(`${product.id} ${title}: no service the market sells`);
        continue;
      }
      const page = await read<{ groupId: number; sectionId: number; sectionName: string }>(
        api,
        `${MARKET}/products/${product.id}`,
      );
      if (page.sectionId !== expected.sectionId || page.groupId !== expected.groupId) {
        wrong.push(
          `${product.id} ${title} (${services.get(product.serviceId)}): section ${page.sectionId}`,
        );
      }
      // A stopped product such as 6999 still has a page whose section is checked above, but it
      // belongs in no buyer's list.
      if (product.status !== 'inprogress') continue;
      const crumb = `products?group_id=${page.groupId}&section_id=${page.sectionId}&ordering=created_at&size=20`;
      // Many products share a section, so each list is paged once and kept under its query. That
      // holds because nothing in this loop changes the market.
      const ids = listed.get(crumb) ?? (await idsOf(api, crumb));
      listed.set(crumb, ids);
      if (!ids.includes(product.id)) wrong.push(`${product.id} ${title}: not in ${crumb}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('a keyword search by a seller’s name', () => {
  const api = createFakeApi();
  afterAll(() => api.close());

  it('lists his products newest first, as his own list does, the others where they were', async () => {
    // Both searches must be read before register runs, since they are the order the later results
    // are held against.
    const before = await idsOf(api, 'products?keyword=박준호&size=50');
    const other = await idsOf(api, 'products?keyword=도배&size=50');
    const id = await register(api);
    const found = await idsOf(api, 'products?keyword=박준호&size=50');
    const own = await idsOf(api, `products?user_id=${gosu.id}&size=50`);
    // The new product has to lead the seller's own list. The next check then compares only ids
    // found in both lists, so it tests relative order: places held as x1, o1, x2 with x2 the newer
    // should read x2, o1, x1.
    expect(own[0]).toBe(id);
    // his products hold the same places; the newest takes the first of them
    expect(found.filter((each) => own.includes(each))).toEqual(
      own.filter((each) => found.includes(each)),
    );
    // With the new id taken out, the earlier order must remain.
    expect(found.filter((each) => each !== id)).toEqual(
      before.filter((each) => found.includes(each)),
    );
    // a search matching other sellers too keeps their order
    const wider = await idsOf(api, 'products?keyword=도배&size=50');
    // His products are left out on both sides, because the new one moves them along; the other
    // sellers' sequence must be unchanged.
    expect(wider.filter((each) => !own.includes(each))).toEqual(
      other.filter((each) => !own.includes(each)),
    );
  });
});
