import { useNavigation } from '@react-navigation/native';
import { createElement, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { CustomerCashAlertModal, paymentRepository } from '#/cash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { useAlertModal } from '#/design-system/feedback';
import { ModalResultType, useModal } from '#/design-system/modal';
import { chatRepository } from '../../api/chatRepository.ts';

export const ALBA_CHATROOM_LINK_TYPE = '알바-카테고리-채팅방으로-이동하기';
const PAYMENT_FAILED = '알바 지원자 채팅 결제 실패';
const OPEN_FAILED_TEXT = '채팅방 정보를 불러오지 못했습니다. 잠시 후 다시 시도해주세요.';

interface LinkParams {
  type?: unknown;
  chatroomId?: unknown;
}

/**
 * A part-time-job link lands on the customer's chat tab with a room id. The room opens at
 * once when it is unlocked; a locked room of the customer asks to spend cash first.
 */
export function useAlbaChatroomLink(): void {
  const { params } = useRootRoute<LinkParams | undefined>();
  const navigation = useNavigation();
  const stack = useRootStackNavigation();
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const role = useSelector(UiSelector.selectCurrentRole);
  const cashModal = useModal(useMemo(() => createElement(CustomerCashAlertModal), []));
  const alert = useAlertModal();
  const handling = useRef(false);

  const type = params?.type;
  const rawId = params?.chatroomId;
  useEffect(() => {
    if (type !== ALBA_CHATROOM_LINK_TYPE || handling.current) return;
    const chatroomId = typeof rawId === 'string' ? Number(rawId) : rawId;
    // handled once: a later visit of the tab must not ask again
    navigation.setParams({ type: undefined, chatroomId: undefined } as never);
    if (!isLogin || role !== UserRoleEnum.CUSTOMER) return;
    if (typeof chatroomId !== 'number' || !Number.isInteger(chatroomId) || chatroomId < 1) return;
    handling.current = true;
    const open = () =>
      stack.push(ScreenKeyEnum.Chatroom, {
        chatroomId,
        role: UserRoleEnum.CUSTOMER,
        isSendQuote: false,
        location: 'chat_list',
      });
    void (async () => {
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
        handling.current = false;
      }
    })();
  }, [type, rawId, isLogin, role, navigation, stack, cashModal, alert]);
}
