import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { NotAvailableAPIToGuestError } from '#/core/errors';
import { mapToError } from '#/core/result';
import {
  deleteAccountPictureAction,
  getIsNewGosuAction,
  requestProfileRewardAction,
  updateAccountPictureAction,
} from '#/core/store/actions';
import type { MeState } from '#/core/store/slices/me/meSlice.ts';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import type { SliceThunk } from '#/core/store/slices/thunkTypes.ts';
import type { NewGosuRecord } from './gosuModels.ts';
import { GUEST_PROFILE_MESSAGE, gosuRepository } from './gosuRepository.ts';
import { type MyInfoPatch, myInfoRepository } from './myInfoRepository.ts';

export const PICTURE_LOGIN_REQUIRED =
  '프로필 사진 변경에 실패했습니다. 로그인 상태를 확인해주세요.';

type ProfileThunk<R> = SliceThunk<Promise<R>, { me: MeState }>;
interface Triple {
  failure(error: Error): { type: string };
}

async function failWith(
  dispatch: (action: { type: string }) => unknown,
  triple: Triple,
  thrown: unknown,
) {
  const error = mapToError(thrown);
  dispatch(triple.failure(error));
  return error;
}

// The picture is saved by now: a failed profile reload must not undo that for the caller.
async function reloadGosuProfile(dispatch: Parameters<ProfileThunk<void>>[0], me: MeState) {
  if (!me.is_gosu) return;
  try {
    await dispatch(getMyGosuThunk());
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error('프로필 사진 변경 후 내 프로필 다시 읽기 실패'),
      originalError: mapToError(thrown),
      tag: ErrorTag.GosuProfile,
    });
  }
}

/** Stores an uploaded picture as the own picture; a gosu's profile is then loaded again. */
export function updateAccountPicture(file: {
  fileUrl: string;
  fileId: number;
}): ProfileThunk<void> {
  return async (dispatch, getState) => {
    dispatch(updateAccountPictureAction.request());
    const me = getState().me;
    try {
      if (me.id === -1) throw new Error(PICTURE_LOGIN_REQUIRED);
      const { fillInfo } = await gosuRepository.updateAccountPicture(me.id, file);
      dispatch(
        updateAccountPictureAction.success({
          picture: file.fileUrl,
          fileId: file.fileId,
          fillInfo,
        }),
      );
    } catch (thrown) {
      throw await failWith(dispatch, updateAccountPictureAction, thrown);
    }
    await reloadGosuProfile(dispatch, me);
  };
}

export function deleteAccountPicture(): ProfileThunk<void> {
  return async (dispatch, getState) => {
    dispatch(deleteAccountPictureAction.request());
    const me = getState().me;
    try {
      if (me.id === -1) throw new Error(PICTURE_LOGIN_REQUIRED);
      const { fillInfo } = await gosuRepository.deleteAccountPicture(me.id);
      dispatch(deleteAccountPictureAction.success({ fillInfo }));
    } catch (thrown) {
      throw await failWith(dispatch, deleteAccountPictureAction, thrown);
    }
    await reloadGosuProfile(dispatch, me);
  };
}

/** The new-gosu check of the signed-in gosu: the new flag, the quote reward and the promotion. */
export function getIsNewGosu(): ProfileThunk<NewGosuRecord> {
  return async (dispatch, getState) => {
    dispatch(getIsNewGosuAction.request());
    const myId = getState().me.id;
    try {
      const record = await gosuRepository.getIsNewGosu(myId === -1 ? null : myId);
      dispatch(getIsNewGosuAction.success(record.new));
      return record;
    } catch (thrown) {
      throw await failWith(dispatch, getIsNewGosuAction, thrown);
    }
  };
}

/** Claims the profile-completion reward; the store then marks it as taken. */
export function requestProfileRewardCash(): ProfileThunk<void> {
  return async (dispatch, getState) => {
    dispatch(requestProfileRewardAction.request());
    const myId = getState().me.id;
    try {
      if (myId === -1) throw new NotAvailableAPIToGuestError({ content: GUEST_PROFILE_MESSAGE });
      await gosuRepository.requestProfileRewardCash(myId);
    } catch (thrown) {
      throw await failWith(dispatch, requestProfileRewardAction, thrown);
    }
    dispatch(requestProfileRewardAction.success());
  };
}

export const MY_INFO_LOGIN_REQUIRED = '정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.';

/** Sends part of the own gosu profile, then loads the profile into the store again. */
export function updateMyInfo(patch: MyInfoPatch): ProfileThunk<void> {
  return async (dispatch, getState) => {
    const myId = getState().me.id;
    if (myId === -1) throw new Error(MY_INFO_LOGIN_REQUIRED);
    await myInfoRepository.updateGosuProfile(myId, patch);
    await dispatch(getMyGosuThunk());
  };
}
