/*
 * Runs the confirmed deletion of market questions and answers. The shared helper asks, calls the
 * supplied `remove` and turns the outcome into a boolean; the question variant adds a role check
 * and announces success on the event bus. Callers use the boolean to decide whether to reload.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { getCurrentRole } from '#/core/store/selectors';
import { type AlertModalHandle, AlertResultType, ToastService } from '#/design-system/feedback';
import { marketRepository } from '../catalogue/marketRepository.ts';

export const DELETE_QUESTION_TITLE = '문의 삭제';
export const DELETE_QUESTION_CONTENT =
  '문의를 삭제하면 복구할 수 없습니다.\n정말 삭제 하시겠습니까?';
export const DELETE_ANSWER_TITLE = '답변 삭제';
export const DELETE_ANSWER_CONTENT =
  '답변을 삭제하시면 복구할 수 없습니다.\n정말 삭제 하시겠습니까?';
export const DELETE_FAILED_TOAST = '삭제에 실패하였습니다. 잠시 후 다시 시도해 주세요.';

/** Asks, then deletes; true once the server took it. A failure is reported and told, never thrown. */
export async function confirmAndDelete({
  alert,
  title,
  content,
  closeOnBackgroundTouch,
  remove,
  failureTitle,
}: {
  alert: AlertModalHandle;
  title: string;
  content: string;
  closeOnBackgroundTouch: boolean;
  /**
   * Must reject on failure, because resolving is taken as proof that the item is gone.
   */
  remove: () => Promise<void>;
  failureTitle: string;
}): Promise<boolean> {
  const answer = await alert.show({
    title,
    content,
    confirmBtn: { text: '삭제' },
    cancelBtn: { text: '취소' },
    closeOnBackgroundTouch,
  });
  // Anything but an explicit confirm, including a dismissed dialog, counts as a no.
  if (answer !== AlertResultType.CONFIRM) return false;
  try {
    await remove();
    return true;
  } catch (error) {
    CrashAnalyticsService.sendWarning({
      error: new Error(failureTitle),
      originalError: error,
      tag: ErrorTag.Market,
    });
    ToastService.showToast(DELETE_FAILED_TOAST);
    return false;
  }
}

/** A customer's own question on the product page or its list; a gosu deletes none here. */
export async function deleteOwnQuestion(alert: AlertModalHandle, id: number): Promise<boolean> {
  // Checked before the dialog, so a gosu is not asked to confirm something that will not happen.
  if (getCurrentRole() === UserRoleEnum.GOSU) return false;
  const deleted = await confirmAndDelete({
    alert,
    title: DELETE_QUESTION_TITLE,
    content: DELETE_QUESTION_CONTENT,
    closeOnBackgroundTouch: true,
    remove: () => marketRepository.deleteQuestion(id),
    failureTitle: '상품 문의 삭제 실패',
  });
  // Emitted before the caller gets its result, so listeners run ahead of the caller's own reload.
  if (deleted) GlobalEventBus.emit('마켓_문의_삭제됨');
  return deleted;
}
