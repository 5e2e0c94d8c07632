/*
 * Runs the three ways of attaching to a chat: gallery, camera and document picker. Each flow
 * raises the screen's shared imageProcessing flag, picks, checks the files and hands the accepted
 * ones to the room's send as one message; the flag is lowered in finally, so early returns and
 * failures clear it too. Gallery and camera alert only on a BusinessError and rethrow the rest,
 * while the document flow alerts and reports every failure except a cancel.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { BusinessError } from '#/core/errors';
import { mapToError } from '#/core/result';
import type { AppDispatch } from '#/core/store';
import { RootSelector } from '#/core/store/selectors';
import { showAlertModalThunk, ToastService } from '#/design-system/feedback';
import { ImagePicker, validateFileSize } from '#/design-system/media';
import { documentPicker, isCancel } from '#/platform/documentPicker';
import { useChatroomScreenStore } from '../screen/chatroomScreenStore.ts';
import type { PickedFile } from '../send/sendFiles.ts';
import { useSendMessage } from '../send/useSendMessage.ts';
import {
  isValidFileToSendList,
  type PickedForSend,
  sendAttachedFile,
  validateFileToSend,
} from './fileChecks.ts';

/**
 * Serves both as the limit given to the gallery picker and as the cut applied to what comes back.
 */
export const MAX_PICKED_FILES = 20;
export const PICK_TOO_LARGE_TOAST = '10MB 이하의 파일만 보낼 수 있습니다.';
export const TOO_MANY_MEDIA_TOAST = '사진/동영상은 최대 20장까지만 발송됩니다.';
export const TOO_MANY_FILES_TOAST = '파일은 최대 20개까지만 발송됩니다.';
/**
 * The trailing line break puts the error's own message on a second line of the alert.
 */
export const PICK_FAILED_PREFIX = '파일을 찾던 도중 에러가 발생했습니다.\n';
export const FILE_OPEN_FAILED_TITLE = '채팅방 파일열기 실패';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends checked files as one message through the room's send. */
export function useSendFile() {
  // sendFile gets a new identity whenever sendMessage or me changes, and the flows list it as a
  // dependency, so they do not send with an outdated user.
  const { sendMessage } = useSendMessage();
  const me = useSelector(RootSelector.selectMe);
  const sendFile = useCallback(
    (files: PickedFile[]) =>
      sendAttachedFile({
        files,
        send: sendMessage,
        me,
        toast: (text) => ToastService.showToast(text, { duration: 2000 }),
      }),
    [sendMessage, me],
  );
  return { sendFile };
}

/**
 * The dispatch is not awaited, so a flow finishes and lowers its processing flag without waiting
 * for the user to close the alert.
 */
function usePickFailedAlert() {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (error: Error) =>
      void dispatch(
        showAlertModalThunk({
          title: '알림',
          content: `${PICK_FAILED_PREFIX}${error.message}`,
          confirmBtn: { text: '확인' },
          cancelBtn: null,
          hasClose: false,
        }),
      ),
    [dispatch],
  );
}

/**
 * Results keep the order of the picks. One rejected check rejects the whole batch, so a single
 * refused file, such as a GIF in the gallery, stops the others from being sent.
 */
async function checkedAll(picked: readonly PickedForSend[], isImageFile: boolean) {
  return Promise.all(picked.map((file) => validateFileToSend({ file, isImageFile })));
}

export function useRun_이미지_갤러리_열기() {
  const { setImageProcessing } = useChatroomScreenStore('imageProcessing');
  const { sendFile } = useSendFile();
  const alert = usePickFailedAlert();
  const run_이미지_갤러리_열기 = useCallback(async () => {
    setImageProcessing(true);
    try {
      const picked = await ImagePicker.getImageAndVideoByGallery(0, MAX_PICKED_FILES);
      // A result that is not a list ends the run quietly with nothing sent.
      if (!Array.isArray(picked)) return;
      // the size check looks at every pick, before the count cut
      if (picked.some((file) => !validateFileSize(file.fileSize))) {
        // The processing flag stays up during this pause, because finally runs only after the
        // return below.
        await wait(500);
        ToastService.showToast(PICK_TOO_LARGE_TOAST, { duration: 2000 });
        return;
      }
      let kept = picked;
      // The picker was told the limit, but a longer list is still handled: 21 picks give the toast
      // and slice(0, 20) keeps the first twenty.
      if (picked.length > MAX_PICKED_FILES) {
        await wait(500);
        ToastService.showToast(TOO_MANY_MEDIA_TOAST, { duration: 2000 });
        kept = picked.slice(0, MAX_PICKED_FILES);
      }
      const checked = await checkedAll(kept, true);
      // The await keeps the flag up until the send settles and lets a failed send reach the catch
      // below; a bare call would do neither.
      if (isValidFileToSendList(checked)) await sendFile(checked);
    } catch (thrown) {
      // A BusinessError carries a message fit to show the user. Anything else is mapped and thrown
      // on, so the caller's promise rejects.
      if (thrown instanceof BusinessError) alert(thrown);
      else throw mapToError(thrown);
    } finally {
      setImageProcessing(false);
    }
  }, [setImageProcessing, sendFile, alert]);
  return { run_이미지_갤러리_열기 };
}

export function useRun_카메라_열기() {
  const { setImageProcessing } = useChatroomScreenStore('imageProcessing');
  const { sendFile } = useSendFile();
  const alert = usePickFailedAlert();
  const run_카메라_열기 = useCallback(async () => {
    setImageProcessing(true);
    try {
      const taken = await ImagePicker.getImageOrVideoByCropPicker({ useCamera: true });
      // The picker may return one item or a list. Only the first of a list is used, and an empty
      // list gives undefined, which ends the run.
      const photo = Array.isArray(taken) ? taken[0] : taken;
      if (!photo) return;
      const file = await validateFileToSend({ file: photo, isCamera: true, isImageFile: true });
      // The check can yield no file without throwing, and then nothing is sent. A single photo is
      // wrapped in a list because sendFile takes a list.
      if (file) await sendFile([file]);
    } catch (thrown) {
      if (thrown instanceof BusinessError) alert(thrown);
      else throw mapToError(thrown);
    } finally {
      setImageProcessing(false);
    }
  }, [setImageProcessing, sendFile, alert]);
  return { run_카메라_열기 };
}

export function useRun_파일_Picker_열기() {
  const { setImageProcessing } = useChatroomScreenStore('imageProcessing');
  const { sendFile } = useSendFile();
  const alert = usePickFailedAlert();
  const run_파일_Picker_열기 = useCallback(async () => {
    setImageProcessing(true);
    try {
      // the platform's picker hands over one document at a time
      const picked: PickedForSend[] = [await documentPicker.pickSingle()];
      let kept = picked;
      if (picked.length > MAX_PICKED_FILES) {
        ToastService.showToast(TOO_MANY_FILES_TOAST, { duration: 2000 });
        kept = picked.slice(0, MAX_PICKED_FILES);
      }
      // Passing false tells the shared check that these are documents, not gallery or camera
      // media.
      const checked = await checkedAll(kept, false);
      if (isValidFileToSendList(checked)) await sendFile(checked);
    } catch (thrown) {
      // Has to come before the mapping and the alert, or backing out of the picker would be shown
      // and reported as a failure. The finally block still runs on this return.
      if (isCancel(thrown)) return;
      const error = mapToError(thrown);
      alert(error);
      // The error is not thrown on, so the run resolves even after a failure. The report keeps the
      // thrown value beside the mapped error, whose message is the one the user saw.
      CrashAnalyticsService.sendError({
        error,
        originalError: thrown,
        metadata: { title: FILE_OPEN_FAILED_TITLE, message: error.message },
        tag: ErrorTag.Chatroom,
      });
    } finally {
      setImageProcessing(false);
    }
  }, [setImageProcessing, sendFile, alert]);
  return { run_파일_Picker_열기 };
}
