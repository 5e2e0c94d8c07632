import { createElement, useCallback, useMemo, useRef } from 'react';
import { CustomerCashAlertModal, payApplicantChat } from '#/cash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NotFoundError } from '#/core/errors';
import { NavigationService } from '#/core/navigation';
import { useAlertModal } from '#/design-system/feedback';
import { ModalResultType, useModal } from '#/design-system/modal';
import { chatRepository } from '../api/chatRepository.ts';

const PAYMENT_FAILED = '알바 지원자 채팅 결제 실패';
export const OPEN_FAILED_TEXT = '채팅방 정보를 불러오지 못했습니다. 잠시 후 다시 시도해주세요.';
export const ROOM_MISSING_TITLE = '채팅방을 찾을 수 없습니다';
export const ROOM_MISSING_TEXT = '없는 채팅방이거나 참여하지 않은 채팅방입니다.';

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
        const paid = await payApplicantChat(detail.quote.id, {
          alert,
          reportTitle: PAYMENT_FAILED,
          metadata: { chatroomId, quoteId: detail.quote.id },
        });
        if (paid) open();
      } catch (error) {
        // a retry cannot bring back a room that is not there
        const missing = error instanceof NotFoundError;
        void alert.show({
          title: missing ? ROOM_MISSING_TITLE : '오류',
          content: missing ? ROOM_MISSING_TEXT : OPEN_FAILED_TEXT,
          confirmBtn: { text: '확인' },
        });
      } finally {
        busy.current = false;
      }
    },
    [cashModal, alert],
  );
}
