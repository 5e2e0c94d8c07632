/*
 * Checks the choice of banner and the product row without the whole screen. The banner cases call
 * `chooseStoreBanner` as a plain function, each on top of a neutral base, and the row cases render
 * one `ProductItemRow` and look for its texts.
 */
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { chooseStoreBanner } from './banners/StoreEventBanner.tsx';
import { ProductItemRow, priceBoxMinHeight } from './views/ProductList.tsx';

/**
 * Matches none of the special rows, so by itself it ends in `autoCharge`. Each case below then
 * shows what its own fields change.
 */
const base = {
  isLowPayingGosu: false,
  isFirstPurchase: false,
  eventProductType: 'normal',
  promotionData: { isTarget: false, endAt: '', rate: 0 },
};
/**
 * A whole day on either side of now, so the time the tests take cannot turn one into the other.
 */
const past = dayjs().subtract(1, 'day').toISOString();
const future = dayjs().add(1, 'day').toISOString();

describe('the store banner', () => {
  // The fields are spread over the base one level deep, so a case that sets `promotionData` has to
  // give all of it. Some cases set two fields that point to different banners, which pins the
  // order of the rows as well as their conditions.
  it.each([
    ['low-paying, not new, no extra pack', { isLowPayingGosu: true }, 'none'],
    [
      'low-paying and new, the starter pack offered',
      { isLowPayingGosu: true, isFirstPurchase: true, eventProductType: 'google_starterpack' },
      'countTimer',
    ],
    // new is the first purchase still to make, whatever the list's type
    [
      'low-paying and new, a list of no event',
      { isLowPayingGosu: true, isFirstPurchase: true, eventProductType: 'normal' },
      'countTimer',
    ],
    [
      'new, buying often',
      { isFirstPurchase: true, eventProductType: 'extra_starterpack' },
      'newGosu',
    ],
    [
      'low-paying with the extra pack',
      { isLowPayingGosu: true, eventProductType: 'extra_starterpack' },
      'countTimer',
    ],
    ['the extra pack', { eventProductType: 'extra_starterpack' }, 'extraStarterPack'],
    [
      'a promotion without an end',
      { promotionData: { isTarget: true, endAt: '', rate: 10 } },
      'promotion',
    ],
    [
      'a promotion until tomorrow',
      { promotionData: { isTarget: true, endAt: future, rate: 10 } },
      'promotion',
    ],
    [
      'a promotion that ended',
      { promotionData: { isTarget: true, endAt: past, rate: 10 } },
      'autoCharge',
    ],
    [
      'a promotion for others',
      { promotionData: { isTarget: false, endAt: '', rate: 10 } },
      'autoCharge',
    ],
  ])('%s: %s', (_name, fields, kind) => {
    expect(chooseStoreBanner({ ...base, ...fields }).kind).toBe(kind);
  });

  // Both choices have the kind `countTimer`, so the table above cannot tell them apart; only the
  // uri does.
  it('picks the first-purchase picture for a new low-paying gosu and the second pack’s otherwise', () => {
    const first = chooseStoreBanner({
      ...base,
      isLowPayingGosu: true,
      isFirstPurchase: true,
      eventProductType: 'apple_starterpack',
    });
    // Low-paying with the extra pack but no first purchase: it passes the first row because of the
    // pack, misses both first-purchase rows and takes the second picture.
    const second = chooseStoreBanner({
      ...base,
      isLowPayingGosu: true,
      eventProductType: 'extra_starterpack',
    });
    // Only the file name is compared, which leaves the image host open. The second picture's name
    // has `Second` before `Mobile`, so neither check can pass on the other's uri.
    expect(first).toMatchObject({
      uri: expect.stringContaining('bannerStoreStarterpackMobile@3x'),
    });
    expect(second).toMatchObject({
      uri: expect.stringContaining('bannerStoreStarterpackSecondMobile@3x'),
    });
  });
});

/**
 * 50,000 cash for 55,000 won with no bonus; the fields of a case are spread last and override
 * this.
 */
const product = (fields: object) => ({
  productId: 'velmix.cash.55000',
  productType: 'normal',
  cash: 50_000,
  bonus: 0,
  amount: 55_000,
  rate: 0,
  seq: 3,
  isActive: true,
  ...fields,
});

describe('a product row', () => {
  it('without bonus shows neither the rate nor the bonus line', () => {
    render(<ProductItemRow item={product({})} isFirst onPressProduct={vi.fn()} />);
    expect(screen.getByText('50,000 캐시')).toBeTruthy();
    expect(screen.getByText('55,000원')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so absence has to
    // be checked this way.
    expect(screen.queryByText(/적립/)).toBeNull();
    expect(screen.queryByText('보너스 캐시')).toBeNull();
  });

  it('with bonus shows its rate and the bonus amount', () => {
    render(
      <ProductItemRow
        item={product({ bonus: 1000, rate: 10 })}
        isFirst={false}
        onPressProduct={vi.fn()}
      />,
    );
    expect(screen.getByText('10% 적립')).toBeTruthy();
    expect(screen.getByText('+ 1,000')).toBeTruthy();
    expect(screen.getByText('보너스 캐시')).toBeTruthy();
  });

  // The height holds at 32 up to a font scale of 1.2 and is 52 at 1.3, so the cases stand on both
  // sides of the step. The comparison allows for rounding in the computed height.
  it.each([
    [1, 32],
    [1.2, 32],
    [1.3, 52],
  ])('at font scale %s the price box is at least %s high', (scale, height) => {
    expect(priceBoxMinHeight(scale)).toBeCloseTo(height);
  });
});
