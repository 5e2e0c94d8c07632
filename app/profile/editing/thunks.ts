import { BrazeService, type BrazeUserAttributes } from '#/analytics/marketing';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { EmojiIncludedNicknameUnableError, NotAvailableAPIToGuestError } from '#/core/errors';
import type { RemoteFile } from '#/core/file';
import { mapToError } from '#/core/result';
import {
  deleteAccountPictureAction,
  getIsNewGosuAction,
  requestProfileRewardAction,
  updateAccountPictureAction,
} from '#/core/store/actions';
import type { GosuInfo } from '#/core/store/models';
import type { MeState } from '#/core/store/slices/me/meSlice.ts';
import { getMyInfo } from '#/core/store/slices/me/thunks.ts';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import type { SliceThunk } from '#/core/store/slices/thunkTypes.ts';
import type { NewGosuRecord } from './gosuModels.ts';
import { GUEST_PROFILE_MESSAGE, gosuRepository } from './gosuRepository.ts';
import type { MyInfoPatch } from './myInfoPatch.ts';
import {
  type BizRegistrationDetails,
  fileIdOf,
  myInfoRepository,
  type UploadedFile,
  visibleCertificateOf,
} from './myInfoRepository.ts';

export const MY_INFO_LOGIN_REQUIRED = '정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.';
export const NICKNAME_LOGIN_REQUIRED = '활동명 변경에 실패했습니다. 로그인 상태를 확인해주세요.';
export const NICKNAME_UPDATE_FAILED = '활동명 변경에 실패했습니다.';
export const SERVICES_LOGIN_REQUIRED =
  '서비스 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.';
export const SERVICES_UPDATE_FAILED = '서비스 정보 변경에 실패했습니다.';
export const MAIN_SERVICE_LOGIN_REQUIRED =
  '대표서비스 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.';
export const MAIN_SERVICE_UPDATE_FAILED = '대표서비스 정보 변경에 실패했습니다.';
export const PICTURE_LOGIN_REQUIRED =
  '프로필 사진 변경에 실패했습니다. 로그인 상태를 확인해주세요.';
export const SETTLEMENT_LOGIN_REQUIRED =
  '정산 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.';
export const BIZ_REGISTRATION_LOGIN_REQUIRED =
  '사업자등록증 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.';
export const CERTIFICATE_LOGIN_REQUIRED =
  '자격증 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.';

type ProfileThunk<R> = SliceThunk<Promise<R>, { me: MeState }>;
type Dispatch = Parameters<ProfileThunk<void>>[0];
type GetState = Parameters<ProfileThunk<void>>[1];

interface Triple {
  failure(error: Error): { type: string };
}

async function failWith(dispatch: Dispatch, triple: Triple, thrown: unknown) {
  const error = mapToError(thrown);
  dispatch(triple.failure(error));
  return error;
}

/** The signed-in user's id; a guest is refused with the thunk's own message before any call. */
function signedInId(getState: GetState, guestMessage: string): number {
  const myId = getState().me.id;
  if (myId === -1) throw new Error(guestMessage);
  return myId;
}

const reload = (dispatch: Dispatch): Promise<GosuInfo> => dispatch(getMyGosuThunk());

/** Runs the save and the reloads; any failure of them becomes `failure(thrown)`. */
async function mappingFailures<R>(run: () => Promise<R>, failure: (thrown: unknown) => Error) {
  try {
    return await run();
  } catch (thrown) {
    throw failure(thrown);
  }
}

const withMessage = (message: string) => (thrown: unknown) => new Error(message, { cause: thrown });

// The picture is saved by now: a failed profile reload must not undo that for the caller.
async function reloadGosuProfile(dispatch: Dispatch, me: MeState) {
  if (!me.is_gosu) return;
  try {
    await reload(dispatch);
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error('프로필 사진 변경 후 내 프로필 다시 읽기 실패'),
      originalError: mapToError(thrown),
      tag: ErrorTag.GosuProfile,
    });
  }
}

/** Stores an uploaded picture as the own picture; a gosu's profile is then loaded again. */
export function updateAccountPicture(file: UploadedFile): ProfileThunk<void> {
  return async (dispatch, getState) => {
    dispatch(updateAccountPictureAction.request());
    const me = getState().me;
    if (me.id === -1) throw new Error(PICTURE_LOGIN_REQUIRED);
    try {
      const fillInfo = await myInfoRepository.updateAccountPicture(me.id, file);
      dispatch(
        updateAccountPictureAction.success({
          picture: file.fileUrl,
          fileId: fileIdOf(file.fileId) ?? -1,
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
    if (me.id === -1) throw new Error(PICTURE_LOGIN_REQUIRED);
    try {
      const fillInfo = await myInfoRepository.deleteAccountPicture(me.id);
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
      await myInfoRepository.requestProfileCompleteReward(myId);
    } catch (thrown) {
      throw await failWith(dispatch, requestProfileRewardAction, thrown);
    }
    dispatch(requestProfileRewardAction.success());
  };
}

/** Sends part of the own gosu profile, then loads the profile into the store again. */
export function updateMyInfo(patch: MyInfoPatch): ProfileThunk<void> {
  return async (dispatch, getState) => {
    const myId = signedInId(getState, MY_INFO_LOGIN_REQUIRED);
    await myInfoRepository.updateGosuProfile(myId, patch);
    await reload(dispatch);
  };
}

/**
 * Saves the activity name, then reloads the signed-in user and the own profile. Only the
 * refusal of an emoji keeps its own message; every other failure, a failed reload after the
 * save too, reads as the general one.
 */
export function updateNickname({ nickName }: { nickName: string }): ProfileThunk<void> {
  return async (dispatch, getState) => {
    const myId = signedInId(getState, NICKNAME_LOGIN_REQUIRED);
    await mappingFailures(
      async () => {
        await myInfoRepository.updateGosuProfile(myId, { nickName });
        await dispatch(getMyInfo());
        await reload(dispatch);
      },
      (thrown) =>
        thrown instanceof EmojiIncludedNicknameUnableError
          ? new Error(thrown.message, { cause: thrown })
          : new Error(NICKNAME_UPDATE_FAILED, { cause: thrown }),
    );
  };
}

export interface ProfileServicesChange {
  mainService?: { id: number; name: string };
  services?: { id: number; name: string; slug: string }[];
}

/**
 * Saves the main service and/or the provided services, reloads the profile and tells
 * marketing the names of what was given; a key left out is neither saved nor told.
 */
export function updateProfileService(change: ProfileServicesChange): ProfileThunk<void> {
  return async (dispatch, getState) => {
    const myId = signedInId(getState, SERVICES_LOGIN_REQUIRED);
    const { mainService, services } = change;
    await mappingFailures(async () => {
      await myInfoRepository.updateGosuProfile(myId, {
        ...(mainService === undefined ? {} : { mainService }),
        ...(services === undefined ? {} : { services }),
      });
      await reload(dispatch);
      const attributes: BrazeUserAttributes = {
        ...(mainService === undefined ? {} : { mainOfferService: mainService.name }),
        ...(services === undefined
          ? {}
          : { offerServiceList: services.map((service) => service.name) }),
      };
      if (Object.keys(attributes).length > 0) BrazeService.setUserAttribute(attributes);
    }, withMessage(SERVICES_UPDATE_FAILED));
  };
}

/** Clears the main service, then reloads the profile. */
export function deleteMainService(): ProfileThunk<void> {
  return async (dispatch, getState) => {
    const myId = signedInId(getState, MAIN_SERVICE_LOGIN_REQUIRED);
    await mappingFailures(async () => {
      await myInfoRepository.updateGosuProfile(myId, { mainService: {} });
      await reload(dispatch);
    }, withMessage(MAIN_SERVICE_UPDATE_FAILED));
  };
}

/** Adds an uploaded picture at the head of the gallery, then reloads the profile. */
export function addMedia(file: UploadedFile): ProfileThunk<void> {
  return async (dispatch, getState) => {
    const myId = signedInId(getState, MY_INFO_LOGIN_REQUIRED);
    await myInfoRepository.addMedia(myId, file);
    await reload(dispatch);
  };
}

/** Adds a YouTube link at the head of the gallery; only the third argument is read. */
export function addMediaYoutube(
  _unused: unknown,
  _unusedToo: unknown,
  url: string,
): ProfileThunk<void> {
  return async (dispatch, getState) => {
    const myId = signedInId(getState, MY_INFO_LOGIN_REQUIRED);
    await myInfoRepository.addMediaYoutube(myId, url);
    await reload(dispatch);
  };
}

/** Deletes a gallery entry when the server still has it, then reloads the profile. */
export function deleteMedia(mediaId: number): ProfileThunk<void> {
  return async (dispatch, getState) => {
    const myId = signedInId(getState, MY_INFO_LOGIN_REQUIRED);
    await myInfoRepository.deleteMedia(myId, mediaId);
    await reload(dispatch);
  };
}

/** Deletes the settlement information and the business certification; resolves to the profile. */
export function removeSettlementInfoWithBizCertification(): ProfileThunk<GosuInfo> {
  return async (dispatch, getState, services) => {
    const myId = signedInId(getState, SETTLEMENT_LOGIN_REQUIRED);
    await services.settlement.removeSettlementInfoWithBizCertification(myId);
    return reload(dispatch);
  };
}

/**
 * Deletes the settlement information and keeps the business certification. While a remittance
 * runs it fails with `SettlementDeletingNotAvailableDueToProcessRemit`, which callers look for.
 */
export function removeSettlementInfoExceptBizCertification(): ProfileThunk<void> {
  return async (dispatch, getState, services) => {
    const myId = signedInId(getState, SETTLEMENT_LOGIN_REQUIRED);
    await services.settlement.removeSettlementInfoExceptBizCertification(myId);
    await reload(dispatch);
  };
}

/** Deletes the business registration; a failure keeps the server's words, not its type. */
export function removeBizRegistration(): ProfileThunk<void> {
  return async (dispatch, getState) => {
    const myId = signedInId(getState, BIZ_REGISTRATION_LOGIN_REQUIRED);
    await mappingFailures(
      async () => {
        await myInfoRepository.deleteBizCertification(myId);
        await reload(dispatch);
      },
      (thrown) => new Error(mapToError(thrown).message, { cause: thrown }),
    );
  };
}

/** Sends the registration for inspection with the images given, first then second. */
export function updateBizRegistration(
  details: BizRegistrationDetails,
  mainImage?: RemoteFile | null,
  subImage?: RemoteFile | null,
): ProfileThunk<void> {
  return async (dispatch, getState) => {
    const myId = signedInId(getState, BIZ_REGISTRATION_LOGIN_REQUIRED);
    const images = [mainImage, subImage].filter(
      (image): image is RemoteFile => image !== null && image !== undefined,
    );
    await myInfoRepository.updateBusinessCertification(myId, details, images);
    await reload(dispatch);
  };
}

/** Adds each uploaded file as a shown certificate, in order; resolves to the profile. */
export function registCredentialsCertification(
  files: readonly UploadedFile[],
): ProfileThunk<GosuInfo> {
  return async (dispatch, getState) => {
    const myId = signedInId(getState, CERTIFICATE_LOGIN_REQUIRED);
    await myInfoRepository.addCredentialsCertification(myId, files.map(visibleCertificateOf));
    return reload(dispatch);
  };
}

/** Deletes a certificate when the server still has it; resolves to the profile. */
export function deleteCredentialsCertification(fileId: number): ProfileThunk<GosuInfo> {
  return async (dispatch, getState) => {
    const myId = signedInId(getState, CERTIFICATE_LOGIN_REQUIRED);
    await myInfoRepository.deleteCredentialsCertification(myId, fileId);
    return reload(dispatch);
  };
}
