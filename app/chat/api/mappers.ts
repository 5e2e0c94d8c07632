import { readBoolean, readNumber, readString } from '#/core/read';
import type { ChatroomSummary } from '#/core/store/slices/userChats/userChatsSlice.ts';
import { isRecord, num, record, text } from '#/core/utils/read.ts';

/** A chat room's detail as the chat state keeps it; the server's other fields ride along. */
export interface ChatroomDetail {
  id: number;
  isFavorite: boolean;
  service: { id?: number; name?: string; slug?: string; category?: { id?: number } };
  [field: string]: unknown;
}

/**
 * A room of a chat-list page, or null for one without a numeric id. The counts and flags the
 * list and its reducers do arithmetic with are left out unless of their type.
 */
export function mapChatroomSummary(answer: unknown): ChatroomSummary | null {
  const { unread_count, is_favorite, ...rest } = record(answer);
  const id = readNumber(rest.id, null);
  if (id === null) return null;
  const room: ChatroomSummary = { ...rest, id };
  const unread = readNumber(unread_count, null);
  if (unread !== null) room.unread_count = unread;
  const favorite = readBoolean(is_favorite, null);
  if (favorite !== null) room.is_favorite = favorite;
  return room;
}

export function mapChatroomDetailResponseDtoToChatroomDetail(answer: unknown): ChatroomDetail {
  const dto = record(answer);
  return {
    ...dto,
    id: num(dto.id, -1),
    isFavorite: dto.is_favorite === true,
    service: chatroomService(dto.service),
  };
}

function chatroomService(value: unknown): ChatroomDetail['service'] {
  const dto = record(value);
  const service: ChatroomDetail['service'] = {};
  const id = readNumber(dto.id, null);
  if (id !== null) service.id = id;
  const name = readString(dto.name, null);
  if (name !== null) service.name = name;
  const slug = readString(dto.slug, null);
  if (slug !== null) service.slug = slug;
  if (isRecord(dto.category)) {
    const categoryId = readNumber(dto.category.id, null);
    service.category = categoryId === null ? {} : { id: categoryId };
  }
  return service;
}

export type ChatMessageType = 'TEXT' | 'IMAGE' | 'VIDEO' | 'FILE' | string;

/** A message as the chat room draws it. */
export interface ChatMessage {
  _id: number;
  nonce: number | null;
  text: string;
  user: { _id: number; name: string; avatar: string };
  file: unknown;
  files: unknown;
  status: 'success';
  incomplete: false;
  type: ChatMessageType;
  message: string;
  createdAt: string;
  isReviewRequestAvailable: boolean;
}

// A "FILE" message is drawn by what the file is.
function messageType(type: string, file: unknown): ChatMessageType {
  if (type !== 'FILE' || !isRecord(file)) return type;
  const kind = text(file.type ?? file.content_type);
  if (kind.startsWith('image')) return 'IMAGE';
  if (kind.startsWith('video')) return 'VIDEO';
  return 'FILE';
}

export function mapSendChatMessageResponseDtoToMessageType(answer: unknown): ChatMessage {
  const dto = record(answer);
  const user = record(dto.user);
  // the nonce comes back as the number or the text it was sent as; String() of a record can throw
  const nonce = typeof dto.nonce === 'number' ? dto.nonce : Number.parseInt(text(dto.nonce), 10);
  const message = text(dto.message);
  return {
    _id: num(dto.id, -1),
    nonce: Number.isSafeInteger(nonce) ? nonce : null,
    text: message,
    user: { _id: num(user.id, -1), name: text(user.name), avatar: text(user.profile_image) },
    file: dto.file ?? null,
    files: dto.files ?? null,
    status: 'success',
    incomplete: false,
    type: messageType(text(dto.type, 'TEXT'), dto.file),
    message,
    createdAt: text(dto.created_at),
    isReviewRequestAvailable: dto.is_review_popup === true,
  };
}
