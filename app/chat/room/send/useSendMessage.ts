/*
 * Gives the chat room a single send function that keeps its identity across renders. Each call
 * reads the newest screen state, route and store from a ref, refuses to start while the room is
 * loading or another send is being prepared, and passes everything on to handleSend. The loading
 * flag and the preparing ref are raised together before that and lowered together afterwards,
 * whether it succeeds or throws.
 */
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '#/core/store';
import { ToastService } from '#/design-system/feedback';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import type { ChatMessageUser } from '../message/chatMessage.ts';
import {
  useChatroomScreenRouteParams,
  useChatroomScreenStore,
} from '../screen/chatroomScreenStore.ts';
import { handleSend } from './handleSend.ts';
import type { GosuActiveStatusForTracker } from './postMessage.ts';
import type { PickedFile } from './sendFiles.ts';

export const ROOM_LOADING_TEXT = '채팅방이 로딩중입니다. 잠시 후 다시 시도해주세요.';

export interface SendMessageArgs {
  type?: string;
  message: string | null | undefined;
  files: readonly PickedFile[] | null;
  user: ChatMessageUser;
  messageId: number;
  isResend?: boolean;
}

/** The room's one way to send: input bars, attachments and resends all come through here. */
export function useSendMessage() {
  const dispatch = useDispatch<AppDispatch>();
  const reduxStore = useStore<RootState>();
  const { role, chatRoomId, gosuActiveStatusPerQuote } = useChatroomScreenRouteParams();
  const screenStore = useChatroomScreenStore('loading', 'messages', 'isFirstSendMessage');
  const route = { role, chatRoomId, gosuActiveStatusPerQuote };
  // read at the call, so the function stays one and the list's rows need not draw again
  const latest = useRef({ screenStore, route, dispatch, reduxStore });
  // Written during each render, so a call made later sees that render's values although the
  // callback itself was created once.
  latest.current = { screenStore, route, dispatch, reduxStore };
  // the store's flag reaches this function only after a render; the ref at once
  const preparing = useRef(false);

  const sendMessage = useCallback(
    async ({
      type = ChatMessageTypeEnum.TYPE_TEXT,
      message,
      files,
      user,
      messageId,
      isResend = false,
    }: SendMessageArgs) => {
      // Read once at the start: the rest of the call, its finally included, keeps these values
      // even if a render happens during the await.
      const { screenStore: store, route, dispatch, reduxStore } = latest.current;
      const { role, chatRoomId, gosuActiveStatusPerQuote } = route;
      // A refused call shows the toast and resolves without a value, so a caller cannot tell it
      // from a finished send by the promise.
      if (store.loading || preparing.current) {
        ToastService.showToast(ROOM_LOADING_TEXT);
        return;
      }
      // Raised before the first await, so a second call in the same tick already finds it.
      preparing.current = true;
      store.setLoading(true);
      try {
        const state = reduxStore.getState();
        const detail = state.userChats.chatDetails[chatRoomId] as unknown as
          | ChatroomDetail
          | undefined;
        // Needs both the room detail and a status; a null status passes, since only undefined is
        // ruled out. Without the detail the send still goes ahead, with no tracker and no
        // partnerId.
        const tracker: GosuActiveStatusForTracker | null =
          detail && gosuActiveStatusPerQuote !== undefined
            ? {
                userId: state.me.id,
                requestId: detail.request.id,
                quoteId: detail.quote.id,
                activeStatus: gosuActiveStatusPerQuote,
              }
            : null;
        await handleSend({
          files,
          user,
          isResend,
          type,
          messageText: message,
          messageId,
          chatroomId: chatRoomId,
          isFirstSendMessage: store.isFirstSendMessage,
          messages: store.messages,
          role,
          gosuActiveStatusForTracker: tracker,
          setMessages: store.setMessages,
          setIsFirstSendMessage: store.setIsFirstSendMessage,
          dispatch,
          getState: reduxStore.getState,
          partnerId: detail?.user.id,
        });
      } finally {
        // An error from handleSend passes through to the caller, but the room is opened for the
        // next send first. Without this, one failure would block sending.
        preparing.current = false;
        store.setLoading(false);
      }
    },
    [],
  );
  return { sendMessage };
}
