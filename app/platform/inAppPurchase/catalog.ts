import type { StoreProduct } from './types.ts';

/**
 * The products the fake store sells, as its console would list them. The fake API's cash
 * products use the same ids and prices.
 */
export const FAKE_STORE_CATALOG: readonly StoreProduct[] = [
  ...[11000, 33000, 55000, 110000, 220000, 330000].map((price) =>
    won(`velmix.cash.${price}`, `캐시 ${cashOf(price)}`, price),
  ),
  won('velmix.cash.starterpack.5500', '첫 구매 스타터팩', 5500),
  ...[3300, 5500, 11000].map((price) =>
    won(`velmix.customer_cash.${price}`, `고객 캐시 ${cashOf(price)}`, price),
  ),
];

// a product is named by the cash it grants, its price before the tax: the store's sheet shows
// the price beside it, so "5,000 캐시" chosen reads "고객 캐시 5,000" and ₩5,500 there
function cashOf(price: number): string {
  return Math.round(price / 1.1).toLocaleString('ko-KR');
}

function won(productId: string, title: string, price: number): StoreProduct {
  return {
    productId,
    title,
    localizedPrice: `₩${price.toLocaleString('ko-KR')}`,
    price,
    currency: 'KRW',
  };
}
