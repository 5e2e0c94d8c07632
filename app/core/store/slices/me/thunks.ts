import { mapToError } from '#/core/result';
import { runFollowUp } from '#/core/store/accountEffects.ts';
import { patchMeAction, updatePhoneNumAction, usersMeAction } from '#/core/store/actions';
import type { UserMe } from '#/core/store/models';
import type { SliceThunk } from '../thunkTypes.ts';
import type { MeState } from './meSlice.ts';

type MeThunk<R> = SliceThunk<Promise<R>, { me: MeState }>;

/** Who reads the signed-in user: at start, an answer already on its way may stand in. */
export type MeReader = (read: () => Promise<UserMe>) => Promise<UserMe>;

/** Loads the signed-in user into `me` and resolves with the record. */
export function getMyInfo(take: MeReader = (read) => read()): MeThunk<UserMe> {
  return async (dispatch, _getState, services) => {
    dispatch(usersMeAction.request());
    let user: UserMe;
    try {
      user = await take(() => services.me.getMe());
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(usersMeAction.failure(error));
      throw error;
    }
    dispatch(usersMeAction.success(user));
    await runFollowUp('어트리뷰션 고객 아이디 설정 실패', (effects) =>
      effects.setAttributionCustomerUserId(user.appsflyer_cuid),
    );
    return user;
  };
}

/** The signed-in user as the server answers now, without touching the store. */
export function readMe(): MeThunk<UserMe> {
  return (_dispatch, _getState, services) => services.me.getMe();
}

/** Patches the own user and resolves with the updated record. */
export function patchMeThunk(changes: Record<string, unknown>): MeThunk<UserMe> {
  return async (dispatch, _getState, services) => {
    dispatch(patchMeAction.request());
    try {
      const user = await services.me.patchMe(changes);
      dispatch(patchMeAction.success(user));
      return user;
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(patchMeAction.failure(error));
      throw error;
    }
  };
}

/** Changes the phone number with a finished SMS certification. */
export function updatePhoneThunk(
  phone: string,
  smsAuthId: number | string,
  key: string,
): MeThunk<void> {
  return async (dispatch, _getState, services) => {
    dispatch(updatePhoneNumAction.request());
    let result: { phone: string };
    try {
      result = await services.me.updatePhoneNumber(phone, smsAuthId, key);
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(updatePhoneNumAction.failure(error));
      throw error;
    }
    dispatch(updatePhoneNumAction.success(result));
    await runFollowUp('마케팅 유저 속성 설정 실패', (effects) =>
      effects.setMarketingUserAttributes({ hasMyPhoneNumber: true }),
    );
  };
}
