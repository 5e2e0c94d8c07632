/*
 * Defines the state and the reload event that the store screen's parts share. The loading use case
 * writes the state and the views read it; `STORE_RELOAD` asks for a fresh load.
 */
import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import type { CashProduct } from '../payment/cashModel.ts';

export interface StorePromotionData {
  isTarget: boolean;
  /** a date text; empty when the promotion has no end */
  endAt: string;
  rate: number;
}

export interface CashStoreScreenState {
  currentCash: number;
  products: CashProduct[];
  dpGroupId: number | string;
  eventProductType: string;
  /** end of the product event in milliseconds; 0 for none */
  expiredAt: number;
  isFirstPurchase: boolean;
  promotionData: StorePromotionData;
  isLowPayingGosu: boolean;
}

/**
 * What the views see before the first load. The -1 is also what the loader writes when the list
 * has no group id.
 */
export const { useCashStoreScreenStore, withCashStoreScreenStore } =
  createRecoilLocalStore<CashStoreScreenState>(() => ({
    currentCash: 0,
    products: [],
    dpGroupId: -1,
    eventProductType: 'normal',
    expiredAt: 0,
    isFirstPurchase: false,
    promotionData: { isTarget: false, endAt: '', rate: 0 },
    isLowPayingGosu: false,
  }))('CashStoreScreen');

export interface CashStoreScreenEvents {
  캐시스토어_화면조회: undefined;
}

export const { useCashStoreScreenEventBus, withCashStoreScreenEventBus } =
  createLocalEventBus<CashStoreScreenEvents>()('CashStoreScreen');

/**
 * Has to equal the key in `CashStoreScreenEvents`.
 */
export const STORE_RELOAD = '캐시스토어_화면조회';
