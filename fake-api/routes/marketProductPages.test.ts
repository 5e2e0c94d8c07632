/*
 * Reads the pages of products on sale through the fake API and checks them against related data.
 * Each test builds its own API, takes product ids from its state and fetches the pages from that
 * same instance. Option titles are compared with the page's title and service, addresses with the
 * seller's profile.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { bearer, call } from '../testHelpers.ts';

type Json = Record<string, unknown>;

async function responseOf(api: FakeApi, path: string): Promise<Json> {
  const answer = await call(api, `/rest/${path}`, { headers: bearer() });
  expect(answer.status, path).toBe(200);
  return (answer.json as { response: Json }).response;
}

// every seeded product the market sells, read as its page reads it
async function pages(api: FakeApi) {
  const ids = api.state.marketProducts.products
    .filter((product) => product.status === 'inprogress')
    .map((product) => product.id);
  return Promise.all(ids.map((id) => responseOf(api, `v1/instant-purchase/products/${id}`)));
}

const optionTitles = (page: Json) =>
  (page.itemOptions as Json[]).map((option) => String(option.optionTitle));

describe('a market product’s page', () => {
  it('offers options of its own trade that never contradict its title', async () => {
    const api = createFakeApi();
    const all = await pages(api);
    // Without this floor, an empty list would pass the loop below unchecked.
    expect(all.length).toBeGreaterThan(50);
    for (const page of all) {
      const title = String(page.itemTitle);
      const label = `${page.id} ${title}`;
      // '20평대 아파트 거실·방 도배' gives '20', matching its first option '기본 (20평대)'; a title without a
      // size gives undefined, so an option naming one fails.
      const size = /(\d+)평/.exec(title)?.[1];
      for (const option of optionTitles(page)) {
        // a product of one size offers no option of another
        for (const [, other] of option.matchAll(/(\d+)평/g)) expect(other, label).toBe(size);
        // scores come with piano lessons only
        if (option.includes('악보')) expect(page.serviceId, label).toBe(111);
      }
    }
    // A later page replaces an earlier one of the same service, so the count is of distinct option
    // sets across services.
    const byService = new Map(all.map((page) => [page.serviceId, optionTitles(page).join('/')]));
    expect(new Set(byService.values()).size).toBeGreaterThan(8);
  });

  it('is placed where its gosu works, as his profile names his area', async () => {
    const api = createFakeApi();
    const places = new Set<string>();
    for (const page of await pages(api)) {
      const profile = await responseOf(api, `v2/user/${page.userId}/profile?role=provider`);
      const { addr1 } = (profile.basic ?? {}) as Json;
      // a gosu who has named no area yet offers his products nowhere in particular
      const area = typeof addr1 === 'string' ? addr1 : '';
      expect(String(page.address).startsWith(area), `${page.id}: ${page.address} / ${area}`).toBe(
        true,
      );
      // Every string starts with the empty string, so only this check catches an address shown for
      // a gosu without an area.
      if (area === '') expect(page.address, `${page.id}`).toBe('');
      places.add(area);
    }
    expect(places.size).toBeGreaterThan(2);
  });
});
