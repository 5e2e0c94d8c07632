/*
 * Collects the ids of one gosu's products from two sides, his own management list and the market's
 * public list, and expects the same ids in the same order. Between reads the tests change a
 * product's status through the management endpoint. Both collectors follow cursors page by page,
 * and each test builds its own API, so a product stopped in one is still on sale in the next.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

// What a gosu has on sale in his product management is what his profile's "예약 가능 서비스" lists
// and what the market finds of him for a service: a product stopped leaves both, one put on sale
// again comes back, and its page says the same.

const { gosu, customer } = SEED_USERS;
const MARKET = '/rest/v1/instant-purchase';
const WALLPAPER = 31;
const PIANO = 111;
const PACKAGE = 8801;
const PIANO_PRODUCT = 9001;

type Page = { items: { id: number }[]; pagination: { totalCount: number; nextCursor: string } };

async function idsOf(api: FakeApi, query: string, headers: Record<string, string> = {}) {
  const ids: number[] = [];
  let cursor = '';
  // The cap keeps a cursor that never runs out from looping forever; at 8 a page it also limits a
  // result to 80 ids.
  for (let page = 0; page < 10; page++) {
    const answer = await call(
      api,
      `${MARKET}/products?${query}&size=8${cursor ? `&next_cursor=${cursor}` : ''}`,
      { headers },
    );
    expect(answer.status, query).toBe(200);
    const { items, pagination } = (answer.json as { response: Page }).response;
    ids.push(...items.map((item) => item.id));
    cursor = pagination.nextCursor;
    // An empty cursor marks the last page.
    if (!cursor) break;
  }
  return ids;
}

async function managedOnSale(api: FakeApi) {
  const ids: number[] = [];
  let cursor = '';
  for (let page = 0; page < 10; page++) {
    const answer = await call(
      api,
      `${MARKET}/pro/products?check_status=completed${cursor ? `&next_cursor=${cursor}` : ''}`,
      { headers: bearer(gosu.token) },
    );
    const { items, pagination } = (
      answer.json as {
        response: { items: { id: number; status: string }[]; pagination: { nextCursor: string } };
      }
    ).response;
    // Status is filtered here, after paging, so a page may add no ids while its cursor still leads
    // on; stopping at the first page without a match would lose later products.
    ids.push(...items.filter((item) => item.status === 'inprogress').map((item) => item.id));
    cursor = pagination.nextCursor;
    if (!cursor) break;
  }
  return ids;
}

/**
 * Sent as the gosu who owns the product. The answer is returned unchecked, so callers assert its
 * status where it matters.
 */
const setStatus = (api: FakeApi, id: number, status: 'stop' | 'inprogress') =>
  call(api, `${MARKET}/pro/products/${id}`, {
    method: 'PATCH',
    headers: { ...bearer(gosu.token), 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });

/** His products as the customer's reads find them: his profile, and by service. */
async function foundOfHim(api: FakeApi) {
  const asCustomer = bearer(customer.token);
  return {
    profile: await idsOf(api, `user_id=${gosu.id}`, asCustomer),
    guest: await idsOf(api, `user_id=${gosu.id}`),
    wallpaper: await idsOf(api, `user_id=${gosu.id}&service_id=${WALLPAPER}`, asCustomer),
    piano: await idsOf(api, `user_id=${gosu.id}&service_id=${PIANO}`, asCustomer),
  };
}

/**
 * Read without a token, as a guest would; the `status` returned is the product's own, not the HTTP
 * one.
 */
const pageStatus = async (api: FakeApi, id: number) =>
  ((await call(api, `${MARKET}/products/${id}`)).json as { response: { status: string } }).response
    .status;

describe('the gosu’s products on sale', () => {
  it('are one list: management, his profile and the search by service', async () => {
    const api = createFakeApi();
    const onSale = await managedOnSale(api);
    const found = await foundOfHim(api);
    // Array equality compares order as well as members, so the profile must list products just as
    // management does.
    expect(found.profile).toEqual(onSale);
    expect(found.guest).toEqual(onSale);
    expect(found.profile).toEqual(expect.arrayContaining([PACKAGE, PIANO_PRODUCT]));
    // by service: the wallpaper packages and the piano products, together the whole list
    expect(found.wallpaper).toEqual([8801, 8802, 8803, 8804, 8805]);
    expect(found.piano).toContain(PIANO_PRODUCT);
    // Sorting copies leaves order aside here, because joining two services' lists mixes it. Equal
    // lengths also prove that no product turns up under both services.
    expect([...found.wallpaper, ...found.piano].sort()).toEqual([...onSale].sort());
    // products stopped or not yet approved are nowhere
    const { products } = api.state.marketProducts;
    // Taken from the state rather than from an endpoint, because `managedOnSale` has already
    // dropped these products.
    for (const product of products.filter((each) => each.status !== 'inprogress')) {
      expect(found.profile).not.toContain(product.id);
    }
  });

  it.each([
    ['a wallpaper package', PACKAGE, 'wallpaper'],
    ['a piano product', PIANO_PRODUCT, 'piano'],
  ] as const)(
    'leave every read when %s is stopped, and come back on sale again',
    async (_, id, service) => {
      // A fresh API for each row, so the wallpaper row's changes can't reach the piano row.
      const api = createFakeApi();
      expect((await setStatus(api, id, 'stop')).status).toBe(200);
      const stopped = await foundOfHim(api);
      expect(stopped.profile).not.toContain(id);
      expect(stopped.guest).not.toContain(id);
      expect(stopped[service]).not.toContain(id);
      // Comparing the whole list, not just the one id, shows that stopping a product took nothing
      // else away and left the order as management has it.
      expect(stopped.profile).toEqual(await managedOnSale(api));

      expect((await setStatus(api, id, 'inprogress')).status).toBe(200);
      const again = await foundOfHim(api);
      expect(again.profile).toContain(id);
      expect(again[service]).toContain(id);
      // Back on sale, the product must also return to the place management gives it, not merely be
      // present.
      expect(again.profile).toEqual(await managedOnSale(api));
    },
  );

  // Unlike the lists, which drop a stopped product, its page still answers and reports `stop`.
  it('gives a stopped package’s page the stopped status', async () => {
    const api = createFakeApi();
    expect(await pageStatus(api, PACKAGE)).toBe('inprogress');
    await setStatus(api, PACKAGE, 'stop');
    expect(await pageStatus(api, PACKAGE)).toBe('stop');
    await setStatus(api, PACKAGE, 'inprogress');
    expect(await pageStatus(api, PACKAGE)).toBe('inprogress');
  });
});
