/*
 * Holds what the cart screen's parts share: the state store, the event bus and the context that
 * supplies the request form opener. Components emit events, the use-case hooks answer them by
 * writing to the store, and components redraw from it. The store and the bus each come as a hook
 * with a matching wrapper.
 */
import type { NavigationAction } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import { type GosuCartItem, type GosuCartPage, initCartGosu } from '../cart/index.ts';

export interface GosuCartState {
  cartGosuList: GosuCartPage;
  selectedGosuIds: number[];
  isAllSelect: boolean;
  /** the first read failed: the body offers a retry instead of the empty cart */
  isLoadFailed: boolean;
}

export const gosuCartInitialState = (): GosuCartState => ({
  cartGosuList: initCartGosu,
  selectedGosuIds: [],
  isAllSelect: false,
  isLoadFailed: false,
});

export const { useGosuCartStore, withGosuCartStore } =
  createRecoilLocalStore<GosuCartState>(gosuCartInitialState)('GosuCart');

export interface GosuCartEvents {
  고수아이템_클릭함: { selectedGosuId: number };
  고수이름_이미지_클릭함: { selectedGosuItem: GosuCartItem };
  전체선택_클릭함: undefined;
  선택항목삭제_클릭함: undefined;
  스크롤_끝까지내려감: undefined;
  모아둔고수_하단_CTA_클릭함: undefined;
  다시시도_클릭함: undefined;
}

export const { useGosuCartEventBus, withGosuCartEventBus } =
  createLocalEventBus<GosuCartEvents>()('GosuCart');

/**
 * Upper bound of one joint request, the bound itself included: 11 selected gosu go through, 12 do
 * not.
 */
export const MAX_REQUEST_GOSU = 11;

export interface CartRequestOpening {
  slug: string;
  targetGosuList: { gosuId: number; nickName: string }[];
  location: string;
}

/** The request form lies above gosu finding; the shell hands its opener to the screen. */
export interface GosuCartParts {
  openRequestForm(
    navigation: { dispatch(action: NavigationAction): void },
    opening: CartRequestOpening,
  ): void;
}

/**
 * With no provider above the screen, this default makes the request press do nothing instead of
 * throwing.
 */
export const GosuCartPartsContext = createContext<GosuCartParts>({
  openRequestForm: () => undefined,
});

export const useGosuCartParts = (): GosuCartParts => useContext(GosuCartPartsContext);
