import { isProduction } from '#/core/utils';

/** A purchase the store has charged but the app has not consumed yet. */
export interface UnconsumedPurchase {
  productId: string;
  transactionId: string;
}

/** What force consuming needs of the app store's purchase library. */
export interface IapPurchaseLibrary {
  getAvailablePurchases(): Promise<UnconsumedPurchase[]>;
  /** Consumes without granting anything. */
  finishTransaction(purchase: UnconsumedPurchase): Promise<void>;
}

// The browser has no store library and so never holds a purchase.
const noPurchases: IapPurchaseLibrary = {
  getAvailablePurchases: async () => [],
  finishTransaction: async () => undefined,
};

let library: IapPurchaseLibrary = noPurchases;

/** The purchase module installs its library here; null goes back to none. */
export function setIapPurchaseLibrary(next: IapPurchaseLibrary | null): void {
  library = next ?? noPurchases;
}

export function getNotConsumedPurchaseList(): Promise<UnconsumedPurchase[]> {
  return library.getAvailablePurchases();
}

async function isStaffUser(): Promise<boolean> {
  // the store module builds the store when it loads: reach it only when asked
  const { store } = await import('#/core/store/store.ts');
  return store.getState().myPage.isStaff;
}

/** Purchases the app store holds. */
export class IapService {
  /**
   * Consumes every unconsumed purchase without granting cash: a developer's way out of a
   * stuck test purchase. Production builds do it only for staff users.
   */
  async forceConsumeAll(): Promise<void> {
    if (isProduction() && !(await isStaffUser())) return;
    const purchases = await getNotConsumedPurchaseList();
    for (const purchase of purchases) await library.finishTransaction(purchase);
  }
}
