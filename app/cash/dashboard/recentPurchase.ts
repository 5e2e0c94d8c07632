import type { CashProduct } from '../payment/cashModel.ts';
import { paymentRepository } from '../payment/paymentRepository.ts';

export interface RecentPurchase {
  /** the user's total cash */
  balance: number;
  /** absent when nothing is on sale */
  lastPurchasedProduct?: CashProduct;
}

export const NEVER_PURCHASED = '유저가 한 번도 상품을 구매한 적이 없습니다.';

function assertUserHasEverPurchased(count: number): void {
  if (count === 0) throw new Error(NEVER_PURCHASED);
}

/** The one with the least cash; the first of equals in the server's order. */
export function getCheapestCashProduct(products: readonly CashProduct[]): CashProduct | undefined {
  return products.reduce<CashProduct | undefined>(
    (cheapest, product) => (!cheapest || product.cash < cheapest.cash ? product : cheapest),
    undefined,
  );
}

/**
 * The product the gosu bought last, for a one-tap recharge, with the balance; the cheapest one
 * when that product is no longer sold. Null for a gosu who never bought, and on any failure.
 */
export async function getRecentPurchasedProductAndBalance(
  repository: Pick<
    typeof paymentRepository,
    'getLastPurchasedProductAndBalance' | 'getPaymentCount' | 'getCashProductList'
  > = paymentRepository,
): Promise<RecentPurchase | null> {
  try {
    const [last, count, list] = await Promise.all([
      repository.getLastPurchasedProductAndBalance(),
      repository.getPaymentCount(),
      repository.getCashProductList(),
    ]);
    assertUserHasEverPurchased(count);
    const product =
      list.products.find((item) => item.productId === last.lastPurchasedProductId) ??
      getCheapestCashProduct(list.products);
    return product
      ? { balance: last.balance, lastPurchasedProduct: product }
      : { balance: last.balance };
  } catch {
    return null;
  }
}
