import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { NotAvailableAPIToGuestError } from '#/core/errors';
import { Failure, type Result } from '#/core/result';
import {
  createAction,
  createActionByResult,
  deletePaymentInfoAction,
  getPaymentInfoAction,
  ActionTypes as T,
} from '#/core/store/actions';
import type { MeState } from '#/core/store/slices/me/meSlice.ts';
import type { AutoChargeConfig, AutoChargeProduct, RegisteredCardInfo } from './model.ts';
import { paymentRepository } from './paymentRepository.ts';

type PaymentThunk<R> = (
  dispatch: Dispatch<UnknownAction>,
  getState: () => { me: MeState },
) => Promise<Result<R, Error>>;

export const PAYMENT_LOGIN_REQUIRED = '로그인 후 이용할 수 있습니다.';

const guestFailure = () =>
  new Failure(new NotAvailableAPIToGuestError({ content: PAYMENT_LOGIN_REQUIRED }));

/** Runs a call for the signed-in user; a guest gets a failure without a request. */
async function forMe<R>(
  getState: () => { me: MeState },
  call: (userId: number) => Promise<Result<R, Error>>,
): Promise<Result<R, Error>> {
  const myId = getState().me.id;
  return myId === -1 ? guestFailure() : call(myId);
}

/** Loads the registered card; resolves with the result and never throws. */
export function getPaymentInfo(): PaymentThunk<RegisteredCardInfo> {
  return async (dispatch, getState) => {
    dispatch(getPaymentInfoAction.request());
    const result = await forMe(getState, paymentRepository.getPaymentInfo);
    dispatch(
      result.isSucceed()
        ? getPaymentInfoAction.success(result.value)
        : getPaymentInfoAction.failure(result.error),
    );
    return result;
  };
}

/** Deletes the registered card; the store drops it on success. */
export function deletePaymentInfo(): PaymentThunk<void> {
  return async (dispatch, getState) => {
    dispatch(deletePaymentInfoAction.request());
    const result = await forMe(getState, paymentRepository.deletePaymentInfo);
    dispatch(
      result.isSucceed()
        ? deletePaymentInfoAction.success()
        : deletePaymentInfoAction.failure(result.error),
    );
    return result;
  };
}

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
    const result = await forMe(getState, (userId) =>
      paymentRepository.registerAutoCharge(userId, productId),
    );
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

export function getAutoChargeConfig(): PaymentThunk<AutoChargeConfig | null> {
  return async (dispatch, getState) => {
    dispatch(createAction(T.GET_AUTO_CHARGE_CONFIG_REQUEST));
    const result = await forMe(getState, paymentRepository.getAutoChargeConfig);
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
    const result = await forMe(getState, paymentRepository.unregisterAutoCharge);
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
