/*
 * Pins the wording of two pure text functions, the request-sent title and the price on a quote
 * card, without rendering anything. Cases are tables of inputs and the exact expected string, line
 * breaks included.
 */
import { describe, expect, it } from 'vitest';
import { SentRequestDetailQuoteType } from '#/request-data/quotes/sentRequestStatus.ts';
import { requestCompleteTitleText } from './messages.tsx';
import { getQuotePriceText } from './ReceivedQuoteListItemView.tsx';
import { targetedInfoOf } from './sendCompleteParams.ts';

/**
 * Built through targetedInfoOf, so the designated flag follows from the count: 0 gives an open
 * request, 1 and 3 give designated ones.
 */
const open = targetedInfoOf({ targetGosuCount: 0, designatedGosuName: null });
const toOne = targetedInfoOf({ targetGosuCount: 1, designatedGosuName: '박준호' });
const toThree = targetedInfoOf({ targetGosuCount: 3, designatedGosuName: '박준호' });

describe('the request-sent title', () => {
  it.each([
    [
      'quotes on a designated request count, not the name',
      3,
      toThree,
      '3명의 고수님을 찾았습니다.\n바로 상담을 받아보세요!',
    ],
    ['an open request without quotes', 0, open, '작성하신 요청에 맞는\n고수님을 찾고 있습니다.'],
    ['one chosen gosu', 0, toOne, '박준호 고수님에게\n요청서를 보냈습니다'],
    ['three chosen gosu', 0, toThree, '박준호 고수님 외 2명에게\n요청서를 보냈습니다'],
  ])('%s', (_case, count, info, title) => {
    expect(requestCompleteTitleText(count, info)).toBe(title);
  });

  it('a designated request with no gosu count has no title', () => {
    // Written by hand because targetedInfoOf cannot produce a designated request with a count of
    // 0.
    const broken = { isDesignateRequest: true, designatedGosuName: '박준호', targetGosuCount: 0 };
    expect(requestCompleteTitleText(0, broken)).toBeNull();
  });
});

describe('the quote card price', () => {
  const { DEFAULT, INSTANT_MATCH } = SentRequestDetailQuoteType;
  // No cost, zero, a negative or NaN all read as negotiable, whatever the unit. Units F and H add
  // a prefix, while an unknown or empty unit leaves the bare amount; an instant match adds the
  // ending for a starting price.
  it.each([
    [null, 'F', DEFAULT, '가격협의'],
    [0, 'F', DEFAULT, '가격협의'],
    [-1, 'H', DEFAULT, '가격협의'],
    [Number.NaN, 'F', DEFAULT, '가격협의'],
    [300000, 'F', DEFAULT, '총 300,000원'],
    [20000, 'H', INSTANT_MATCH, '시간 당 20,000원 부터~'],
    [1234567, 'X', DEFAULT, '1,234,567원'],
    [50000, '', INSTANT_MATCH, '50,000원 부터~'],
  ])('cost %s with unit %j (%s) reads %j', (cost, unit, type, text) => {
    expect(getQuotePriceText({ cost, unit, type })).toBe(text);
  });
});
