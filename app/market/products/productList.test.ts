/*
 * Checks how product list queries are built and how answers are read. Some tests go through
 * `marketRepository` against the fake API and see the request as sent; others call the two mapping
 * functions directly for edge cases. Together they cover default size, omitted filters, broken
 * answers and paging by cursor.
 */
import { describe, expect, it } from 'vitest';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { marketRepository } from '../catalogue/marketRepository.ts';
import { mapProductListPage, productListParams } from './productList.ts';

/**
 * Installed once and shared by every test here, so the ids and counts expected below come from its
 * data.
 */
const fake = installFakeApi();

describe('the market product list', () => {
  it('asks for a service’s products, eight at most, and reads each product', async () => {
    // Recording has to start before the call for `sent[0]` to be this request.
    const sent = recordSentRequests(fake);
    const page = await marketRepository.getProductList({ serviceId: 111 });
    // Compared as ordered pairs of strings: `size` comes first, and the number 111 is sent as
    // '111'.
    expect(sent[0]?.query).toEqual([
      ['size', '8'],
      ['service_id', '111'],
    ]);
    expect(page.list).toHaveLength(5);
    expect(page.list[0]).toEqual({
      id: 11101,
      mainImageUrl: '/storage/market/111-1.png',
      sectionName: '레슨',
      title: '상품 1',
      minPrice: 30000,
      maxPrice: 30000,
      groupId: 7,
      sectionId: 70,
    });
  });

  it.each([
    ['nothing', {}, { size: '8' }],
    ['the whole country', { location: { isTotal: true } }, { size: '8' }],
    [
      'a whole sido',
      { location: { isTotal: true, city: '서울' } },
      { address1: '서울', size: '8' },
    ],
    [
      'a sigungu, a section, a keyword and a cursor',
      {
        location: { city: '서울', region: '강남구' },
        service: { groupId: 7, sectionId: 70 },
        keyword: '피아노',
        nextCursor: 'c2',
        size: 20,
        sortKey: 'popular',
      },
      {
        address1: '서울',
        address2: '강남구',
        group_id: 7,
        section_id: 70,
        keyword: '피아노',
        next_cursor: 'c2',
        size: '20',
        ordering: 'popular',
      },
    ],
    ['empty texts', { keyword: '', nextCursor: '', sortKey: '' }, { size: '8' }],
  ])('for %s sends only what is given', (_name, query, params) => {
    // `isTotal` alone adds no address, but with a city it still sends `address1`. `size` turns
    // into a string while the group and section ids stay numbers. `toEqual` treats a key holding
    // undefined as absent.
    expect(productListParams(query)).toEqual(params);
  });

  it('drops a product without an id and reads a broken answer as an empty page', () => {
    // Of the two items only the one with an id survives; its missing picture becomes an empty
    // string and its missing group null.
    expect(mapProductListPage({ items: [{ title: 'x' }, { id: 3 }] }).list).toEqual([
      expect.objectContaining({ id: 3, mainImageUrl: '', groupId: null }),
    ]);
    expect(mapProductListPage(null)).toMatchObject({ list: [], totalCount: 0, hasNextPage: false });
  });
});

describe("a gosu's own products", () => {
  it('pages by cursor and keeps the highest option price', async () => {
    // Five products at four a page leave exactly one for the next request.
    const first = await marketRepository.getProductList({ userId: 2001, size: 4 });
    expect(first).toMatchObject({ totalCount: 5, hasNextPage: true });
    expect(first.list[1]).toMatchObject({ id: 8802, minPrice: 200_000, maxPrice: 450_000 });
    // The cursor is sent along with the same user and size, so the second request continues the
    // same list.
    const rest = await marketRepository.getProductList({
      userId: 2001,
      size: 4,
      nextCursor: first.nextCursor,
    });
    // A single id shows that the second page neither repeats the first nor skips the last product.
    expect(rest.list.map((item) => item.id)).toEqual([8805]);
    expect(rest.hasNextPage).toBe(false);
  });
});
