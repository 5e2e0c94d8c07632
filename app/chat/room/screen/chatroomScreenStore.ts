import { UserRoleEnum } from '#/core/enums';
import { useRootRoute } from '#/core/hooks';
import { createRecoilLocalStore } from '#/core/localStore';
import { readBoolean, readNumber, readRecord } from '#/core/read';
import { TaskStatus } from '#/core/task';
import type { ChatMessage } from '../message/chatMessage.ts';

/** Why the room cannot be shown: the text for the user and the server's code, if any. */
export interface ChatroomError {
  message: string;
  errorCode?: string;
}

export function makeChatroomError(message: string, errorCode?: string): ChatroomError {
  return errorCode === undefined ? { message } : { message, errorCode };
}

export interface ChatroomScreenState {
  taskStatus: TaskStatus;
  /** a send is under way; a second one waits */
  loading: boolean;
  text: string;
  /** a page is being fetched; further fetches return at once */
  msgLoading: boolean;
  /** newest first */
  messages: ChatMessage[];
  endOfMessages: boolean;
  recentMessage: unknown;
  currentChatroomData: { first_message_id: number } | null;
  hasVelmixPayHistory: boolean;
  error: ChatroomError | null;
  isPusherOnline: boolean;
  imageProcessing: boolean;
  isFirstSendMessage: boolean;
}

// a function, so no two rooms ever share a list
export const { useChatroomScreenStore, withChatroomScreenStore } =
  createRecoilLocalStore<ChatroomScreenState>(() => ({
    taskStatus: TaskStatus.IDLE,
    loading: false,
    text: '',
    msgLoading: false,
    messages: [],
    endOfMessages: false,
    recentMessage: null,
    currentChatroomData: null,
    hasVelmixPayHistory: false,
    error: null,
    isPusherOnline: true,
    imageProcessing: false,
    isFirstSendMessage: false,
  }))('ChatroomScreen');

export type ChatroomRole = typeof UserRoleEnum.GOSU | typeof UserRoleEnum.CUSTOMER;

export interface ChatroomScreenRouteParams {
  role: ChatroomRole;
  isGosu: boolean;
  isSendQuote: boolean;
  chatRoomId: number;
  quoteSendingCost?: number;
  gosuActiveStatusPerQuote?: unknown;
}

/** Gosu only when the route says so; an id that is no whole number is no room (-1). */
export function mapChatroomScreenRouteParam(params: unknown): ChatroomScreenRouteParams {
  const route = readRecord(params);
  const role = route.role === UserRoleEnum.GOSU ? UserRoleEnum.GOSU : UserRoleEnum.CUSTOMER;
  const id = readNumber(route.chatroomId, -1);
  const mapped: ChatroomScreenRouteParams = {
    role,
    isGosu: role === UserRoleEnum.GOSU,
    isSendQuote: readBoolean(route.isSendQuote, false),
    chatRoomId: Number.isSafeInteger(id) && id > 0 ? id : -1,
  };
  const cost = readNumber(route.quoteSendingCost, null);
  if (cost !== null) mapped.quoteSendingCost = cost;
  if (route.gosuActiveStatusPerQuote !== undefined)
    mapped.gosuActiveStatusPerQuote = route.gosuActiveStatusPerQuote;
  return mapped;
}

export function useChatroomScreenRouteParams(): ChatroomScreenRouteParams {
  return mapChatroomScreenRouteParam(useRootRoute().params);
}
