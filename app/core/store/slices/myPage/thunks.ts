/*
 * Loads the my-page summary and changes its three visibility switches for the signed-in user. Both
 * paths announce the request, check the id in `me`, call the service and then dispatch the outcome
 * for the `myPage` slice. They also share their error handling: the store gets the mapped error,
 * the caller the one that was thrown. A switch sends values held in the slice, so the page should
 * be loaded before one is changed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { UserRoleEnum } from '#/core/enums';
import { mapToError } from '#/core/result';
import {
  getMyPageAction,
  setAutoQuoteAction,
  setMapExposureAction,
  setPublicReadAction,
} from '#/core/store/actions';
import type { MyPage } from '../../models';
import type { MeState } from '../me/meSlice.ts';
import type { SliceThunk } from '../thunkTypes.ts';
import type { MyPageState } from './myPageSlice.ts';

export const INVALID_MY_ID_MESSAGE = 'invalidate myId';

type MyPageThunk<R> = SliceThunk<Promise<R>, { me: MeState; myPage: MyPageState }>;

/** Loads the my-page summary of the signed-in user for the role. */
export function getMyPage(role: UserRoleEnum): MyPageThunk<MyPage> {
  return async (dispatch, getState, services) => {
    dispatch(getMyPageAction.request());
    const myId = getState().me.id;
    // The request action is already out at this point, so the failure is dispatched too and the
    // pair stays complete.
    if (myId === -1) {
      const error = new Error(INVALID_MY_ID_MESSAGE);
      dispatch(getMyPageAction.failure(error));
      throw error;
    }
    try {
      const page = await services.myPage.getMyPage(myId, role);
      dispatch(getMyPageAction.success(page));
      return page;
    } catch (thrown) {
      dispatch(getMyPageAction.failure(mapToError(thrown)));
      // the caller gets the failure itself, typed error and all
      throw thrown;
    }
  };
}

type SwitchKey = 'allowPublicRead' | 'allowMapExposure' | 'allowAutoQuote';
/**
 * Ties the success payload to the same key as the switch, so the compiler rejects an action set
 * that belongs to another switch.
 */
interface SwitchTriple<K extends SwitchKey> {
  request(): UnknownAction;
  success(payload: Record<K, boolean>): UnknownAction;
  failure(error: Error): UnknownAction;
}

// The server takes the three switches together: the unchanged two come from the slice.
function setSwitch<K extends SwitchKey>(
  key: K,
  triple: SwitchTriple<K>,
  value: boolean,
): MyPageThunk<void> {
  return async (dispatch, getState, services) => {
    dispatch(triple.request());
    // One snapshot serves both the id and the unchanged switches, taken before the service call.
    const { me, myPage } = getState();
    if (me.id === -1) {
      const error = new Error(INVALID_MY_ID_MESSAGE);
      dispatch(triple.failure(error));
      throw error;
    }
    try {
      // The computed key stands last so that it overrides the stored value. With a loaded page of
      // true, false, false, `setAutoQuote(true)` sends true, false, true; a switch still at null
      // goes out as false.
      await services.myPage.setGosuConfig({
        myId: me.id,
        allowPublicRead: myPage.allowPublicRead ?? false,
        allowMapExposure: myPage.allowMapExposure ?? false,
        allowAutoQuote: myPage.allowAutoQuote ?? false,
        [key]: value === true,
      });
    } catch (thrown) {
      dispatch(triple.failure(mapToError(thrown)));
      throw thrown;
    }
    // Dispatched only after the service call resolves, so a refused change never shows in the
    // slice. It carries the one key, leaving the other two as they are in the store.
    dispatch(triple.success({ [key]: value } as Record<K, boolean>));
  };
}

/**
 * The key names the field in the request and in the success payload, so it must match the one the
 * reducer reads for this action.
 */
export const setPublicRead = (value: boolean) =>
  setSwitch('allowPublicRead', setPublicReadAction, value);
export const setMapExposure = (value: boolean) =>
  setSwitch('allowMapExposure', setMapExposureAction, value);
export const setAutoQuote = (value: boolean) =>
  setSwitch('allowAutoQuote', setAutoQuoteAction, value);
