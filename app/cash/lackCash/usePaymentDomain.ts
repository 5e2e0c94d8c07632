import { useEffect, useMemo, useRef } from 'react';
import { mapToError } from '#/core/result';
import { IapService } from '../iap/IapService.ts';
import { IapUtils, type IapUtilsType } from '../iap/IapUtils.ts';
import type { StorePurchase, StorePurchaseError } from '../iap/model.ts';
import type { CashChargeResult, CashProduct } from '../payment/cashModel.ts';

/** What a failed purchase hands its screen: the store's code when it gave one. */
export interface PaymentFailure {
  code?: string;
  message?: string;
}

export interface PaymentDomainCallbacks {
  onSuccessPayment?: (result: CashChargeResult, item: CashProduct) => void;
  onFailPayment?: (error: PaymentFailure, item: CashProduct) => void;
  onSuccessCompleteUnfinishedPayment?: () => void;
}

export interface PerformPaymentArgs {
  item: CashProduct;
  /** the store's terms question; asked by the store screens */
  withAgreement?: boolean;
  beforePerformPayment?: () => void | Promise<void>;
}

export interface PaymentDomainDeps {
  iap: IapUtilsType;
  service: () => Pick<IapService, 'chargeCashAndConsume'>;
}

const defaultDeps: PaymentDomainDeps = { iap: IapUtils, service: () => new IapService() };

const failureOf = (thrown: unknown): PaymentFailure => {
  const error = mapToError(thrown) as Error & { code?: unknown };
  return {
    ...(typeof error.code === 'string' ? { code: error.code } : {}),
    message: error.message,
  };
};

/**
 * A screen's own purchase of cash: connect, load the product, buy it through the store's sheet,
 * have the server grant it and consume it. Only the purchase this screen asked for is taken up.
 */
export function usePaymentDomain(
  callbacks: PaymentDomainCallbacks,
  deps: PaymentDomainDeps = defaultDeps,
): { performPayment: (args: PerformPaymentArgs) => Promise<void> } {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const pending = useRef<CashProduct | null>(null);
  const { iap, service } = deps;

  useEffect(() => {
    const settle = () => {
      const item = pending.current;
      pending.current = null;
      return item;
    };
    const onPurchase = async (purchase: StorePurchase) => {
      const item = pending.current;
      if (!item || item.productId !== purchase.productId) return;
      settle();
      try {
        const result = await service().chargeCashAndConsume(purchase);
        latest.current.onSuccessPayment?.(result, item);
      } catch (thrown) {
        latest.current.onFailPayment?.(failureOf(thrown), item);
      }
    };
    const onError = (error: StorePurchaseError) => {
      const item = settle();
      if (item) latest.current.onFailPayment?.({ code: error.code, message: error.message }, item);
    };
    return iap.setIapListeners((purchase) => void onPurchase(purchase), onError);
  }, [iap, service]);

  return useMemo(
    () => ({
      async performPayment({ item, beforePerformPayment }: PerformPaymentArgs) {
        // one purchase at a time: a second tap while the sheet is up buys nothing more
        if (pending.current) return;
        pending.current = item;
        try {
          await beforePerformPayment?.();
          await iap.initIap();
          await iap.getIapProductList([item]);
          await iap.requestPurchase(item.productId);
        } catch (thrown) {
          pending.current = null;
          latest.current.onFailPayment?.(failureOf(thrown), item);
        }
      },
    }),
    [iap],
  );
}
