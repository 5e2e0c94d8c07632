import { useEffect, useRef } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { PusherEventTypeEnum } from '#/core/constants';
import {
  BannedChatUserError,
  DormantChatUserError,
  QuitChatroomError,
  WithdrawChatUserError,
} from '#/core/errors';
import { EventBus } from '#/core/events';
import { useHandleScreenFocusChanged } from '#/core/hooks';
import { readBoolean, readRecord } from '#/core/read';
import { mapToError } from '#/core/result';
import { setCurrentChatroomId } from '#/core/store/slices/ui';
import { GetChatroomInfoFailureErrorCode } from '../../api/chatEnums.ts';
import { getChatroomInfo } from '../../store/chatThunks.ts';
import {
  makeChatroomError,
  useChatroomScreenRouteParams,
  useChatroomScreenStore,
} from '../screen/chatroomScreenStore.ts';
import {
  dispatchToStore,
  fetchHasVelmixPayHistory,
  handleMount,
  handleUnmount,
} from './chatroomLifecycle.ts';
import { useLoadChatMessages } from './loadChatMessages.ts';

export const CHATROOM_DETAIL_FAILED_TEXT = '채팅방 정보를 불러오지 못했습니다.';
const MOUNT_FAILED = '채팅방 진입 실패';

/** The code the load-failed view knows for a refused room, if any. */
export function chatroomErrorCodeOf(error: unknown): string | undefined {
  if (error instanceof QuitChatroomError) return GetChatroomInfoFailureErrorCode.Quit;
  if (error instanceof WithdrawChatUserError) return GetChatroomInfoFailureErrorCode.Withdraw;
  if (error instanceof BannedChatUserError) return GetChatroomInfoFailureErrorCode.Banned;
  if (error instanceof DormantChatUserError) return GetChatroomInfoFailureErrorCode.Dormant;
  return undefined;
}

type Listener = (payload: unknown) => void;
const subscribe = EventBus.subscribe as unknown as (name: string, listener: Listener) => () => void;

export interface HandleMountAndUnmountEventProps {
  contentOffsetY: number;
}

/** Opens and closes the room with the screen; draws nothing. */
export function HandleMountAndUnmountEvent(_props: HandleMountAndUnmountEventProps) {
  const { chatRoomId, role, isSendQuote } = useChatroomScreenRouteParams();
  const { setTaskStatus, setError, setHasVelmixPayHistory, setIsPusherOnline } =
    useChatroomScreenStore('taskStatus', 'error', 'hasVelmixPayHistory', 'isPusherOnline');
  const { loadChatMessages } = useLoadChatMessages();
  const mounted = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the room opens once per screen
  useEffect(() => {
    mounted.current = true;
    const loadChatroom = async () => {
      try {
        await dispatchToStore<Promise<void>>(getChatroomInfo(chatRoomId));
      } catch (thrown) {
        const error = mapToError(thrown);
        setError(
          makeChatroomError(
            error.message || CHATROOM_DETAIL_FAILED_TEXT,
            chatroomErrorCodeOf(error),
          ),
        );
        return;
      }
      await loadChatMessages({});
    };
    handleMount({
      chatroomId: chatRoomId,
      role,
      isSendQuote,
      setTaskStatus,
      // the chat onboarding joins with the room's bubbles
      showChatOnboardingModal: () => undefined,
      checkVelmixPayHistory: async () => {
        setHasVelmixPayHistory(await fetchHasVelmixPayHistory(role));
      },
      loadChatroom,
    }).catch((thrown) => {
      CrashAnalyticsService.sendError({
        error: new Error(MOUNT_FAILED),
        originalError: thrown,
        metadata: { title: MOUNT_FAILED, data: { chatroomId: chatRoomId, role } },
        tag: ErrorTag.Chatroom,
      });
    });
    const stops = [
      subscribe(PusherEventTypeEnum.PUSHER_CONNECTED, (payload) =>
        setIsPusherOnline(readBoolean(readRecord(payload).isOn, true)),
      ),
      subscribe(PusherEventTypeEnum.PUSHER_DISCONNECTED, (payload) =>
        setIsPusherOnline(readBoolean(readRecord(payload).isOn, false)),
      ),
    ];
    return () => {
      mounted.current = false;
      for (const stop of stops) stop();
      void handleUnmount(chatRoomId, role).catch(() => undefined);
    };
  }, []);

  // a room pushed over this one took the open-room mark; it comes back with the focus
  useHandleScreenFocusChanged((focused) => {
    if (focused && mounted.current && chatRoomId !== -1) {
      dispatchToStore(setCurrentChatroomId(chatRoomId));
    }
  });

  return null;
}
