/*
 * Fetches gosu profiles through the users service and reports each attempt as a request followed
 * by a success or a failure. The own profile is looked up by the id in `me` and ends in the
 * `myInfo` slice, after which marketing attributes are sent as a follow-up. Errors are both
 * dispatched and thrown, so a caller has to handle the rejection as well.
 */
import { mapToError } from '#/core/result';
import { runFollowUp } from '#/core/store/accountEffects.ts';
import { getGosuDetailAction, getMyGosuAction } from '#/core/store/actions';
import type { GosuInfo } from '#/core/store/models';
import type { MeState } from '../me/meSlice.ts';
import type { SliceThunk } from '../thunkTypes.ts';

export const MY_PROFILE_LOAD_FAILED = '내 프로필을 불러오던 중 에러가 발생했습니다';

/** Loads the signed-in gosu's own profile into `myInfo` and resolves with it. */
export function getMyGosuThunk(): SliceThunk<Promise<GosuInfo>, { me: MeState }> {
  return async (dispatch, getState, services) => {
    dispatch(getMyGosuAction.request());
    const myId = getState().me.id;
    // An id of -1 means nobody is signed in, so the thunk fails before any call to the service.
    if (myId === -1) {
      const error = new Error(MY_PROFILE_LOAD_FAILED);
      dispatch(getMyGosuAction.failure(error));
      throw error;
    }
    let profile: GosuInfo;
    try {
      // False keeps a look at the own profile from being counted as a read.
      profile = await services.users.getGosuInfo(myId, false);
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(getMyGosuAction.failure(error));
      throw error;
    }
    dispatch(getMyGosuAction.success(profile));
    // Judged on the service's answer and not on the slice: the reducer fills a missing `fillInfo`
    // with a rate of 100, which would make an unknown profile look complete.
    const complete = profile.fillInfo?.fillRate === 100;
    // Left out when incomplete, so an earlier completion is never cleared.
    await runFollowUp('마케팅 유저 속성 설정 실패', (effects) =>
      effects.setMarketingUserAttributes(
        complete
          ? { isCompleteGosuProfile: true, hasGosuProfileCompletionHistory: true }
          : { isCompleteGosuProfile: false },
      ),
    );
    return profile;
  };
}

/** Loads any gosu's profile for the caller; no slice keeps it. */
export function getUserDetailThunk(
  userId: number,
  isReadCounting = false,
): SliceThunk<Promise<GosuInfo>, unknown> {
  return async (dispatch, _getState, services) => {
    dispatch(getGosuDetailAction.request());
    try {
      const gosuInfo = await services.users.getGosuInfo(userId, isReadCounting);
      dispatch(getGosuDetailAction.success({ userId, gosuInfo }));
      return gosuInfo;
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(getGosuDetailAction.failure(error));
      throw error;
    }
  };
}
