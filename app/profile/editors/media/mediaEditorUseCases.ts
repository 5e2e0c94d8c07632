import { useCallback, useRef } from 'react';
import { TRY_AGAIN_LATER } from '#/core/constants';
import { shownErrorText } from '#/core/errors';
import { useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import type { UploadedFile } from '../../editing/myInfoRepository.ts';
import { addMedia, addMediaYoutube, deleteMedia } from '../../editing/thunks.ts';
import { reportGosuProfileFailure } from '../../gosuProfile/profileDataHooks.ts';

export const PHOTO_ADD_FAILED = '사진 추가 실패';
export const YOUTUBE_ADD_FAILED = '유튜브 링크 추가 실패';
export const MEDIA_DELETE_FAILED = '사진/동영상 삭제 실패';
export const MEDIA_DELETE_TITLE = '사진/동영상 삭제';
export const MEDIA_DELETE_QUESTION = '선택한 사진/동영상을 삭제할까요?';

/** A failed user action: its message as a toast, and a report at information level. */
export function tellMediaFailure(title: string, thrown: unknown): void {
  const error = mapToError(thrown);
  ToastService.showToast(shownErrorText(error) || TRY_AGAIN_LATER);
  reportGosuProfileFailure('info', title, error);
}

/**
 * One run of `task` at a time: a start while one runs is dropped (answering false). The task
 * answers whether it succeeded; a failure is told under `title` and answers false.
 */
function useSingleRun<A extends unknown[]>(
  title: string,
  task: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<boolean> {
  const running = useRef(false);
  const latest = useRef(task);
  latest.current = task;
  return useCallback(
    async (...args: A) => {
      if (running.current) return false;
      running.current = true;
      try {
        await latest.current(...args);
        return true;
      } catch (thrown) {
        tellMediaFailure(title, thrown);
        return false;
      } finally {
        running.current = false;
      }
    },
    [title],
  );
}

/** Adds an uploaded photo to the own profile, which is then read again. */
export function useRun_사진_추가하기() {
  const dispatch = useThunkDispatch();
  const run_사진_추가하기 = useSingleRun(PHOTO_ADD_FAILED, (file: UploadedFile) =>
    dispatch(addMedia(file)),
  );
  return { run_사진_추가하기 };
}

/** Adds a YouTube link, already in the address it is stored as. */
export function useRun_유튜브_링크_추가하기() {
  const dispatch = useThunkDispatch();
  const run_유튜브_링크_추가하기 = useSingleRun(YOUTUBE_ADD_FAILED, (link: string) =>
    dispatch(addMediaYoutube(null, null, link)),
  );
  return { run_유튜브_링크_추가하기 };
}

/** Deletes one entry; a second start while any deletion runs is dropped. */
export function useRun_미디어_삭제하기() {
  const dispatch = useThunkDispatch();
  const run_미디어_삭제하기 = useSingleRun(MEDIA_DELETE_FAILED, (mediaId: number) =>
    dispatch(deleteMedia(mediaId)),
  );
  return { run_미디어_삭제하기 };
}

/** Asks before an entry goes; resolves whether the gosu confirmed. */
export function useRun_미디어_삭제_확인() {
  const alert = useAlertModal();
  const run_미디어_삭제_확인 = useCallback(
    async () =>
      (await alert.show({
        title: MEDIA_DELETE_TITLE,
        content: MEDIA_DELETE_QUESTION,
        confirmBtn: { text: '삭제' },
        cancelBtn: { text: '취소' },
      })) === AlertResultType.CONFIRM,
    [alert],
  );
  return { run_미디어_삭제_확인 };
}
