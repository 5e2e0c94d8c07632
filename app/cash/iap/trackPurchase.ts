/*
 * Turns one purchase result into analytics events. It first reads the product list and the user's
 * service count, then works out the product type, and only then sends: the Segment event, the
 * AppsFlyer purchase and, for starter packs, the AppsFlyer first-purchase event. Reads and senders
 * come in as dependencies, so tests can replace them.
 */
import { AppsflyerService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { getMyGosuInfo } from '#/users/user';
import { type CashPurchaseResult, isStarterPackType } from '../payment/cashModel.ts';
import { paymentRepository } from '../payment/paymentRepository.ts';

export interface TrackPurchaseInput {
  productId: string;
  /**
   * Null lets the type be looked up in the product list by productId.
   */
  productType: string | null;
  purchaseResult: CashPurchaseResult;
  location: string | null;
}

export interface TrackPurchaseDeps {
  getCashProductList: () => ReturnType<typeof paymentRepository.getCashProductList>;
  getMyServiceCount: () => Promise<number>;
  trackPurchase: (properties: Record<string, unknown>) => unknown;
  trackPurchaseAF: typeof AppsflyerService.trackPurchaseAF;
  trackProFirstPurchase: typeof AppsflyerService.trackProFirstPurchase;
}

/**
 * Each entry is a wrapper, so the services are reached at call time and their methods keep their
 * own receiver.
 */
const defaultDeps: TrackPurchaseDeps = {
  getCashProductList: () => paymentRepository.getCashProductList(),
  getMyServiceCount: async () => (await getMyGosuInfo()).services.length,
  trackPurchase: (properties) => SegmentAnalyticsService.trackPurchase(properties),
  trackPurchaseAF: (purchase) => AppsflyerService.trackPurchaseAF(purchase),
  trackProFirstPurchase: (id, cost) => AppsflyerService.trackProFirstPurchase(id, cost),
};

/** Analytics of one granted gosu purchase; reads the gosu's own products and profile. */
export function createTrackPurchase(deps: TrackPurchaseDeps = defaultDeps) {
  return async ({
    productId,
    productType,
    purchaseResult,
    location,
  }: TrackPurchaseInput): Promise<void> => {
    const list = await deps.getCashProductList();
    const product = list.products.find((item) => item.productId === productId);
    // The caller's type wins, then the list's, then 'unknown'. An empty string counts as no type,
    // and a product no longer listed ends as 'unknown' unless the caller named its type.
    const type = productType || product?.productType || 'unknown';
    const myServiceCount = await deps.getMyServiceCount();
    const isFirstPurchase = isStarterPackType(type);
    const { amount, billInfo } = purchaseResult.purchaseDetail;
    // Both reads are done by here, so a failed read rejects before any event leaves. The sends run
    // one after another, and a rejected one stops those after it.
    await deps.trackPurchase({
      amount,
      billInfoMethod: billInfo.method,
      dpGroup: list.dpGroupId,
      productId: purchaseResult.productId,
      Oid: purchaseResult.tId,
      isFirstPurchase,
      location: location ?? 'unknown',
      productType: type,
      myServiceCount,
    });
    await deps.trackPurchaseAF({
      purchaseId: purchaseResult.tId,
      cost: amount,
      purchaseType: 'app',
    });
    if (isFirstPurchase) await deps.trackProFirstPurchase(purchaseResult.tId, amount);
  };
}

export const trackPurchase = createTrackPurchase();
