import { type ReactElement, useCallback, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { TRY_AGAIN_LATER } from '#/core/constants';
import { type StatusResult, StatusResultEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import type { UploadFileInput } from '#/core/file';
import { useThunkDispatch } from '#/core/hooks';
import type { FieldSetter } from '#/core/localStore';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { MyInfoSelector } from '#/core/store/selectors';
import { checkUnicodeText, filterBlockText } from '#/core/text';
import { ToastService } from '#/design-system/feedback';
import { ModalUpdatePicker } from '#/design-system/pickers';
import { useCallSmsCertificationModule } from '../../certification/useCallSmsCertificationModule.ts';
import { updateMyInfo, updateNickname } from '../../editing/thunks.ts';
import { reportGosuProfileFailure } from '../../gosuProfile/profileDataHooks.ts';
import { STAFF_ROW_TITLE } from '../rows/StaffCountUpdateRow.tsx';
import { useSettingGosuProfileScreenStore } from '../settingGosuProfileScreenStore.ts';
import { PICTURE_UPLOADING, useProfilePictureChange } from './useProfilePictureChange.tsx';

export const NAME_EMOJI_REFUSED = '이름에 이모지를 넣을 수 없습니다.';
export { PICTURE_UPLOADING };
export const PICTURE_DELETING = '삭제중 입니다.';
export const NAME_MIN_LENGTH = 2;
/** the staff counts the picker offers */
export const STAFF_COUNTS: readonly number[] = Array.from({ length: 100 }, (_, index) => index + 1);
export const STAFF_SUFFIX = '명';

/**
 * A page-store field as it is this moment. The action table closes the editing modes and runs
 * `updateNickName` in one go, before any redraw, so a value taken at the last render is stale.
 */
function valueNow<T>(set: FieldSetter<T>): T {
  let now: T | undefined;
  set((previous) => {
    now = previous;
    return previous;
  });
  return now as T;
}

const messageOf = (thrown: unknown) => shownErrorText(mapToError(thrown)) || TRY_AGAIN_LATER;

export interface ProfileDirectEdits {
  /** the first call opens the name for editing, the next checks and saves it and closes it */
  updateNickName(): Promise<void>;
  /** the name row's button: refuses contacts and emoji before `updateNickName` */
  onPressNicknameSaveButton(): Promise<void>;
  getProfileImage(useCamera?: boolean): Promise<void>;
  _updateAccountPicture(file: UploadFileInput): Promise<void>;
  _deleteAccountPicture(): Promise<void>;
  onPressPickerValue(staffs: number): Promise<Pick<StatusResult, 'status' | 'message'>>;
  updateUserCertify(): void;
  /** the completeness after a change made on the page itself */
  logToFirebaseAnalytics(): void;
  /** opens the picture's action sheet */
  showActionSheet(): void;
  isShowStaffCountUpdatePicker: boolean;
  setIsShowStaffCountUpdatePicker(value: boolean): void;
  /** the picture's sheet; drawn once anywhere on the page */
  pictureActionSheet: ReactElement;
  /** the staff-count picker while its flag is set, else null */
  staffCountPicker: ReactElement | null;
}

/**
 * The items changed on the settings page itself: the activity name, the picture, the staff
 * count and the identity certification. Each change reloads the own profile, which redraws
 * the rows; then the completeness goes to analytics.
 */
export function useProfileDirectEdits(): ProfileDirectEdits {
  const dispatch = useThunkDispatch();
  const store = useStore<RootState>();
  const { handleCallSmsCertificationModule } = useCallSmsCertificationModule();
  // only the setters: the fields are read when an edit runs, never drawn here
  const { setNickName, setEditUserName } = useSettingGosuProfileScreenStore(
    'nickName',
    'editUserName',
  );
  const staffs = useSelector((state: RootState) => state.myInfo.additional.staffs);
  const [isShowStaffCountUpdatePicker, setIsShowStaffCountUpdatePicker] = useState(false);

  const savingName = useRef(false);

  const logToFirebaseAnalytics = useCallback(() => {
    FirebaseAnalyticsService.trackCompleteProfileGamification(
      MyInfoSelector.selectProfileCompleteRate(store.getState()),
    );
  }, [store]);

  const updateNickName = useCallback(async () => {
    // a second press while the name is saved would open the editor again
    if (savingName.current) return;
    const typed = valueNow(setNickName);
    if (valueNow(setEditUserName)) {
      const trimmed = typed.trim();
      const { reason } = filterBlockText(trimmed);
      if (reason) {
        ToastService.showToast(reason);
        return;
      }
      if (trimmed.length < NAME_MIN_LENGTH) return;
      savingName.current = true;
      try {
        await dispatch(updateNickname({ nickName: trimmed }));
        logToFirebaseAnalytics();
      } catch (thrown) {
        ToastService.showToast(messageOf(thrown));
        reportGosuProfileFailure('info', '닉네임 업데이트 실패', thrown);
      } finally {
        savingName.current = false;
      }
    }
    setNickName(MyInfoSelector.selectMyNickName(store.getState()));
    setEditUserName((previous) => !previous);
  }, [dispatch, logToFirebaseAnalytics, setEditUserName, setNickName, store]);

  const onPressNicknameSaveButton = useCallback(async () => {
    // only a name being saved is checked: a stored one must always open for editing
    if (valueNow(setEditUserName)) {
      const typed = valueNow(setNickName);
      const { reason } = filterBlockText(typed);
      if (reason) {
        ToastService.showToast(reason);
        return;
      }
      if (checkUnicodeText(typed)) {
        ToastService.showToast(NAME_EMOJI_REFUSED);
        return;
      }
    }
    await updateNickName();
  }, [setEditUserName, setNickName, updateNickName]);

  const picture = useProfilePictureChange({
    report: (title, thrown) => reportGosuProfileFailure('info', title, thrown),
    afterUpload: logToFirebaseAnalytics,
    afterDelete: logToFirebaseAnalytics,
    deletingText: PICTURE_DELETING,
  });

  const onPressPickerValue = useCallback(
    async (count: number): Promise<Pick<StatusResult, 'status' | 'message'>> => {
      try {
        await dispatch(updateMyInfo({ additional: { staffs: count } }));
        logToFirebaseAnalytics();
        return { status: StatusResultEnum.SUCCESS };
      } catch (thrown) {
        reportGosuProfileFailure('info', '직원수 업데이트 실패', thrown);
        return { status: StatusResultEnum.FAILED, message: messageOf(thrown) };
      }
    },
    [dispatch, logToFirebaseAnalytics],
  );

  const updateUserCertify = useCallback(
    () => handleCallSmsCertificationModule({ onSuccess: logToFirebaseAnalytics }),
    [handleCallSmsCertificationModule, logToFirebaseAnalytics],
  );

  const staffCountPicker = isShowStaffCountUpdatePicker ? (
    <ModalUpdatePicker
      title={STAFF_ROW_TITLE}
      items={STAFF_COUNTS}
      suffix={STAFF_SUFFIX}
      value={STAFF_COUNTS.includes(staffs) ? staffs : -1}
      setValue={onPressPickerValue}
      onRequestClose={() => setIsShowStaffCountUpdatePicker(false)}
    />
  ) : null;

  return {
    updateNickName,
    onPressNicknameSaveButton,
    getProfileImage: picture.pick,
    _updateAccountPicture: picture.upload,
    _deleteAccountPicture: picture.remove,
    onPressPickerValue,
    updateUserCertify,
    logToFirebaseAnalytics,
    showActionSheet: picture.showActionSheet,
    isShowStaffCountUpdatePicker,
    setIsShowStaffCountUpdatePicker,
    pictureActionSheet: picture.actionSheet,
    staffCountPicker,
  };
}
