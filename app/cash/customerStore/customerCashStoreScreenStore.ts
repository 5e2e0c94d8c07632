/*
 * Holds what the loader and the screen of the customer cash store share: the loader writes
 * products and balance, and the reload event asks it for a fresh load.
 */
import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import type { CustomerCashProduct } from '../payment/cashModel.ts';

export interface CustomerCashStoreScreenState {
  /** in the server's order */
  products: CustomerCashProduct[];
  currentCash: number;
}

export const { useCustomerCashStoreScreenStore, withCustomerCashStoreScreenStore } =
  createRecoilLocalStore<CustomerCashStoreScreenState>(() => ({
    products: [],
    currentCash: 0,
  }))('CustomerCashStoreScreen');

export interface CustomerCashStoreScreenEvents {
  고객_캐시스토어_화면조회: undefined;
}

export const { useCustomerCashStoreScreenEventBus, withCustomerCashStoreScreenEventBus } =
  createLocalEventBus<CustomerCashStoreScreenEvents>()('CustomerCashStoreScreen');

/**
 * Must equal the key in the events interface, which types emit and subscribe.
 */
export const CUSTOMER_STORE_RELOAD = '고객_캐시스토어_화면조회';
