/*
 * Checks the mappers that turn loosely typed server answers into request details and address rows.
 * The first suite pins exact outputs for hand-written inputs: how an address splits, which fields
 * end up null and where each answer shape keeps its values. The second sends generated payloads
 * through all four mappers and compares the results with a shape table, so it covers types and not
 * values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors } from '#/../test/outsideInput.ts';
import {
  mapAllAddressData,
  mapChatroomRequestDetailLegacyResponseDtoToChatroomRequestDetail,
  mapLeadDetailItemDtoToChatroomRequestDetail,
  mapReceivedQuoteDetailItemDtoToChatroomRequestDetail,
} from './requestDetail.ts';

describe('request details', () => {
  // Levels without a word are padded with ''. The second row splits into four words and drops
  // '123', while the empty address splits into a single empty word and so still gives three empty
  // levels.
  it.each([
    ['서울 강남구', ['서울', '강남구', '']],
    ['서울 강남구 역삼동 123', ['서울', '강남구', '역삼동']],
    ['세종', ['세종', '', '']],
    ['', ['', '', '']],
  ])(
    'a received-quote address "%s" gives three levels',
    (address, [address1, address2, address3]) => {
      // Only the address is supplied, so these rows also show that a missing service, user or item
      // list does not make the mapper throw.
      expect(mapReceivedQuoteDetailItemDtoToChatroomRequestDetail({ address }).detail).toEqual({
        address1,
        address2,
        address3,
      });
    },
  );

  it('a received-quote detail invents no join date, request count or price', () => {
    const detail = mapReceivedQuoteDetailItemDtoToChatroomRequestDetail({
      id: 5,
      quoteCount: 2,
      quotable: false,
      service: { id: 1, name: 'PT', slug: 'pt' },
      startedAt: '2026-12-01T10:00:00+09:00',
      user: { name: '김', profileImage: 'p.png', id: 9 },
      items: [{ id: 1, question: 'q', answer: '네' }],
    });
    // toMatchObject ignores keys that are not listed, which is why startedAt and items are checked
    // separately below. 'H' is the fallback unit, since the input names none.
    expect(detail).toMatchObject({
      avgPrice: null,
      avgPriceUnit: 'H',
      id: 5,
      quoteCount: 2,
      quotable: false,
      service: { id: 1, title: 'PT', slug: 'pt', category: null },
      user: { firstName: '김', picture: 'p.png', joinedAt: null, requestCount: null, id: 9 },
    });
    // 10:00 at +09:00 is 01:00 UTC. Comparing the ISO text keeps the result independent of the
    // time zone of the machine running the test.
    expect(detail.startedAt?.toISOString()).toBe('2026-12-01T01:00:00.000Z');
    expect(detail.items[0]?.answer).toBe('네');
  });

  it('a lead detail reads the request, service and customer from their places', () => {
    // Here service and user are siblings of request, whereas a received quote holds them inside
    // the item. The unparseable startedAt must become null and not an Invalid Date, and the absent
    // quotable must become true.
    const detail = mapLeadDetailItemDtoToChatroomRequestDetail({
      request: { address: '부산 해운대구 우동', id: 7, quoteCount: 1, startedAt: 'not a date' },
      service: { id: 2, name: '도배 시공', slug: 'wallpaper' },
      user: { name: '이', profileImage: '', joinedAt: '2021-01-01', requestCount: 3, id: 4 },
    });
    expect(detail).toMatchObject({
      id: 7,
      quotable: true,
      startedAt: null,
      detail: { address1: '부산', address2: '해운대구', address3: '우동' },
      service: { title: '도배 시공' },
      user: { joinedAt: '2021-01-01', requestCount: 3 },
    });
  });

  // Only a missing value defaults to true. The false row guards against a truthiness fallback such
  // as ||, which would turn an explicit refusal into true.
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('a legacy detail with quotable %s is %s', (quotable, expected) => {
    expect(
      mapChatroomRequestDetailLegacyResponseDtoToChatroomRequestDetail({ request: { quotable } })
        .quotable,
    ).toBe(expected);
  });

  it('a legacy detail takes its category from the first sub-category', () => {
    // The legacy answer nests everything under request and uses snake_case keys. The second cat2
    // entry, id 99, is there to show that it has no influence on the category.
    const detail = mapChatroomRequestDetailLegacyResponseDtoToChatroomRequestDetail({
      request: {
        avg_price: 50000,
        avg_price_unit: '회',
        quote_count: 3,
        service: {
          id: 1,
          title: 'PT',
          slug: 'pt',
          cat2: [
            {
              id: 12,
              slug: 'sport',
              title: '운동',
              cat1: { id: 1, slug: 'lesson', title: '레슨' },
            },
            { id: 99 },
          ],
        },
        user: { name: '박', profile: 'x.png', joined_at: '2020-01-01', request_count: 4, id: 3 },
        items: [
          {
            id: 1,
            question: 'q',
            item: { item_type: { id: 9 } },
            answer: [{ id: 1, image: 'i', description: '' }],
          },
        ],
      },
    });
    expect(detail).toMatchObject({
      avgPrice: 50000,
      avgPriceUnit: '회',
      quoteCount: 3,
      service: {
        category: {
          id: 12,
          slug: 'sport',
          title: '운동',
          category1: { id: 1, slug: 'lesson', title: '레슨' },
        },
      },
      user: { firstName: '박', picture: 'x.png', joinedAt: '2020-01-01', requestCount: 4, id: 3 },
    });
    // Legacy photos arrive as an answer array; the item mapper moves them to photos and renames
    // image to imageUrl.
    expect(detail.items[0]?.photos).toEqual([{ id: 1, imageUrl: 'i', description: '' }]);
  });

  it('address rows sort Seoul before Gyeonggi before the rest', () => {
    const rows = mapAllAddressData({
      addresses: [
        { addressRowid: 3, addr1: '부산' },
        { addressRowid: 2, addr1: '경기' },
        {
          addressRowid: 1,
          addr1: '서울',
          addr2: '강남구',
          addr3: '역삼동',
          address: '서울 강남구 역삼동',
        },
      ],
    });
    // The rows are copied first because sort works in place and the next check relies on the input
    // order. Ids 3, 2, 1 carry orderId 2, 1, 0, so ascending order gives 1, 2, 3.
    expect([...rows].sort((a, b) => a.orderId - b.orderId).map((row) => row.id)).toEqual([1, 2, 3]);
    expect(rows[2]).toEqual({
      id: 1,
      addr1: '서울',
      addr2: '강남구',
      addr3: '역삼동',
      address: '서울 강남구 역삼동',
      orderId: 0,
    });
  });
});

/**
 * Mirrors ChatroomRequestDetail: the entries with |null are the fields that interface allows to be
 * null. A change of nullability there has to be repeated here.
 */
const detailOut = {
  avgPrice: 'number|null',
  avgPriceUnit: 'string',
  detail: { address1: 'string', address2: 'string', address3: 'string' },
  id: 'number',
  items: ['object'],
  quoteCount: 'number',
  quotable: 'boolean',
  service: { id: 'number', title: 'string', slug: 'string', category: 'object|null' },
  startedAt: 'date|null',
  user: {
    firstName: 'string',
    picture: 'string',
    joinedAt: 'string|null',
    requestCount: 'number|null',
    id: 'number',
  },
};
/**
 * Carries the legacy keys (profile, joined_at, request_count) beside the current ones
 * (profileImage, joinedAt, requestCount), so one template serves both kinds of mapper.
 */
const user = {
  name: null,
  profile: null,
  profileImage: null,
  joined_at: null,
  joinedAt: null,
  request_count: null,
  requestCount: null,
  id: null,
};
const current = {
  address: null,
  id: null,
  items: [{ id: null, question: null, answer: null }],
  quoteCount: null,
  quotable: null,
  startedAt: null,
  avgPrice: null,
  service: { id: null, name: null, slug: null },
  user,
};

describe('request details of any shape', () => {
  it('map to the declared shape without throwing', () => {
    // One payload feeds all four mappers. The legacy mapper reads request, the lead mapper reads
    // request plus the top-level service and user, and the received-quote mapper reads the top
    // level itself. Inside request, the later service entry replaces the one spread from current,
    // which brings in title and cat2.
    fc.assert(
      fc.property(
        payloadOf({
          request: {
            ...current,
            avg_price: null,
            avg_price_unit: null,
            detail: { address1: null, address2: null, address3: null },
            quote_count: null,
            started_at: null,
            service: {
              id: null,
              title: null,
              slug: null,
              cat2: [{ id: null, slug: null, title: null, cat1: { id: null } }],
            },
          },
          ...current,
          addresses: [{ addressRowid: null, addr1: null }],
        }),
        (raw) => {
          // An exception in any mapper fails the property as well, so the empty error list and the
          // absence of throwing are tested together.
          expect(
            shapeErrors(
              mapChatroomRequestDetailLegacyResponseDtoToChatroomRequestDetail(raw),
              detailOut,
            ),
          ).toEqual([]);
          expect(
            shapeErrors(mapReceivedQuoteDetailItemDtoToChatroomRequestDetail(raw), detailOut),
          ).toEqual([]);
          expect(shapeErrors(mapLeadDetailItemDtoToChatroomRequestDetail(raw), detailOut)).toEqual(
            [],
          );
          expect(
            shapeErrors(mapAllAddressData(raw), [
              {
                id: 'number',
                addr1: 'string',
                addr2: 'string',
                addr3: 'string',
                address: 'string',
                orderId: 'number',
              },
            ]),
          ).toEqual([]);
        },
      ),
    );
  });
});
