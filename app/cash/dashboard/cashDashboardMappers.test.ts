/*
 * Checks the readers that turn server answers about cash history, records, refunds and banks into
 * declared shapes. A table pairs each reader with generated payloads and its promised shape, and
 * drives the same two tests for every entry: a property run and a handful of bodies that are no
 * record. The tests after it pin by hand what a random payload would not single out: dropped rows,
 * optional keys, refused fields and dates in Seoul time.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  type DeclaredShape,
  payloadOf,
  shapeErrors,
  thrownBy,
} from '../../../test/outsideInput.ts';
import { UnreadableAnswerError } from '../payment/PaymentApi.ts';
import {
  mapBankList,
  mapCashBoardPage,
  mapRefundInfo,
  mapRefundResult,
  mapTransactionDetail,
} from './cashDashboardMappers.ts';

/**
 * These give payloadOf the nesting and key names of an answer; the shapes below repeat the same
 * keys with the type each has after reading. A key added to one belongs in the other as well.
 */
const part = { total: null, balance: null, diff: null };
const split = { total: null, purchase: part, bonus: part };
const bill = { method: null, methodDesc: null, methodGroup: null };

/**
 * Type names for shapeErrors. In the table, a bar joins allowed types and a key ending in a
 * question mark may be absent from the result.
 */
const partShape = { total: 'number', balance: 'number', diff: 'number' };
const splitShape = { total: 'number', purchase: partShape, bonus: partShape };
const billShape = { method: 'string', methodDesc: 'string', methodGroup: 'string' };
const bankShape = [{ code: 'string', name: 'string' }];

// each reader: the payloads near its answer, the answers the app met, and the declared shape
const readers: [string, (body: unknown) => unknown, fc.Arbitrary<unknown>, DeclaredShape][] = [
  [
    'a history page',
    mapCashBoardPage,
    fc.oneof(
      payloadOf({
        items: [{ logId: null, type: null, summary: null, cash: null, createdAt: null }],
        pagination: { limit: null, count: null, after: null, before: null },
        balance: { total: null, cash: null, bonus: null },
      }),
      fc.constantFrom(null, { items: [], pagination: { count: [] } }),
    ),
    {
      items: [
        {
          logId: 'number|string',
          type: 'number',
          summary: 'string',
          cash: 'number',
          createdAt: 'string',
        },
      ],
      pagination: { limit: 'number', count: 'number', after: 'string|null', before: 'string|null' },
      balance: { total: 'number', cash: 'number', bonus: 'number' },
    },
  ],
  [
    'a record',
    mapTransactionDetail,
    fc.oneof(
      payloadOf({
        type: null,
        title: null,
        titleCash: null,
        createdAt: null,
        cash: split,
        reason: null,
        tid: null,
        chatRoomId: null,
        amount: null,
        billInfo: bill,
        refunded: null,
        purchaseInfo: { logId: null },
      }),
      fc.constant(null),
    ),
    {
      type: 'number',
      title: 'string',
      titleCash: 'number',
      createdAt: 'string',
      cash: splitShape,
      'reason?': 'string',
      'tid?': 'string',
      'chatRoomId?': 'number',
      'amount?': 'number',
      'refunded?': 'boolean',
    },
  ],
  [
    'a refund check',
    mapRefundInfo,
    fc.oneof(
      payloadOf({ cash: split, amount: null, refundableState: null }),
      fc.record({ amount: fc.integer(), refundableState: fc.constantFrom(0, 1, 2, 3, '1') }),
      fc.constant(null),
    ),
    { cash: splitShape, amount: 'number', refundableState: 'number' },
  ],
  [
    'a refund receipt',
    mapRefundResult,
    fc.oneof(
      payloadOf({ titleCash: null, createdAt: null, amount: null, billInfo: bill }),
      fc.constant(null),
    ),
    { titleCash: 'number', createdAt: 'string', amount: 'number', billInfo: billShape },
  ],
  [
    'the bank list',
    mapBankList,
    fc.oneof(
      payloadOf({
        banks: [{ code: null, name: null }],
        securitiesFirms: [{ code: null, name: null }],
      }),
      fc.constant(null),
    ),
    { banks: bankShape, securitiesFirms: bankShape },
  ],
];

describe.each(readers)('reading %s', (_, read, answers, shape) => {
  it('gives the declared shape or an UnreadableAnswerError, whatever the answer', () => {
    // fast-check tries many bodies and shrinks a failing one, so the report names a small payload
    // that breaks the reader.
    fc.assert(
      fc.property(answers, (body) => {
        // Declared outside the callback so the result outlives it. It stays undefined when the
        // reader throws, which is why the shape is compared only if nothing was thrown.
        let value: unknown;
        const thrown = thrownBy(() => {
          value = read(body);
        }, [UnreadableAnswerError]);
        if (thrown === undefined) expect(shapeErrors(value, shape)).toEqual([]);
      }),
    );
  });

  it('counts an answer that is no record as unreadable', () => {
    // null and [] both have typeof "object", so a check on that alone would let them through.
    // Reading a property of null would throw a TypeError, which does not count as the expected
    // refusal.
    for (const body of [null, undefined, 'OK', [], 3]) {
      expect(() => read(body)).toThrow(UnreadableAnswerError);
    }
  });
});

describe('a history page', () => {
  // A missing or misshapen list must not pass for an empty history; only a real array, such as the
  // empty one in the table above, does.
  it.each<[string, unknown]>([
    ['without its rows', { pagination: { count: [] } }],
    ['with rows that are no list', { items: { 0: {} } }],
  ])('is unreadable %s', (_, body) => {
    expect(() => mapCashBoardPage(body)).toThrow(UnreadableAnswerError);
  });

  // Of four rows sent, the second goes because its type is the text '1' and the third because it
  // has no logId. The unreadable count then becomes 4, the rows sent, not 2, the rows kept.
  it('drops rows without an id or type, and counts the rows as sent when the count is unreadable', () => {
    // Unreadable figures fall back instead of failing the page: infinite cash and the text '1000'
    // both become 0. The cursor 8102 is turned into the text '8102', and the absent one into null.
    expect(
      mapCashBoardPage({
        items: [
          { logId: 8101, type: 1, summary: '캐시 충전', cash: 11000, createdAt: '2026.11.01' },
          { logId: 'x', type: '1' },
          { type: 5 },
          { logId: 8102, type: 5, cash: Number.POSITIVE_INFINITY },
        ],
        pagination: { limit: 20, count: [], after: 8102 },
        balance: { total: '1000' },
      }),
    ).toEqual({
      items: [
        { logId: 8101, type: 1, summary: '캐시 충전', cash: 11000, createdAt: '2026.11.01' },
        { logId: 8102, type: 5, summary: '', cash: 0, createdAt: '' },
      ],
      pagination: { limit: 20, count: 4, after: '8102', before: null },
      balance: { total: 0, cash: 0, bonus: 0 },
    });
  });
});

describe('a record', () => {
  it('keeps the keys the open event reads only when the answer has them', () => {
    const bare = mapTransactionDetail({ type: 1 });
    // Tested with `in`, since a key present with the value undefined would also count as kept.
    expect('billInfo' in bare || 'refunded' in bare || 'purchaseInfo' in bare).toBe(false);
    // Once a key is sent, an unreadable value still leaves it in place: 'card' gives null, 'yes'
    // gives false rather than true, and a purchaseInfo without logId gives null.
    expect(
      mapTransactionDetail({ type: 3, billInfo: 'card', refunded: 'yes', purchaseInfo: {} }),
    ).toMatchObject({ billInfo: null, refunded: false, purchaseInfo: null });
  });

  it('is unreadable without a type', () => {
    // The text '1' is not converted to a number, and a readable title does not make up for it.
    expect(() => mapTransactionDetail({ title: '캐시 충전', type: '1' })).toThrow(
      UnreadableAnswerError,
    );
  });
});

// A history row with unreadable cash shows 0, but a refund amount is refused instead, even when
// '11000' looks like a number. State 3 is refused although its amount is readable.
it.each<[string, (body: unknown) => unknown, unknown]>([
  ['a refund check without its amount', mapRefundInfo, { amount: '11000', refundableState: 0 }],
  ['a refund check of an unknown kind', mapRefundInfo, { amount: 11000, refundableState: 3 }],
  ['a refund receipt without its amount', mapRefundResult, { titleCash: -10000 }],
  ['a bank list without its banks', mapBankList, { securitiesFirms: [] }],
])('counts %s as unreadable', (_, read, body) => {
  expect(() => read(body)).toThrow(UnreadableAnswerError);
});

// the server may answer ISO texts in UTC: each screen shows them in Seoul time
describe('dates of the history', () => {
  // Seoul is nine hours ahead of UTC, so 20:48 on the 28th becomes 05:48 on the 29th. The pair
  // thus checks the change of day too, and that seconds are dropped.
  const utc = '2026-12-28T20:48:04.991Z';
  const seoul = '2026.12.29 05:48';

  it('shows a row, a record and a refund receipt in Seoul time, and keeps dotted texts', () => {
    // Neither pagination nor balance is sent here: the rows alone are enough for a readable page.
    const page = mapCashBoardPage({
      items: [
        { logId: 1, type: 5, createdAt: utc },
        { logId: 2, type: 5, createdAt: '2026.11.28 18:30' },
      ],
    });
    // The dotted text comes back as sent, with no nine hours added.
    expect(page.items.map((row) => row.createdAt)).toEqual([seoul, '2026.11.28 18:30']);
    // Conversion goes by key, not by how a text looks: reason holds the same ISO text as the dates
    // and must stay untouched.
    expect(
      mapTransactionDetail({
        type: 7,
        createdAt: utc,
        spendAt: utc,
        lastLoginAt: utc,
        reason: utc,
      }),
    ).toMatchObject({ createdAt: seoul, spendAt: seoul, lastLoginAt: seoul, reason: utc });
    // The amount has to be there, or the receipt would be refused before its date could be
    // compared.
    expect(mapRefundResult({ amount: 11000, createdAt: utc }).createdAt).toBe(seoul);
  });
});
