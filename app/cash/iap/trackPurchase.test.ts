/*
 * Checks which analytics calls one purchase produces, with every read and send replaced by a mock.
 * A table of cases covers how the product type is chosen and whether the purchase counts as a
 * first one; a last test makes a read fail and expects the main sends to stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapCashProductList } from '../payment/cashModel.ts';
import { createTrackPurchase } from './trackPurchase.ts';

/**
 * Holds one starter pack and one normal product, so an id outside these two exercises the fallback
 * type.
 */
const list = mapCashProductList({
  products: {
    dpGroupId: 7,
    type: 'google_starterpack',
    items: [
      { productId: 'velmix.cash.starterpack.5500', productType: 'google_starterpack' },
      { productId: 'velmix.cash.11000', productType: 'normal' },
    ],
  },
});

/**
 * The amount is 5500 whatever the product id, so the expected cost can come only from the purchase
 * result and not from the product list.
 */
const purchaseResult = (productId: string) => ({
  totalCash: 1,
  productId,
  tId: 'GPA.9',
  purchaseDetail: {
    titleCash: 10000,
    amount: 5500,
    createdAt: '',
    billInfo: { method: 'google_iap', methodDesc: '', methodGroup: '', quota: null },
    cash: {
      total: 0,
      purchase: { total: 0, balance: 0, diff: 0 },
      bonus: { total: 0, balance: 0, diff: 0 },
    },
  },
});

function setUp() {
  const deps = {
    getCashProductList: vi.fn(async () => list),
    getMyServiceCount: vi.fn(async () => 3),
    trackPurchase: vi.fn(),
    trackPurchaseAF: vi.fn(async () => undefined),
    trackProFirstPurchase: vi.fn(async () => undefined),
  };
  return { deps, track: createTrackPurchase(deps) };
}

describe('trackPurchase', () => {
  // Columns after the name: product id, given type, type sent, first purchase or not. In the third
  // row the given type wins over the list's 'normal'; in the fourth neither source has a type, so
  // 'unknown' is sent.
  it.each([
    ['a starter pack', 'velmix.cash.starterpack.5500', null, 'google_starterpack', true],
    ['a product of the list', 'velmix.cash.11000', null, 'normal', false],
    ['a given type', 'velmix.cash.11000', 'apple_starterpack', 'apple_starterpack', true],
    ['a withdrawn product', 'velmix.cash.gone', null, 'unknown', false],
  ] as const)('%s', async (_case, productId, productType, sentType, first) => {
    const { deps, track } = setUp();
    await track({
      productId,
      productType,
      purchaseResult: purchaseResult(productId),
      location: null,
    });
    expect(deps.trackPurchase).toHaveBeenCalledWith({
      amount: 5500,
      billInfoMethod: 'google_iap',
      dpGroup: 7,
      productId,
      Oid: 'GPA.9',
      isFirstPurchase: first,
      location: 'unknown',
      productType: sentType,
      myServiceCount: 3,
    });
    expect(deps.trackPurchaseAF).toHaveBeenCalledWith({
      purchaseId: 'GPA.9',
      cost: 5500,
      purchaseType: 'app',
    });
    // Starter packs send this extra event with the transaction id and the amount; other types must
    // not send it at all.
    expect(deps.trackProFirstPurchase.mock.calls).toEqual(first ? [['GPA.9', 5500]] : []);
  });

  it('sends nothing when a read fails', async () => {
    const { deps, track } = setUp();
    // This is the second read, so the product list has already loaded when it fails; even then
    // nothing may have been sent.
    deps.getMyServiceCount.mockRejectedValueOnce(new Error('profile unavailable'));
    await expect(
      track({
        productId: 'velmix.cash.11000',
        productType: null,
        purchaseResult: purchaseResult('velmix.cash.11000'),
        location: 'store',
      }),
    ).rejects.toThrow('profile unavailable');
    expect(deps.trackPurchase).not.toHaveBeenCalled();
    expect(deps.trackPurchaseAF).not.toHaveBeenCalled();
  });
});
