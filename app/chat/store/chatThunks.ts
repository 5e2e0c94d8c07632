import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { UserRoleEnum } from '#/core/enums';
import { mapToError } from '#/core/result';
import {
  getChatBadgeCountAction,
  getChatListAction,
  getChatroomDetailAction,
  leaveChatroomAction,
  readChatMessageAction,
  sendChatMessageAction,
  updateFavoriteStatusAction,
} from '#/core/store/actions';
import type { RootState } from '#/core/store/rootReducer.ts';
import { UiSelector } from '#/core/store/selectors/sliceSelectors.ts';
import type { SliceThunk } from '#/core/store/slices/thunkTypes.ts';
import { ChatListViewFilterEnum } from '#/core/store/slices/userChats';
import type { ChatRole } from '#/core/store/slices/userChats/userChatsSlice.ts';
import { type ChatListPage, chatRepository } from '../api/chatRepository.ts';
import type { ChatMessage, ChatroomDetail } from '../api/mappers.ts';

type ChatThunk<R> = SliceThunk<Promise<R>, RootState>;

// A signed-in gosu side sends as the gosu; everyone else as the customer.
const chatRoleOf = (state: RootState): ChatRole =>
  UiSelector.selectCurrentRole(state) === UserRoleEnum.GOSU
    ? UserRoleEnum.GOSU
    : UserRoleEnum.CUSTOMER;

/** One page of the role's chat list, from the stored cursor unless `reset`. */
export function getChatListThunk(
  role: ChatRole,
  search = '',
  filter: ChatListViewFilterEnum = ChatListViewFilterEnum.NONE,
  reset = false,
): ChatThunk<ChatListPage> {
  return async (dispatch, getState) => {
    const chats = getState().userChats;
    // Past the last page there is nothing to ask: an empty cursor would load page one again.
    if (!reset && chats.init[role] && chats.isLastPage[role]) return { cursor: null, results: [] };
    dispatch(getChatListAction.request({ role }));
    const cursor = reset ? '' : (chats.cursor[role] ?? '');
    try {
      const page = await chatRepository.getChatList(role, search, filter, cursor);
      dispatch(getChatListAction.success({ role, search, filter, reset, response: page }));
      return page;
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(getChatListAction.failure({ role, error }));
      throw error;
    }
  };
}

export function getChatroomInfo(chatroomId: number): ChatThunk<ChatroomDetail> {
  return async (dispatch) => {
    dispatch(getChatroomDetailAction.request());
    try {
      const detail = await chatRepository.getChatDetail(chatroomId);
      dispatch(getChatroomDetailAction.success(detail));
      return detail;
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(getChatroomDetailAction.failure(error));
      throw error;
    }
  };
}

/** Leaves the room; it goes from the current role's list. */
export function leaveChatroom(chatroomId: number): ChatThunk<void> {
  return async (dispatch, getState) => {
    dispatch(leaveChatroomAction.request());
    try {
      await chatRepository.leaveChatroom(chatroomId);
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(leaveChatroomAction.failure(error));
      throw error;
    }
    dispatch(leaveChatroomAction.success({ chatroomId, role: chatRoleOf(getState()) }));
  };
}

export interface OutgoingChatMessage {
  text: string;
  type?: string;
  nonce?: number;
  file?: { id: number } | null;
  files?: { images?: { id: number }[]; videos?: { id: number }[]; files?: { id: number }[] } | null;
}

function fileIdsOf(message: OutgoingChatMessage): number[] | null {
  if (message.file) return [message.file.id];
  const { images = [], videos = [], files = [] } = message.files ?? {};
  const ids = [...images, ...videos, ...files].map((file) => file.id);
  return ids.length > 0 ? ids : null;
}

/** Sends a message and resolves with it as the server stored it. */
export function sendChatMessages(
  chatId: number,
  message: OutgoingChatMessage,
): ChatThunk<ChatMessage> {
  return async (dispatch, getState) => {
    dispatch(sendChatMessageAction.request());
    try {
      const sent = await chatRepository.sendChatMessage(chatId, {
        message: message.text,
        nonce: message.nonce ?? Date.now(),
        type: message.type ?? 'TEXT',
        fileIds: fileIdsOf(message),
      });
      dispatch(
        sendChatMessageAction.success({ chatId, role: chatRoleOf(getState()), message: sent }),
      );
      return sent;
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(sendChatMessageAction.failure(error));
      throw error;
    }
  };
}

export function readChatMessage(
  chatroomId: number,
  messageId: number,
  role: ChatRole,
): ChatThunk<boolean> {
  return async (dispatch) => {
    dispatch(readChatMessageAction.request());
    try {
      const isInduceCustomer = await chatRepository.readChatMessage(chatroomId, messageId);
      dispatch(readChatMessageAction.success({ role, chatroomId, messageId, isInduceCustomer }));
      return isInduceCustomer;
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(readChatMessageAction.failure(error));
      CrashAnalyticsService.sendError({
        error: new Error('채팅방 메시지 읽음처리 실패'),
        originalError: error,
        metadata: { title: '채팅방 메시지 읽음처리 실패', data: { chatroomId, messageId, role } },
        tag: ErrorTag.Chatroom,
      });
      throw error;
    }
  };
}

export function getChatBadgeCount(role: ChatRole): ChatThunk<number> {
  return async (dispatch) => {
    dispatch(getChatBadgeCountAction.request());
    try {
      const count = await chatRepository.getChatBadgeCount(role);
      dispatch(getChatBadgeCountAction.success({ count, role }));
      return count;
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(getChatBadgeCountAction.failure(error));
      CrashAnalyticsService.sendError({
        error: new Error('채팅방 뱃지 갯수 읽기 실패'),
        originalError: error,
        tag: ErrorTag.Chatroom,
      });
      throw error;
    }
  };
}

export type FavoriteUpdateResult = { success: true } | { success: false; errorMsg: string };

/** Turns the favourite mark over; resolves with the outcome instead of throwing. */
export function updateFavoriteChatroomStatus(
  chatroomId: number,
  isFavorite: boolean,
): ChatThunk<FavoriteUpdateResult> {
  return async (dispatch, getState) => {
    dispatch(updateFavoriteStatusAction.request());
    const nextStatus = !isFavorite;
    try {
      await chatRepository.setFavorite(chatroomId, nextStatus);
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(updateFavoriteStatusAction.failure(error));
      CrashAnalyticsService.sendError({
        error: new Error('채팅방 즐겨찾기 상태 업데이트 실패'),
        originalError: error,
        tag: ErrorTag.Chatroom,
      });
      return { success: false, errorMsg: error.message };
    }
    dispatch(
      updateFavoriteStatusAction.success({ chatroomId, role: chatRoleOf(getState()), nextStatus }),
    );
    return { success: true };
  };
}
