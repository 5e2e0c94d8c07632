import type { RootState } from '#/core/store';
import { PaymentSelector } from '#/core/store/selectors';
import type { AutoChargeConfig, AutoChargeProduct } from '../payment/model.ts';

// the slice keeps what the payment thunks stored: the repository's models
export const selectAutoChargeProduct = (state: RootState) =>
  PaymentSelector.selectRegisteredAutoChargeProduct(state) as AutoChargeProduct | null | undefined;

export const selectAutoChargeConfig = (state: RootState) =>
  PaymentSelector.selectRegisteredAutoChargeConfig(state) as AutoChargeConfig | null | undefined;
