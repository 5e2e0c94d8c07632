/*
 * Opens the platform's document picker and turns one pick into a `LocalFile`, or into null after a
 * cancel, a failure or a refusal. A failed pick ends before the loading overlay appears; a
 * successful one is tested for size, then for type, while the overlay is on. Refusals are told
 * with a toast, and a picker failure is told on iOS but reported to crash analytics on Android.
 */
import { useMemo } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { DeviceInfoHelper } from '#/core/device';
import type { LocalFile } from '#/core/file';
import { mapToError } from '#/core/result';
import { ToastService, useShowLoading } from '#/design-system/feedback';
import { documentPicker, isCancel, type PickedDocument } from '#/platform/documentPicker';
import { makeLocalFile, validateFileSize, validateFileType } from './pickedFileChecks.ts';

export const DOCUMENT_TOO_LARGE_TOAST = '10MB 이하의 파일만 보낼 수 있습니다.';
export const DOCUMENT_NO_TYPE_TOAST = '첨부할 수 없는 파일 확장자입니다.';
export const DOCUMENT_BROKEN_TOAST = '선택한 사진 또는 파일에 문제가 있어 첨부할 수 없습니다.';
export const ANDROID_PICKER_ERROR_TITLE = '안드로이드 파일피커 에러';

/**
 * Needs a letter first and a colon right after the scheme characters: `blob:http…` matches,
 * `/data/user/0/app/cache/a.pdf` does not.
 */
const URI_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// Android hands over the path of the copy in the app's cache; one that is a URI already stays.
const androidFileUri = (path: string) => (URI_SCHEME.test(path) ? path : `file://${path}`);

export interface DocumentPickerHook {
  /** One document of any type, checked; null when cancelled or refused (the user is told). */
  getDocument(): Promise<LocalFile | null>;
}

export function useDocumentPicker(): DocumentPickerHook {
  const showLoading = useShowLoading();

  // Callers keep the same object for as long as `showLoading` is unchanged.
  return useMemo(() => {
    function checked(pick: PickedDocument, uri: string): LocalFile | null {
      // Size comes first, so a document that fails both checks gets one toast, about its size.
      if (!validateFileSize(pick.size)) {
        ToastService.showToast(DOCUMENT_TOO_LARGE_TOAST);
        return null;
      }
      if (!validateFileType(pick.type)) {
        ToastService.showToast(DOCUMENT_NO_TYPE_TOAST);
        return null;
      }
      return makeLocalFile(pick, uri);
    }

    async function getDocument(): Promise<LocalFile | null> {
      const android = DeviceInfoHelper.getOS() === 'android';
      let pick: PickedDocument;
      try {
        pick = await documentPicker.pickSingle();
      } catch (error) {
        // Tested before the platform split, so that a cancel is neither reported nor shown as an
        // error.
        if (isCancel(error)) return null;
        if (android) {
          CrashAnalyticsService.sendError({
            error: new Error(ANDROID_PICKER_ERROR_TITLE),
            originalError: error,
            metadata: { message: mapToError(error).message },
            tag: ErrorTag.FilePicker,
          });
        } else {
          ToastService.showToast(DOCUMENT_BROKEN_TOAST);
        }
        return null;
      }
      showLoading(true);
      try {
        return checked(pick, android ? androidFileUri(pick.uri) : pick.uri);
      } finally {
        // Runs after a refusal or a throw as well, so the overlay does not stay on.
        showLoading(false);
      }
    }

    return { getDocument };
  }, [showLoading]);
}
