// The cash store's products (from the stand-in store's catalogue) and each seed user's
// purchases and opening balance.

import { FAKE_STORE_CATALOG } from '../../app/platform/inAppPurchase/catalog.ts';
import type { CashBalance, CashStoreSeed, FakeCashProduct } from './cashRecords.ts';
import { NEW_GOSU_ID } from './seedAccounts.ts';

export const CHAT_PRICE = 2500;
export const GOSU_DP_GROUP_ID = 7;
export const CUSTOMER_DP_GROUP_ID = 21;

const priceOf = (productId: string) =>
  FAKE_STORE_CATALOG.find((product) => product.productId === productId)?.price ?? 0;

// bonus rates grow with the price, as on the real store
const GOSU_RATES = [0, 3, 5, 8, 10, 12];

/** `opening`: each seed user's balance, what his seeded cash history adds up to. */
export function createCashStoreSeed(
  gosuIds: number[],
  customerIds: number[],
  opening: Record<number, CashBalance>,
): CashStoreSeed {
  const gosuProducts = FAKE_STORE_CATALOG.filter((product) =>
    /^velmix\.cash\.\d+$/.test(product.productId),
  ).map((product, index): FakeCashProduct => {
    const cash = Math.round(product.price / 1.1);
    const rate = GOSU_RATES[index] ?? 0;
    return {
      productId: product.productId,
      productType: 'normal',
      cash,
      bonus: Math.round((cash * rate) / 100),
      amount: product.price,
      rate,
      seq: index + 1,
      isActive: 1,
    };
  });
  const starterId = 'velmix.cash.starterpack.5500';
  const starterPack: FakeCashProduct = {
    productId: starterId,
    productType: 'google_starterpack',
    cash: 5000,
    bonus: 5000,
    amount: priceOf(starterId),
    rate: 100,
    seq: 0,
    isActive: 1,
  };
  const customerProducts = FAKE_STORE_CATALOG.filter((product) =>
    product.productId.startsWith('velmix.customer_cash.'),
  ).map(
    (product, index): FakeCashProduct => ({
      productId: product.productId,
      productType: 'customer',
      cash: Math.round(product.price / 1.1),
      bonus: 0,
      amount: product.price,
      rate: 0,
      seq: index + 1,
      isActive: 1,
    }),
  );
  const seed: CashStoreSeed = {
    balances: {},
    purchaseCounts: {},
    lastProductIds: {},
    granted: new Map(),
    chatPayments: new Set(),
    starterPackEnds: new Map(),
    gosuProducts,
    starterPack,
    customerProducts,
  };
  for (const id of gosuIds) {
    seed.balances[id] = { cash: 0, bonus: 0, ...opening[id] };
    // the gosu who has just started has bought nothing yet, so the store offers him the starter pack
    const isStarting = id === NEW_GOSU_ID;
    seed.purchaseCounts[id] = isStarting ? 0 : 3;
    seed.lastProductIds[id] = isStarting ? null : 'velmix.cash.33000';
  }
  for (const id of customerIds) {
    seed.balances[id] = { cash: 0, bonus: 0, ...opening[id] };
    seed.purchaseCounts[id] = 0;
    seed.lastProductIds[id] = null;
  }
  return seed;
}
