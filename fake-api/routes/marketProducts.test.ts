import { afterAll, describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { call } from '../testHelpers.ts';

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

  it.each([
    ['a service’s products', 'service_id=111', 5],
    ['the keyword search', 'keyword=피아노&size=4', 10],
    ['a gosu’s own products', 'user_id=2001&size=2', 5],
  ])('%s answer the product record with its paging', async (_name, query, total) => {
    const answer = await call(api, `/rest/v1/instant-purchase/products?${encodeURI(query)}`);
    const page = (answer.json as { response: Page }).response;
    expect(page.pagination.totalCount).toBe(total);
    expect(page.items.length).toBeGreaterThan(0);
    for (const item of page.items) {
      expect(item.itemOptionPrice).toBe(Math.min(...item.itemOptions.map((o) => o.optionPrice)));
      expect(item.itemMainImages[0]?.fileUrl).toMatch(/^\/storage\/market\/.+\.png$/);
    }
  });
});
