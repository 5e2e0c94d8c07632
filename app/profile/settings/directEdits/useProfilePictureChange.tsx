import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { TRY_AGAIN_LATER } from '#/core/constants';
import { shownErrorText } from '#/core/errors';
import { fileRepository, type UploadFileInput, UploadFileTopic } from '#/core/file';
import { useThunkDispatch } from '#/core/hooks';
import { mapToError, wrapToResult } from '#/core/result';
import { ToastService, useAlertModal, useShowLoading } from '#/design-system/feedback';
import { ImagePicker } from '#/design-system/media';
import { deleteAccountPicture, updateAccountPicture } from '../../editing/thunks.ts';
import {
  ProfilePictureActionSheet,
  type ProfilePictureActionSheetHandle,
} from './ProfilePictureActionSheet.tsx';
import {
  PICTURE_REFUSED_CONTENT,
  PICTURE_REFUSED_TITLE,
  prepareProfilePicture,
} from './profilePicture.ts';

export const PICTURE_UPLOADING = '업로드중 입니다.';
export const PICTURE_UPLOAD_FAILED_REPORT = '프로필 사진 업로드 실패';
export const PICTURE_DELETE_FAILED_REPORT = '프로필 사진 삭제 실패';

const messageOf = (thrown: unknown) => shownErrorText(mapToError(thrown)) || TRY_AGAIN_LATER;

export interface ProfilePictureChangeOptions {
  /** a handled failure, at information level under the caller's own tag */
  report(title: string, thrown: unknown): void;
  /** after a new picture is stored */
  afterUpload(): void;
  /** after the picture went back to the default one */
  afterDelete?(): void;
  /** the overlay's text while the picture is removed; no overlay without one */
  deletingText?: string;
}

export interface ProfilePictureChange {
  /** one 360 × 360 crop from the gallery or the camera, checked, converted and stored */
  pick(useCamera?: boolean): Promise<void>;
  upload(file: UploadFileInput): Promise<void>;
  remove(): Promise<void>;
  showActionSheet(): void;
  /** the picture's sheet; drawn once anywhere on the screen */
  actionSheet: ReactElement;
}

/**
 * The own picture's change, the same for a gosu's profile settings and the account settings:
 * pick, refuse a GIF, convert an iPhone HEIC, upload, store; or back to the default picture.
 * The caller keeps its report tag and its analytics.
 */
export function useProfilePictureChange({
  report,
  afterUpload,
  afterDelete,
  deletingText,
}: ProfilePictureChangeOptions): ProfilePictureChange {
  const dispatch = useThunkDispatch();
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  const sheetRef = useRef<ProfilePictureActionSheetHandle>(null);
  const latest = useRef({ report, afterUpload, afterDelete });
  latest.current = { report, afterUpload, afterDelete };

  const upload = useCallback(
    async (file: UploadFileInput) => {
      showLoading(true, PICTURE_UPLOADING);
      try {
        const uploaded = await wrapToResult(() =>
          fileRepository.upload(file, UploadFileTopic.PROFILE),
        );
        if (uploaded.isFailed()) {
          ToastService.showToast(messageOf(uploaded.error));
        } else {
          await dispatch(updateAccountPicture(uploaded.value));
          latest.current.afterUpload();
        }
      } catch (thrown) {
        ToastService.showToast(messageOf(thrown));
        latest.current.report(PICTURE_UPLOAD_FAILED_REPORT, thrown);
      } finally {
        showLoading(false);
      }
    },
    [dispatch, showLoading],
  );

  const pick = useCallback(
    async (useCamera = false) => {
      let prepared: Awaited<ReturnType<typeof prepareProfilePicture>>;
      try {
        const picked = await ImagePicker.getProfileImage(useCamera);
        if (!picked || Array.isArray(picked)) return;
        prepared = await prepareProfilePicture(picked);
      } catch (thrown) {
        // the picked file could not be read: nothing was sent
        ToastService.showToast(messageOf(thrown));
        latest.current.report(PICTURE_UPLOAD_FAILED_REPORT, thrown);
        return;
      }
      if (prepared.kind === 'refused') {
        await alert.show({
          title: PICTURE_REFUSED_TITLE,
          content: PICTURE_REFUSED_CONTENT,
          confirmBtn: { text: '확인' },
        });
        return;
      }
      if (prepared.kind === 'upload') await upload(prepared.file);
    },
    [alert, upload],
  );

  const remove = useCallback(async () => {
    if (deletingText) showLoading(true, deletingText);
    try {
      await dispatch(deleteAccountPicture());
      latest.current.afterDelete?.();
    } catch (thrown) {
      ToastService.showToast(messageOf(thrown));
      latest.current.report(PICTURE_DELETE_FAILED_REPORT, thrown);
    } finally {
      if (deletingText) showLoading(false);
    }
  }, [deletingText, dispatch, showLoading]);

  const showActionSheet = useCallback(() => sheetRef.current?.showActionSheet(), []);

  const actionSheet = useMemo(
    () => (
      <ProfilePictureActionSheet
        ref={sheetRef}
        openGallery={() => void pick(false)}
        takePhoto={() => void pick(true)}
        setDefaultImage={() => void remove()}
      />
    ),
    [pick, remove],
  );

  return { pick, upload, remove, showActionSheet, actionSheet };
}
