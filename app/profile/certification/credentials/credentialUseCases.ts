import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { TRY_AGAIN_LATER } from '#/core/constants';
import { shownErrorText } from '#/core/errors';
import { fileRepository, type LocalFile, UploadFileTopic } from '#/core/file';
import { useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { GosuCertificate } from '#/core/store/models';
import { MeSelector } from '#/core/store/selectors';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { isImage } from '#/core/utils';
import {
  AlertResultType,
  ToastService,
  useAlertModal,
  useShowLoading,
} from '#/design-system/feedback';
import { useFileSelectorActionSheet } from '#/design-system/media';
import { myInfoRepository } from '../../editing/myInfoRepository.ts';
import {
  CERTIFICATE_LOGIN_REQUIRED,
  deleteCredentialsCertification,
  registCredentialsCertification,
} from '../../editing/thunks.ts';
import { reportGosuProfileFailure } from '../../gosuProfile/profileDataHooks.ts';

export const CERTIFICATE_LIMIT = 15;
export const CERTIFICATE_LIMIT_TOAST = '자격증은 15개까지 등록 가능합니다.';
export const CERTIFICATE_IMAGE_ONLY = '자격증은 이미지만 등록할 수 있습니다.';
export const CERTIFICATE_UPLOADING = '등록중입니다';
export const CERTIFICATE_ADD_FAILED = '자격증 추가 실패';
export const CERTIFICATE_VISIBILITY_FAILED = '자격증 노출설정 실패';
export const CERTIFICATE_DELETE_FAILED = '자격증 삭제 실패';
export const CERTIFICATE_DELETE_QUESTION = {
  title: '자격증 삭제',
  content: '선택한 자격증을 삭제할까요?',
  confirm: '삭제',
  cancel: '취소',
} as const;

/** A failed user action: its message as a toast, and a report at information level. */
export function tellCertificateFailure(title: string, thrown: unknown): void {
  const error = mapToError(thrown);
  ToastService.showToast(shownErrorText(error) || TRY_AGAIN_LATER);
  reportGosuProfileFailure('info', title, error);
}

/**
 * Whether a picked file is a picture. The address decides; a picked file whose address carries
 * no extension (a browser's blob address) is judged by its name.
 */
export const isImageFile = (file: LocalFile) => isImage(file.value.uri) || isImage(file.value.name);

/** Every file uploaded at once under the certificates' topic; one failure fails them all. */
export function uploadCertificateFiles(files: readonly LocalFile[]) {
  return Promise.all(
    files.map((file) =>
      fileRepository.upload(
        { fileName: file.value.name, uri: file.value.uri, mime: file.value.mime },
        UploadFileTopic.PROVIDER,
      ),
    ),
  );
}

/** The alert for picked files that are not pictures; resolves once it has closed. */
export function useNonImageAlert() {
  const alert = useAlertModal();
  return useCallback(
    () =>
      alert.show({
        title: '알림',
        content: CERTIFICATE_IMAGE_ONLY,
        confirmBtn: { text: '확인' },
        cancelBtn: null,
        hasClose: false,
      }),
    [alert],
  );
}

export interface AddCertificatesArgs {
  certificationListLen: number;
  onAddCompleted?: () => void;
}

/**
 * The add task of the add tile: the sheet, the picture check, the uploads and the addition.
 * A tap while a run is going is dropped.
 */
export function useRun_자격증_추가하기({
  certificationListLen,
  onAddCompleted,
}: AddCertificatesArgs) {
  const dispatch = useThunkDispatch();
  const showLoading = useShowLoading();
  const alertNonImage = useNonImageAlert();
  const sheet = useFileSelectorActionSheet({
    maxImageCount: Math.max(1, CERTIFICATE_LIMIT - certificationListLen),
    cutOverLimit: true,
    tooManyImagesText: CERTIFICATE_LIMIT_TOAST,
  });
  const running = useRef(false);
  const latest = useRef({ certificationListLen, onAddCompleted });
  latest.current = { certificationListLen, onAddCompleted };

  const run_자격증_추가하기 = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (latest.current.certificationListLen >= CERTIFICATE_LIMIT) {
        ToastService.showToast(CERTIFICATE_LIMIT_TOAST);
        return;
      }
      const answer = await sheet.show();
      if (answer.type !== AlertResultType.CONFIRM || answer.data.length === 0) {
        showLoading(false);
        return;
      }
      const images = answer.data.filter(isImageFile);
      if (images.length < answer.data.length) {
        await alertNonImage();
        // nothing left to add: the add ends with the alert
        if (images.length === 0) return;
      }
      showLoading(true, CERTIFICATE_UPLOADING);
      const uploaded = await uploadCertificateFiles(images);
      await dispatch(registCredentialsCertification(uploaded));
      latest.current.onAddCompleted?.();
      showLoading(false);
    } catch (thrown) {
      showLoading(false);
      tellCertificateFailure(CERTIFICATE_ADD_FAILED, thrown);
    } finally {
      running.current = false;
    }
  }, [sheet, showLoading, alertNonImage, dispatch]);

  return { run_자격증_추가하기 };
}

/** Saves the visibility of the edited list (only what changed goes out) and reads the profile again. */
export function useRun_자격증_노출설정_저장하기() {
  const dispatch = useThunkDispatch();
  const myId = useSelector(MeSelector.selectMyId);
  const run_자격증_노출설정_저장하기 = useCallback(
    async (certificates: readonly GosuCertificate[]): Promise<boolean> => {
      try {
        if (myId === -1) throw new Error(CERTIFICATE_LOGIN_REQUIRED);
        await myInfoRepository.updateVisibleSettingCredentialsCertification(myId, certificates);
        await dispatch(getMyGosuThunk());
        return true;
      } catch (thrown) {
        tellCertificateFailure(CERTIFICATE_VISIBILITY_FAILED, thrown);
        return false;
      }
    },
    [dispatch, myId],
  );
  return { run_자격증_노출설정_저장하기 };
}

/** Deletes one certificate by its file id; the profile is read again. */
export function useRun_자격증_삭제하기() {
  const dispatch = useThunkDispatch();
  const running = useRef(false);
  const run_자격증_삭제하기 = useCallback(
    async (fileId: number) => {
      if (running.current) return;
      running.current = true;
      try {
        await dispatch(deleteCredentialsCertification(fileId));
      } catch (thrown) {
        tellCertificateFailure(CERTIFICATE_DELETE_FAILED, thrown);
      } finally {
        running.current = false;
      }
    },
    [dispatch],
  );
  return { run_자격증_삭제하기 };
}

/** Asks before a certificate goes; resolves whether the gosu confirmed. */
export function useRun_자격증_삭제_확인() {
  const alert = useAlertModal();
  const run_자격증_삭제_확인 = useCallback(
    async () =>
      (await alert.show({
        title: CERTIFICATE_DELETE_QUESTION.title,
        content: CERTIFICATE_DELETE_QUESTION.content,
        confirmBtn: { text: CERTIFICATE_DELETE_QUESTION.confirm },
        cancelBtn: { text: CERTIFICATE_DELETE_QUESTION.cancel },
      })) === AlertResultType.CONFIRM,
    [alert],
  );
  return { run_자격증_삭제_확인 };
}
