/*
 * Ties a chatroom's life to its screen: one effect loads the room, subscribes to its events and
 * undoes this on unmount. Loading fetches the room info first, then the messages, then reports the
 * entry; a refused room stops at the first step with an error in the screen store. Meanwhile
 * connection, pay, review and message events update the store or read the room again. Callbacks
 * made at mount live as long as the screen, so changing values reach them through refs.
 */
import { type MutableRefObject, useEffect, useRef } from 'react';
import { PusherEventTypeEnum } from '#/core/constants';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import {
  BannedChatUserError,
  DormantChatUserError,
  QuitChatroomError,
  shownErrorText,
  WithdrawChatUserError,
} from '#/core/errors';
import { EventBus, EventNameEnum } from '#/core/events';
import { useHandleScreenFocusChanged } from '#/core/hooks';
import { readBoolean, readRecord } from '#/core/read';
import { mapToError } from '#/core/result';
import { setCurrentChatroomId } from '#/core/store/slices/ui';
import { getStore } from '#/core/store/storeAccess.ts';
import { velmixPayRepository } from '#/pay';
import { GetChatroomInfoFailureErrorCode } from '../../api/chatEnums.ts';
import { getChatroomInfo } from '../../store/chatThunks.ts';
import { useShowChatOnboardingModal } from '../onboarding/useShowChatOnboardingModal.tsx';
import { chatroomEventName } from '../realtimeHandlers.ts';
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
import { afterChatroomLoaded, supplyChatroomAnalyticsSources } from './roomEntry.ts';
import { handleChatMessageEvent } from './roomEvents.ts';

export const CHATROOM_DETAIL_FAILED_TEXT = '채팅방 정보를 불러오지 못했습니다.';
const MOUNT_FAILED = '채팅방 진입 실패';

/** The code the load-failed view knows for a refused room, if any. */
export function chatroomErrorCodeOf(error: unknown): string | undefined {
  // An error of another kind, such as a failed request, has no code, and the view gets its text
  // alone.
  if (error instanceof QuitChatroomError) return GetChatroomInfoFailureErrorCode.Quit;
  if (error instanceof WithdrawChatUserError) return GetChatroomInfoFailureErrorCode.Withdraw;
  if (error instanceof BannedChatUserError) return GetChatroomInfoFailureErrorCode.Banned;
  if (error instanceof DormantChatUserError) return GetChatroomInfoFailureErrorCode.Dormant;
  return undefined;
}

type Listener = (payload: unknown) => void;
/**
 * The cast lets a name built at run time, such as the room's own event, be subscribed to. Payloads
 * come in as unknown, so listeners read them through readRecord and readBoolean.
 */
const subscribe = EventBus.subscribe as unknown as (name: string, listener: Listener) => () => void;

export interface HandleMountAndUnmountEventProps {
  /** read when an event arrives, never as it stood at the last render */
  contentOffsetYRef: MutableRefObject<number>;
  /** the route's own params, for what the room reports on entry */
  location?: unknown;
}

/** Opens and closes the room with the screen; draws nothing. */
export function HandleMountAndUnmountEvent({
  contentOffsetYRef,
  location,
}: HandleMountAndUnmountEventProps) {
  const { chatRoomId, role, isSendQuote } = useChatroomScreenRouteParams();
  const store = useChatroomScreenStore(
    'taskStatus',
    'error',
    'hasVelmixPayHistory',
    'isPusherOnline',
    'messages',
    'recentMessage',
  );
  const { setTaskStatus, setError, setHasVelmixPayHistory, setIsPusherOnline } = store;
  // The mount effect runs once and would otherwise keep the first render's store. If messages were
  // empty then and 30 are loaded later, a listener using the closure would still see none; the ref
  // is renewed on each render.
  const latestStore = useRef(store);
  latestStore.current = store;
  const { loadChatMessages } = useLoadChatMessages();
  const showChatOnboardingModal = useShowChatOnboardingModal();
  const mounted = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the room opens once per screen
  useEffect(() => {
    mounted.current = true;
    supplyChatroomAnalyticsSources();
    const loadChatroom = async () => {
      try {
        // The messages wait for this: a room that cannot be read should neither load them nor be
        // reported as entered.
        await dispatchToStore<Promise<void>>(getChatroomInfo(chatRoomId));
      } catch (thrown) {
        const error = mapToError(thrown);
        // An error with no text to show falls back to the general sentence, so the view does not
        // stay blank.
        setError(
          makeChatroomError(
            shownErrorText(error) || CHATROOM_DETAIL_FAILED_TEXT,
            chatroomErrorCodeOf(error),
          ),
        );
        // The failure ends here as state and is not thrown on, so handleMount sees a finished
        // load. A rejection from loadChatMessages is not caught here and goes on to the caller.
        return;
      }
      await loadChatMessages({});
      afterChatroomLoaded({ chatroomId: chatRoomId, role, location });
    };
    // Not awaited: the effect goes straight on to the subscriptions, so events that arrive while
    // the room is still loading are heard.
    handleMount({
      chatroomId: chatRoomId,
      role,
      isSendQuote,
      setTaskStatus,
      showChatOnboardingModal,
      checkVelmixPayHistory: async () => {
        setHasVelmixPayHistory(await fetchHasVelmixPayHistory(role));
      },
      loadChatroom,
    }).catch((thrown) => {
      // The fixed text is sent as the error and the thrown value beside it, so reports carry one
      // title whatever the cause.
      CrashAnalyticsService.sendError({
        error: new Error(MOUNT_FAILED),
        originalError: thrown,
        metadata: { title: MOUNT_FAILED, data: { chatroomId: chatRoomId, role } },
        tag: ErrorTag.Chatroom,
      });
    });
    // Each entry is the function that ends its subscription. In the first two, a payload without
    // isOn counts as its event's name says: true on connect, false on disconnect.
    const stops = [
      subscribe(PusherEventTypeEnum.PUSHER_CONNECTED, (payload) =>
        setIsPusherOnline(readBoolean(readRecord(payload).isOn, true)),
      ),
      subscribe(PusherEventTypeEnum.PUSHER_DISCONNECTED, (payload) =>
        setIsPusherOnline(readBoolean(readRecord(payload).isOn, false)),
      ),
      // a pay of this room hires the gosu or takes the hire back: the room is read again, so
      // its header's "고용" follows
      velmixPayRepository.subscribeToStatusOf(chatRoomId, () => {
        // A failed re-read is dropped without setError, so a room already on screen stays as it is
        // instead of turning into the failed view.
        dispatchToStore<Promise<void>>(getChatroomInfo(chatRoomId)).catch(() => undefined);
      }),
      // a review of this room's hire: the room is read again, so its header leads to the review
      subscribe(EventNameEnum.REVIEW_CREATED, (payload) => {
        // Reviews of other rooms arrive here too. The comparison is strict, so the id must match
        // in type as well as value.
        if (readRecord(payload).chatroomId !== chatRoomId) return;
        dispatchToStore<Promise<void>>(getChatroomInfo(chatRoomId)).catch(() => undefined);
      }),
      subscribe(chatroomEventName(chatRoomId), (payload) => {
        // Read when the event arrives, so the new message is worked into the current list and not
        // into the one from mount.
        const current = latestStore.current;
        void handleChatMessageEvent({
          messageEvent: payload,
          role,
          chatroomId: chatRoomId,
          messages: current.messages,
          setMessages: current.setMessages,
          contentOffsetY: contentOffsetYRef.current,
          setRecentMessage: current.setRecentMessage,
          globalStore: getStore() as never,
        }).catch(() => undefined);
      }),
    ];
    // Listeners are ended before handleUnmount starts, so no event is handled for a room being
    // closed. A cleanup cannot be awaited, so the closing runs on by itself and its failure is
    // dropped.
    return () => {
      mounted.current = false;
      for (const stop of stops) stop();
      void handleUnmount(chatRoomId, role).catch(() => undefined);
    };
  }, []);

  // a room pushed over this one took the open-room mark; it comes back with the focus
  useHandleScreenFocusChanged((focused) => {
    // If room 101 is covered by room 202, the store holds 202; returning gives 101 the focus and
    // its id is set again. The mounted flag keeps a late focus call from marking a closed room as
    // open, and an id of -1 is not stored.
    if (focused && mounted.current && chatRoomId !== -1) {
      dispatchToStore(setCurrentChatroomId(chatRoomId));
    }
  });

  return null;
}
