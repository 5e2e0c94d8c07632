/*
 * Folds the results of payment and auto-charge requests into one slice: a success replaces the
 * fields it concerns, and an unrelated action hands back the same state object, so subscribers see
 * no change. The card and the reuse value arrive together and go together on deletion, while the
 * auto-charge configuration has its own load, register and unregister actions. Logout drops
 * everything.
 */
import { NoPaymentMethodError } from '#/core/errors';
import { type StoreAction, ActionTypes as T } from '#/core/store/actions';

export interface RegisteredCreditCard {
  cardName?: string;
  cardNumber?: string;
  class?: string | null;
  [field: string]: unknown;
}

export interface AutoChargeConfig {
  autoChargeProduct?: unknown;
  [field: string]: unknown;
}

export interface PaymentState {
  autoChargeProducts: unknown[];
  creditCard: RegisteredCreditCard | null;
  autoChargeConfig: AutoChargeConfig | null;
  reuseRegisteredCard: unknown;
}

export const INITIAL_STATE: PaymentState = {
  autoChargeProducts: [],
  creditCard: null,
  autoChargeConfig: null,
  reuseRegisteredCard: null,
};
export { INITIAL_STATE as initialPaymentState };

type Json = Record<string, unknown>;

/** The registered card and the auto-charge set-up. */
export function payment(state: PaymentState = INITIAL_STATE, action: StoreAction): PaymentState {
  switch (action.type) {
    case T.LOGOUT_SUCCESS:
      // The new array keeps the reset state from sharing the one inside `INITIAL_STATE`.
      return { ...INITIAL_STATE, autoChargeProducts: [] };
    case T.GET_AUTO_CHARGE_PRODUCT_LIST_SUCCESS:
      return { ...state, autoChargeProducts: Array.isArray(action.payload) ? action.payload : [] };
    case T.GET_PAYMENT_INFO_SUCCESS: {
      // With no payload the stored card stays; a payload without `card` sets it to null.
      if (action.payload === null || action.payload === undefined) return state;
      const info = action.payload as Json;
      return {
        ...state,
        creditCard: (info.card ?? null) as RegisteredCreditCard | null,
        reuseRegisteredCard: info.reuseRegisteredCard,
      };
    }
    case T.GET_PAYMENT_INFO_FAILURE:
      // Only this error means that there is no card. Another failure says nothing about it, so the
      // last known card stays.
      return action.payload instanceof NoPaymentMethodError
        ? { ...state, creditCard: null }
        : state;
    // The card is gone on the server: do not keep showing it until the next load.
    case T.DELETE_PAYMENT_INFO_SUCCESS:
      return { ...state, creditCard: null, reuseRegisteredCard: null };
    case T.REGISTER_AUTO_CHARGE_SETTING_SUCCESS:
    case T.GET_AUTO_CHARGE_CONFIG_SUCCESS:
      return { ...state, autoChargeConfig: (action.payload ?? null) as AutoChargeConfig | null };
    case T.UNREGISTER_AUTO_CHARGE_SETTING_SUCCESS:
      return { ...state, autoChargeConfig: null };
    default:
      return state;
  }
}
