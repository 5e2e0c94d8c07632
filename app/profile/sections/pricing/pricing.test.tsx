/*
 * Covers when the price section appears, what each price type draws, and how an amount is worded.
 * Small builders produce a valid price and a valid section, and each test overrides just the part
 * it is about. Rendering goes through a store prepared with a viewer and a list of A/B tests,
 * because visibility depends on both.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AbTestGroup, AbTestId, createAbTest } from '#/analytics/abTest';
import { type PriceInfo, type PriceItem, PriceType } from '../../prices/gosuPriceRepository.ts';
import { priceTextOf } from '../../prices/PriceText.tsx';
import { makeStore, renderWithStore, type Viewer } from '../sectionTestSupport.tsx';
import { PricingInfo } from './PricingInfo.tsx';

/**
 * The order also sets the id and the amount: order 2 gives id 2 and 20,000, so a row's position
 * can be read from its price.
 */
const price = (order: number, title: string, changes: Partial<PriceItem> = {}): PriceItem => ({
  id: order,
  order,
  title,
  type: 0,
  description: '',
  minPrice: null,
  maxPrice: 10_000 * order,
  ...changes,
});

/**
 * By default the section is visible, with regular pricing and one price, so a case that hides it
 * does so through its own override.
 */
const info = (changes: Partial<PriceInfo> = {}): PriceInfo => ({
  isShow: true,
  priceType: PriceType.정가,
  regularPrice: { description: '', prices: [price(1, '기본')] },
  consultantPrice: '',
  optionPrice: [],
  ...changes,
});

/**
 * Group B has to be stated. The cases named for group A pass an empty list, which counts as A.
 */
const GROUP_B = [createAbTest(AbTestId.X_PRICE_CONTENTS_2310, AbTestGroup.B)];

/**
 * The defaults, a gosu viewer in group B, let the section through, so tests about content need not
 * deal with visibility.
 */
function draw(priceInfo: PriceInfo, viewer: Viewer = 'gosu', abTests = GROUP_B) {
  return renderWithStore(<PricingInfo priceInfo={priceInfo} />, makeStore({ viewer, abTests }));
}

describe('PricingInfo', () => {
  // The second case supplies options and a policy to show that they cannot stand in for a missing
  // price. The last four vary viewer and group on the same data: just the customer in group A sees
  // nothing.
  it.each([
    ['hidden by the gosu: no section', info({ isShow: false }), 'gosu', GROUP_B, false],
    [
      'regular without prices: no section, even with options and a policy',
      info({
        regularPrice: { description: '정책', prices: [] },
        optionPrice: [{ order: 1, title: '주말', price: 5000 }],
      }),
      'gosu',
      GROUP_B,
      false,
    ],
    ['a customer in group A: no section', info(), 'customer', [], false],
    ['a customer in group B: shown', info(), 'customer', GROUP_B, true],
    ['a guest in group A: shown', info(), 'guest', [], true],
    ['the gosu in group A: shown', info(), 'gosu', [], true],
  ] as const)('%s', (_case, priceInfo, viewer, abTests, shown) => {
    // The table is readonly through "as const", so the list is copied into a mutable array for the
    // parameter.
    draw(priceInfo, viewer, [...abTests]);
    expect(screen.queryByTestId('PricingInfo') !== null).toBe(shown);
  });

  it('lists regular prices by order on a copy, a divider between two', () => {
    const prices = [price(3, '셋째'), price(1, '첫째'), price(2, '둘째')];
    const { container } = draw(info({ regularPrice: { description: '', prices } }));
    const titles = screen.getAllByTestId('RegularPriceItem').map((row) => row.textContent);
    expect(titles).toEqual(['첫째10,000원', '둘째20,000원', '셋째30,000원']);
    // The caller's array must keep its 3, 1, 2 sequence after the sorted drawing.
    expect(prices.map((entry) => entry.order)).toEqual([3, 1, 2]);
    // Three rows and two dividers make five: the first wrapper holds one child, the other two hold
    // a divider and a row each.
    expect(container.querySelectorAll('[data-testid="RegularPriceView"] > div > div').length).toBe(
      5,
    );
  });

  it('draws options by order with "+" and the policy box', () => {
    draw(
      info({
        regularPrice: { description: '주말 20% 추가', prices: [price(1, '기본')] },
        optionPrice: [
          { order: 2, title: '야간', price: 30_000 },
          { order: 1, title: '주말', price: undefined as unknown as number },
        ],
      }),
    );
    // An option without a price still gets its line, ending at the plus sign with no amount after
    // it.
    const lines = screen.getAllByTestId('OptionPrice').map((line) => line.textContent);
    expect(lines).toEqual(['주말+', '야간+30,000원']);
    expect(screen.getByText('가격 정책')).toBeTruthy();
    expect(screen.getByText('주말 20% 추가')).toBeTruthy();
  });

  it('in consultation: the statement, its policy only when given, never the options', () => {
    // Options are supplied on purpose, so their absence from the output shows that this price type
    // ignores them.
    const consult = info({
      priceType: PriceType.상담협의가,
      optionPrice: [{ order: 1, title: '주말', price: 5000 }],
    });
    const { unmount } = draw(consult);
    expect(screen.getByText('상담협의 후 결정')).toBeTruthy();
    expect(screen.queryByTestId('OptionPriceItemView')).toBeNull();
    expect(screen.queryByTestId('DescriptionView')).toBeNull();
    // Clears the first drawing so that the second is searched alone.
    unmount();
    draw({ ...consult, consultantPrice: '현장 확인 후 결정' });
    expect(screen.getByText('현장 확인 후 결정')).toBeTruthy();
  });
});

describe('price amounts', () => {
  // A null result means there is no text for that combination. Type 0 uses the maximum alone and
  // gives null when a minimum is set too. Type 1 puts the tilde on the side that is open, or
  // between two bounds. Type 2 reads as free only when both bounds are null, so a minimum of 0
  // gives null, and type 3 has no wording.
  it.each([
    [0, null, 50_000, '50,000원'],
    [1, 50_000, null, '50,000원 ~'],
    [1, null, 100_000, '~ 100,000원'],
    [1, 50_000, 100_000, '50,000원 ~ 100,000원'],
    [2, null, null, '무료'],
    [0, 10_000, 50_000, null],
    [2, 0, null, null],
    [3, null, 1000, null],
  ])('type %s, min %s, max %s: %s', (type, minPrice, maxPrice, shown) => {
    expect(priceTextOf({ type, minPrice, maxPrice })).toBe(shown);
  });
});
