import { Failure, mapToError, type Result, wrapToResult } from '#/core/result';
import {
  type AutoChargeConfig,
  type AutoChargeProduct,
  mapAutoChargeConfig,
  mapAutoChargeProductList,
  mapRegisteredAutoChargeConfig,
  mapRegisteredCardInfo,
  type RegisteredCardInfo,
} from './model.ts';
import { PaymentApi } from './PaymentApi.ts';

// Settles into a result whose error is always an Error.
async function settle<T>(task: () => Promise<T>): Promise<Result<T, Error>> {
  const result = await wrapToResult(task);
  return result.isSucceed() ? result : new Failure(mapToError(result.error));
}

export const paymentRepository = {
  /** A user without a card gets a `Failure` of `NoPaymentMethodError`. */
  getPaymentInfo(userId: number): Promise<Result<RegisteredCardInfo, Error>> {
    return settle(async () => mapRegisteredCardInfo(await new PaymentApi().getPaymentInfo(userId)));
  },

  deletePaymentInfo(userId: number): Promise<Result<void, Error>> {
    return settle(async () => {
      await new PaymentApi().deletePaymentInfo(userId);
    });
  },

  getAutoChargeProductList(): Promise<Result<AutoChargeProduct[], Error>> {
    return settle(async () =>
      mapAutoChargeProductList(await new PaymentApi().getAutoChargeProductList()),
    );
  },

  getAutoChargeConfig(userId: number): Promise<Result<AutoChargeConfig | null, Error>> {
    return settle(async () =>
      mapAutoChargeConfig(await new PaymentApi().getAutoChargeConfig(userId)),
    );
  },

  registerAutoCharge(userId: number, productId: number): Promise<Result<AutoChargeConfig, Error>> {
    return settle(async () =>
      mapRegisteredAutoChargeConfig(await new PaymentApi().registerAutoCharge(userId, productId)),
    );
  },

  unregisterAutoCharge(userId: number): Promise<Result<void, Error>> {
    return settle(async () => {
      await new PaymentApi().unregisterAutoCharge(userId);
    });
  },
};
