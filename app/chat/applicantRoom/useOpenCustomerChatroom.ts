import { createElement, useCallback, useMemo, useRef } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { CustomerCashAlertModal, paymentRepository } from '#/cash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { NavigationService } from '#/core/navigation';
import { mapToError } from '#/core/result';
import { useAlertModal } from '#/design-system/feedback';
import { ModalResultType, useModal } from '#/design-system/modal';
import { chatRepository } from '../api/chatRepository.ts';

const PAYMENT_FAILED = '알바 지원자 채팅 결제 실패';
export const OPEN_FAILED_TEXT = '채팅방 정보를 불러오지 못했습니다. 잠시 후 다시 시도해주세요.';

/** The room's route params besides its id and the customer's role. */
export interface CustomerChatroomRoute {
  location: string;
  isSendQuote?: boolean;
}

/**
 * Opens a room on the customer's side. A locked applicant room (a gosu partner, `unlock`
 * false) opens only once the customer spent cash on it: the question first, then the payment;
 * cancelling leaves the room closed. One room at a time: a second tap while one is being
 * asked or paid for does nothing.
 */
export function useOpenCustomerChatroom(): (
  chatroomId: number,
  route: CustomerChatroomRoute,
) => Promise<void> {
  const cashModal = useModal(useMemo(() => createElement(CustomerCashAlertModal), []));
  const alert = useAlertModal();
  const busy = useRef(false);

  return useCallback(
    async (chatroomId, route) => {
      if (busy.current) return;
      busy.current = true;
      const open = () =>
        new NavigationService().push(ScreenKeyEnum.Chatroom, {
          ...route,
          chatroomId,
          role: UserRoleEnum.CUSTOMER,
        });
      try {
        const detail = await chatRepository.getChatDetail(chatroomId);
        // only the customer's side of a room is paid for; the partner must be the gosu
        const customersRoom = detail.user.role === UserRoleEnum.GOSU;
        if (detail.unlock || !customersRoom) {
          open();
          return;
        }
        const answer = await cashModal.show();
        if (answer.type !== ModalResultType.CONFIRM) return;
        try {
          await paymentRepository.payCustomerCash({ quoteId: detail.quote.id });
        } catch (thrown) {
          const error = mapToError(thrown);
          CrashAnalyticsService.sendError({
            error: new Error(PAYMENT_FAILED),
            originalError: error,
            metadata: { chatroomId, quoteId: detail.quote.id },
            tag: ErrorTag.Payment,
          });
          void alert.show({
            title: '결제 실패',
            content: shownErrorText(error) || '결제하지 못했습니다. 잠시 후 다시 시도해주세요.',
            confirmBtn: { text: '확인' },
          });
          return;
        }
        open();
      } catch {
        void alert.show({ title: '오류', content: OPEN_FAILED_TEXT, confirmBtn: { text: '확인' } });
      } finally {
        busy.current = false;
      }
    },
    [cashModal, alert],
  );
}
