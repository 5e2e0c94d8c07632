import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { isOverLastShownTimeInDays, setNowAsLastShownDate } from '#/core/exposure';
import {
  useChangeEffect,
  usePushScreenAndWaitForClose,
  useRootStackNavigation,
} from '#/core/hooks';
import { AsyncStorageKey } from '#/core/storage';
import {
  readChatMessageToQuoteOpenAction,
  unlockChatRoomToPayCashAction,
} from '#/core/store/actions';
import { instantMatchCampaignRepository } from '#/instant-match';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import {
  useChatroomScreenRouteParams,
  useChatroomScreenStore,
} from '../screen/chatroomScreenStore.ts';

export { useUseCase_스택_화면_진입시_TTI_기록하기 } from '#/core/performance';

export const INSTANT_MATCH_INVITATION_DAYS = 2;

/** A customer entering the room has seen its quote; the list shows it opened. */
export function useUseCase_채팅방_진입시_연결된_견적서_읽음상태로_변경(): void {
  const { role, chatRoomId } = useChatroomScreenRouteParams();
  const dispatch = useDispatch();
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per entry
  useEffect(() => {
    if (role === UserRoleEnum.CUSTOMER) {
      dispatch(readChatMessageToQuoteOpenAction.success({ chatroomId: chatRoomId }));
    }
  }, []);
}

/** A part-time-job room is open to chat once loaded: its lock goes from the list. */
export function useUseCase_알바_채팅방_조회시_채팅방_잠김_해제로_변경(
  chatroom: ChatroomDetail | null,
): void {
  const dispatch = useDispatch();
  useChangeEffect(chatroom, () => {
    if (chatroom?.service.slug.includes('알바')) {
      dispatch(unlockChatRoomToPayCashAction.success({ chatroomId: chatroom.id }));
    }
  });
}

/** A gosu just quoted and never tried instant match: invited, at most once in two days. */
export function useUseCase_화면_진입_시_바로견적_유도모달_노출(): void {
  const { isSendQuote, quoteSendingCost } = useChatroomScreenRouteParams();
  const navigation = useRootStackNavigation();
  const pushAndWait = usePushScreenAndWaitForClose();
  const key = AsyncStorageKey.EDGE_GOSU_INSTANT_MATCH_PROMOTION_MODAL_SHOWN_TIME;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per entry
  useEffect(() => {
    const invite = async () => {
      const { isSent } = await instantMatchCampaignRepository.getHasSentInstantMatchQuote();
      const due = await isOverLastShownTimeInDays(key, INSTANT_MATCH_INVITATION_DAYS);
      if (!isSendQuote || isSent !== false || !due) return;
      // pushed only over a focused room; the time is kept only for an invitation shown
      if (!navigation.isFocused()) return;
      await pushAndWait(ScreenKeyEnum.InstantMatchPromotionModal, {
        quoteSendingCost: quoteSendingCost ?? 0,
      });
      await setNowAsLastShownDate(key);
    };
    invite().catch(() => undefined);
  }, []);
}

/** The partner left: the questions to the gosu's automatic replies go. */
export function useUseCase_상대가_채팅방_나갈시_자동응답_질문_메시지_삭제(
  chatroom: ChatroomDetail | null,
): void {
  const { setMessages } = useChatroomScreenStore('messages');
  const isLeaved = chatroom?.user.isLeaved === true;
  useEffect(() => {
    if (!isLeaved) return;
    setMessages((list) =>
      list.filter((message) => message.type !== ChatMessageTypeEnum.AUTO_MESSAGE_QUESTIONS),
    );
  }, [isLeaved, setMessages]);
}
