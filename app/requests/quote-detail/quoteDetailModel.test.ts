/*
 * Checks the pure helpers behind the quote pages: the order and filtering of quotes, the short
 * chip texts, and the reading of ids. The tables sit mostly on the limits where a helper changes
 * its branch.
 */
import { describe, expect, it } from 'vitest';
import { SentRequestDetailQuoteType } from '#/request-data/quotes/sentRequestStatus.ts';
import type { SentRequestQuote } from '#/request-data/repository';
import {
  changeQuoteCostToChipsDisplay,
  chipName,
  chipPricePrefix,
  positiveIdOf,
  sortQuoteList,
} from './quoteDetailModel.ts';

/**
 * The defaults make an unread, showable quote; extra is spread last, so a test names just the
 * fields it is about.
 */
const entry = (quoteId: number, extra: Partial<SentRequestQuote> = {}): SentRequestQuote => ({
  quoteId,
  userId: quoteId + 2000,
  chatId: quoteId + 100,
  readAt: null,
  tag: { isPromotionTarget: false },
  unlockCustomer: true,
  type: SentRequestDetailQuoteType.DEFAULT,
  gosuId: quoteId,
  name: `고수${quoteId}`,
  profileImage: '',
  cost: 10000,
  unit: 'F',
  hiredCount: 0,
  reviewCount: 0,
  reviewAverage: 0,
  hasProBadge: false,
  isDeactivatedGosu: false,
  isClosedChat: false,
  isDormant: false,
  isAmbassador: false,
  hasMissionBadge: false,
  isVelmixPayAvailable: false,
  address: '',
  careerYears: 0,
  ...extra,
});

describe('sortQuoteList', () => {
  it('puts the opened quote first, then unread before read, then by id', () => {
    const quotes = [
      entry(7, { readAt: '2026-12-01T10:00:00+09:00' }),
      entry(3),
      entry(9, { readAt: '2026-12-01T10:00:00+09:00' }),
      entry(5),
    ];
    // The sort keys are [0,1,9] for the opened quote, [1,0,3] and [1,0,5] for the unread ones and
    // [1,1,7] for the read one.
    expect(sortQuoteList(quotes, 9).map((quote) => quote.quoteId)).toEqual([9, 3, 5, 7]);
  });

  it('leaves out gone gosu and closed chats, but never the opened quote', () => {
    const quotes = [
      entry(1, { isDeactivatedGosu: true }),
      entry(2, { isDormant: true }),
      entry(3, { isClosedChat: true }),
      entry(4),
      entry(5, { isDormant: true }),
    ];
    // Quotes 4 and 5 remain: 4 has no flag set, and 5 is dormant but opened.
    expect(sortQuoteList(quotes, 5).map((quote) => quote.quoteId)).toEqual([5, 4]);
  });

  it('gives nothing for a missing list', () => {
    expect(sortQuoteList(undefined, 1)).toEqual([]);
    expect(sortQuoteList(null, 1)).toEqual([]);
  });
});

describe('the chip texts', () => {
  it.each([
    [0, 'F', '', '가격협의'],
    [null, 'F', '', '가격협의'],
    [50_000, 'F', '총 ', '50,000원'],
    [999_999, 'H', '시간당 ', '999,999원'],
    [1_000_000, 'F', '총 ', '100만원'],
    [1_234_567, 'F', '총 ', '123만원'],
    [99_999_999, 'F', '총 ', '9,999만원'],
    [100_000_000, 'F', '총 ', '1억원'],
    [123_456_789, 'F', '총 ', '1억 2천만원'],
    [900_000_000, 'F', '총 ', '9억원'],
    [999_999_999, 'X', '', '9억 9천만원'],
    [1_000_000_000, 'F', '총 ', '잘못된견적'],
    [-1, 'F', '총 ', '잘못된견적'],
  ])('%s won in unit %s reads "%s%s"', (cost, unit, prefix, text) => {
    // Prefix and text are computed apart, so an out-of-range price still gets its prefix. For
    // 123,456,789 the text takes 1 for 억 and 12 % 10 = 2 for 천만, dropping the rest.
    expect(chipPricePrefix(cost, unit)).toBe(prefix);
    expect(changeQuoteCostToChipsDisplay(cost)).toBe(text);
  });

  it('cuts a name after three letters', () => {
    expect(chipName('박준호')).toBe('박준호');
    expect(chipName('새내기 고수')).toBe('새내기...');
  });
});

describe('positiveIdOf', () => {
  it.each([
    [7, 7],
    ['42', 42],
    [0, null],
    [-3, null],
    [1.5, null],
    ['1 OR 1=1', null],
    ['0x10', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [undefined, null],
    [{}, null],
  ])('%s gives %s', (value, id) => {
    // '1 OR 1=1' and '0x10' fail the digits-only pattern, stay strings and so give null.
    expect(positiveIdOf(value)).toBe(id);
  });
});
