/*
 * Creates the local store named MyPageScreen, which holds three profile flags and the cash
 * balance, starting with all flags off and zero cash.
 */
import { createRecoilLocalStore } from '#/core/localStore';

export interface MyPageScreenState {
  allowPublicRead: boolean;
  allowAutoQuote: boolean;
  allowMapExposure: boolean;
  cashAmount: number;
}

export const { useMyPageScreenStore, withMyPageScreenStore } =
  createRecoilLocalStore<MyPageScreenState>({
    allowPublicRead: false,
    allowAutoQuote: false,
    allowMapExposure: false,
    cashAmount: 0,
  })('MyPageScreen');
