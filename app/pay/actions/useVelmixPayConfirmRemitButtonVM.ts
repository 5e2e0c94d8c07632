/*
 * Runs the customer's confirmation of a pay from question to result. A press opens the question, a
 * yes sends the request under a loading cover with the back button off, and the outcome goes
 * either to a toast and `onSuccessConfirmRemit` or to `onFailed`, a crash report and an alert.
 */
import { useCallback, useRef } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useDisableBackButton } from '#/core/hooks';
import {
  AlertResultType,
  ToastService,
  useAlertModal,
  useShowLoading,
} from '#/design-system/feedback';
import { velmixPayRepository } from '../velmixPay/velmixPayRepository.ts';

export const CONFIRM_REMIT_TITLE = '거래확정';
export const CONFIRMING_REMIT_TEXT = '거래를 확정하고 있습니다.';
export const CONFIRMED_REMIT_TOAST = '거래가 확정되었습니다.';
export const CONFIRM_REMIT_FAILED_TITLE = '거래확정 실패';
export const CONFIRM_REMIT_FAILED_CONTENT = '거래확정에 실패했습니다. 잠시 후 다시 시도해주세요.';

export function confirmRemitQuestion(gosuName: string): string {
  return `${gosuName} 고수님께 서비스 금액이 송금됩니다. 서비스를 모두 받으셨나요?`;
}

export interface ConfirmRemitInput {
  velmixPayId: number;
  tid: string;
  gosuName: string;
  serviceName: string;
  chatroomId: number;
}

/**
 * The customer's confirm: asked once, sent once (a press while one runs is dropped), and
 * reported done only when the server took it. `onFailed` lets the screen fetch the truth.
 */
export function useVelmixPayConfirmRemitButtonVM(
  onSuccessConfirmRemit: () => void,
  onFailed?: () => void,
) {
  const alert = useAlertModal();
  const showLoading = useShowLoading();
  const backButton = useDisableBackButton();
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const running = useRef(false);
  const onPress = useCallback(
    async ({ velmixPayId, tid, gosuName, chatroomId }: ConfirmRemitInput) => {
      if (running.current) return;
      running.current = true;
      try {
        const answer = await alert.show({
          title: CONFIRM_REMIT_TITLE,
          content: confirmRemitQuestion(gosuName),
          confirmBtn: { text: CONFIRM_REMIT_TITLE },
          cancelBtn: { text: '취소' },
        });
        // Any answer but confirm ends here, before the loading cover is up; the outer `finally`
        // still frees the next press.
        if (answer !== AlertResultType.CONFIRM) return;
        showLoading(true, CONFIRMING_REMIT_TEXT);
        backButton.disable();
        // Covers the request alone, so an error thrown by the toast or the success callback is not
        // reported as a failed confirmation.
        try {
          await velmixPayRepository.confirmRemit(velmixPayId, tid);
        } catch (error) {
          // Cover and back button are released before the alert, which needs an answer from the
          // user. `running` stays set until that alert is closed.
          showLoading(false);
          backButton.enable();
          onFailed?.();
          CrashAnalyticsService.sendInfo({
            error: new Error('벨믹페이 거래확정 실패'),
            originalError: error,
            metadata: { velmixPayId, chatroomId },
            tag: ErrorTag.VelmixPay,
          });
          await alert.show({
            title: CONFIRM_REMIT_FAILED_TITLE,
            content: CONFIRM_REMIT_FAILED_CONTENT,
            confirmBtn: { text: '확인' },
          });
          return;
        }
        showLoading(false);
        backButton.enable();
        ToastService.showToast(CONFIRMED_REMIT_TOAST);
        onSuccessConfirmRemit();
      } finally {
        running.current = false;
      }
    },
    [alert, backButton, onFailed, onSuccessConfirmRemit, showLoading],
  );
  return { onPress };
}
