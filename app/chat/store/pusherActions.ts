import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { isRecord, readNumber, readRecord } from '#/core/read';
import { ActionTypes as T } from '#/core/store/actions';
import type { SliceThunk } from '#/core/store/slices/thunkTypes.ts';

export const MALFORMED_CHAT_ROOM_FRAME = '실시간 채팅방 생성 이벤트 형식 오류';

/** A thunk that dispatches one action and gives it back, so a caller may await it. */
type Dispatching<A> = SliceThunk<A, unknown>;
const dispatching =
  <A extends { type: string }>(action: A): Dispatching<A> =>
  (dispatch) => {
    dispatch(action);
    return action;
  };

/** A read receipt from the realtime channel: {user: {id}, chat: {id, last_read_message_id}}. */
export function readChatMessageByPusherAction(event: unknown) {
  const chat = readRecord(readRecord(event).chat);
  const lastReadMessageId = readNumber(chat.last_read_message_id, null);
  return {
    type: T.READ_CHAT_MESSAGE_BY_PUSHER,
    userId: readNumber(readRecord(readRecord(event).user).id, -1),
    // a receipt without a readable message id names no room, so it changes none
    chatroomId: lastReadMessageId === null ? -1 : readNumber(chat.id, -1),
    lastReadMessageId: lastReadMessageId ?? -1,
  };
}

export const readChatMessageByPusher = (event: unknown) =>
  dispatching(readChatMessageByPusherAction(event));

export function receiveChatMessageAction(label: string, message: unknown, myId: number) {
  return { type: T.RECEIVE_CHAT_MESSAGE, label, myId, role: label, message };
}

export const receiveChatMessage = (label: string, message: unknown, myId: number) =>
  dispatching(receiveChatMessageAction(label, message, myId));

export function leaveChatroomByPusherAction(chatroomId: number) {
  return { type: T.LEAVE_CHATROOM_BY_PUSHER, chatroomId };
}

export const leaveChatroomByPusher = (chatroomId: number) =>
  dispatching(leaveChatroomByPusherAction(chatroomId));

/**
 * The new-chat-room frame as an action, or null for a frame that is not {message: {...}}:
 * such a frame is reported and dropped, so the realtime handler never dispatches it.
 */
export function createChatRoomByPusher(frame: unknown) {
  if (!isRecord(frame) || !isRecord(frame.message)) {
    CrashAnalyticsService.sendWarning({
      error: new Error(MALFORMED_CHAT_ROOM_FRAME),
      metadata: { frame: frame === null ? 'null' : typeof frame },
      tag: ErrorTag.Chatroom,
    });
    return null;
  }
  return { type: T.CREATE_CHAT_ROOM, payload: { message: frame.message } };
}

export function approvePhoneCall({ chatroomId }: { chatroomId: number }) {
  return { type: T.APPROVE_PHONE_CALL, payload: { chatroomId } };
}
