/*
 * Thunks that load and delete the registered card and read, set and remove the auto-charge
 * setting. A thunk dispatches its request action, awaits the repository, dispatches success or
 * failure according to the Result, then hands that Result to its caller, so a screen can react
 * without reading the store. The user id comes from the state of the store the thunk runs in,
 * except for the product list, which needs none.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Failure, mapToError, type Result } from '#/core/result';
import {
  createAction,
  createActionByResult,
  deletePaymentInfoAction,
  getPaymentInfoAction,
  ActionTypes as T,
} from '#/core/store/actions';
import type { MeState } from '#/core/store/slices/me/meSlice.ts';
import type { AutoChargeConfig, AutoChargeProduct, RegisteredCardInfo } from './model.ts';
import { PAYMENT_LOGIN_REQUIRED, paymentRepository } from './paymentRepository.ts';

export { PAYMENT_LOGIN_REQUIRED };

/**
 * Asks only for the me slice of the state. A refused call arrives as a resolved Failure, so a
 * caller that awaits without looking at the result will not notice it.
 */
type PaymentThunk<R> = (
  dispatch: Dispatch<UnknownAction>,
  getState: () => { me: MeState },
) => Promise<Result<R, Error>>;

// the user of the store the thunk runs in; a guest (-1) gets a failure without a request
const myIdOf = (getState: () => { me: MeState }) => getState().me.id;

/** Loads the registered card; resolves with the result and never throws. */
export function getPaymentInfo(): PaymentThunk<RegisteredCardInfo> {
  return async (dispatch, getState) => {
    // The dispatches are inside the try as well, so an error thrown by a reducer also becomes a
    // Failure.
    try {
      dispatch(getPaymentInfoAction.request());
      const result = await paymentRepository.getPaymentInfo(myIdOf(getState));
      dispatch(
        result.isSucceed()
          ? getPaymentInfoAction.success(result.value)
          : getPaymentInfoAction.failure(result.error),
      );
      return result;
    } catch (thrown) {
      // No failure action goes out on this path; the caller learns of the error from the returned
      // Failure alone.
      return new Failure(mapToError(thrown));
    }
  };
}

/** Deletes the registered card; the store drops it on success. Never throws. */
export function deletePaymentInfo(): PaymentThunk<void> {
  return async (dispatch, getState) => {
    try {
      dispatch(deletePaymentInfoAction.request());
      const result = await paymentRepository.deletePaymentInfo(myIdOf(getState));
      dispatch(
        result.isSucceed()
          ? deletePaymentInfoAction.success()
          : deletePaymentInfoAction.failure(result.error),
      );
      return result;
    } catch (thrown) {
      return new Failure(mapToError(thrown));
    }
  };
}

/**
 * There is no catch here or in the auto-charge thunks below: a failed Result resolves, while
 * anything thrown rejects the promise.
 */
export function getAutoChargeProductList(): PaymentThunk<AutoChargeProduct[]> {
  return async (dispatch) => {
    dispatch(createAction(T.GET_AUTO_CHARGE_PRODUCT_LIST_REQUEST));
    const result = await paymentRepository.getAutoChargeProductList();
    dispatch({
      ...createActionByResult(
        T.GET_AUTO_CHARGE_PRODUCT_LIST_SUCCESS,
        T.GET_AUTO_CHARGE_PRODUCT_LIST_FAILURE,
        result,
      ),
    });
    return result;
  };
}

export function registerAutoCharge({
  productId,
}: {
  productId: number;
}): PaymentThunk<AutoChargeConfig> {
  return async (dispatch, getState) => {
    dispatch(createAction(T.REGISTER_AUTO_CHARGE_SETTING_REQUEST));
    // The id is read when the thunk runs, not when it is created, so a thunk built before a
    // sign-in acts for the user signed in at dispatch.
    const result = await paymentRepository.registerAutoCharge(productId, myIdOf(getState));
    dispatch({
      ...createActionByResult(
        T.REGISTER_AUTO_CHARGE_SETTING_SUCCESS,
        T.REGISTER_AUTO_CHARGE_SETTING_FAILURE,
        result,
      ),
    });
    return result;
  };
}

/**
 * A success with null means that the user has no setting; a failure means that the setting could
 * not be read.
 */
export function getAutoChargeConfig(): PaymentThunk<AutoChargeConfig | null> {
  return async (dispatch, getState) => {
    dispatch(createAction(T.GET_AUTO_CHARGE_CONFIG_REQUEST));
    const result = await paymentRepository.getAutoChargeConfig(myIdOf(getState));
    dispatch({
      ...createActionByResult(
        T.GET_AUTO_CHARGE_CONFIG_SUCCESS,
        T.GET_AUTO_CHARGE_CONFIG_FAILURE,
        result,
      ),
    });
    return result;
  };
}

export function unregisterAutoCharge(): PaymentThunk<void> {
  return async (dispatch, getState) => {
    dispatch(createAction(T.UNREGISTER_AUTO_CHARGE_SETTING_REQUEST));
    const result = await paymentRepository.unregisterAutoCharge(myIdOf(getState));
    dispatch({
      ...createActionByResult(
        T.UNREGISTER_AUTO_CHARGE_SETTING_SUCCESS,
        T.UNREGISTER_AUTO_CHARGE_SETTING_FAILURE,
        result,
      ),
    });
    return result;
  };
}
