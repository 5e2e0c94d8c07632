import { ActionTypes as T } from '#/core/store/actions';
import { record } from '#/core/utils/read.ts';

/** A read receipt from the realtime channel: {user: {id}, chat: {id, last_read_message_id}}. */
export function readChatMessageByPusher(event: unknown) {
  const chat = record(record(event).chat);
  return {
    type: T.READ_CHAT_MESSAGE_BY_PUSHER,
    userId: record(record(event).user).id,
    chatroomId: chat.id,
    lastReadMessageId: chat.last_read_message_id,
  };
}

export function receiveChatMessage(label: string, message: unknown, myId: number) {
  return { type: T.RECEIVE_CHAT_MESSAGE, label, myId, role: label, message };
}

export function leaveChatroomByPusher(chatroomId: number) {
  return { type: T.LEAVE_CHATROOM_BY_PUSHER, chatroomId };
}

export function createChatRoomByPusher({ message }: { message: unknown }) {
  return { type: T.CREATE_CHAT_ROOM, payload: { message } };
}

export function approvePhoneCall({ chatroomId }: { chatroomId: number }) {
  return { type: T.APPROVE_PHONE_CALL, payload: { chatroomId } };
}
