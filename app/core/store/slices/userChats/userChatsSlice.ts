import { UserRoleEnum } from '#/core/enums';
import { type StoreAction, ActionTypes as T } from '#/core/store/actions';
import { ChatListViewFilterEnum } from './chatEnums.ts';

export type ChatRole = typeof UserRoleEnum.CUSTOMER | typeof UserRoleEnum.GOSU;
type PerRole<V> = Record<ChatRole, V>;

/** A chat-room summary of a list page; only the fields the app reads are named. */
export interface ChatroomSummary {
  id: number;
  unread_count?: number;
  is_favorite?: boolean;
  [field: string]: unknown;
}

export interface UserChatsState {
  init: PerRole<boolean>;
  list: PerRole<ChatroomSummary[]>;
  chatDetails: Record<string, Record<string, unknown>>;
  requestDetail: Record<string, unknown>;
  cursor: PerRole<string | null>;
  filter: PerRole<ChatListViewFilterEnum>;
  search: PerRole<string>;
  isLastPage: PerRole<boolean>;
  loading: PerRole<boolean>;
  badgeCount: PerRole<number>;
  isEmptyChatList: PerRole<boolean>;
}

const both = <V>(value: V): PerRole<V> =>
  ({
    [UserRoleEnum.CUSTOMER]: value,
    [UserRoleEnum.GOSU]: value,
  }) as PerRole<V>;

export const initialUserChats: UserChatsState = {
  init: both(false),
  list: { [UserRoleEnum.CUSTOMER]: [], [UserRoleEnum.GOSU]: [] },
  chatDetails: {},
  requestDetail: {},
  cursor: both(null),
  filter: both(ChatListViewFilterEnum.NONE),
  search: both(''),
  isLastPage: both(false),
  loading: both(false),
  badgeCount: both(0),
  isEmptyChatList: both(false),
};

type Json = Record<string, unknown>;
const payloadOf = (action: StoreAction): Json =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Json) : {};

function roleOf(value: unknown): ChatRole | null {
  return value === UserRoleEnum.CUSTOMER || value === UserRoleEnum.GOSU ? value : null;
}

const setFor = <V>(record: PerRole<V>, role: ChatRole, value: V): PerRole<V> => ({
  ...record,
  [role]: value,
});

function mapRooms(
  state: UserChatsState,
  chatroomId: unknown,
  change: (room: ChatroomSummary) => ChatroomSummary,
  roles: ChatRole[] = [UserRoleEnum.CUSTOMER, UserRoleEnum.GOSU],
): UserChatsState {
  let list = state.list;
  for (const role of roles) {
    if (!list[role].some((room) => room.id === chatroomId)) continue;
    list = setFor(
      list,
      role,
      list[role].map((room) => (room.id === chatroomId ? change(room) : room)),
    );
  }
  return list === state.list ? state : { ...state, list };
}

function removeRoom(
  state: UserChatsState,
  chatroomId: unknown,
  roles?: ChatRole[],
): UserChatsState {
  let list = state.list;
  for (const role of roles ?? [UserRoleEnum.CUSTOMER, UserRoleEnum.GOSU]) {
    const kept = list[role].filter((room) => room.id !== chatroomId);
    if (kept.length !== list[role].length) list = setFor(list, role, kept);
  }
  return list === state.list ? state : { ...state, list };
}

// The page cursor is the `cursor` query of the answer's `next` link, or its own `cursor` field.
function nextCursorOf(response: Json): string | null {
  const next = response.next ?? response.cursor ?? response.nextCursor;
  if (typeof next !== 'string' || next === '') return null;
  if (!next.includes('cursor=')) return next;
  try {
    return new URL(next, 'http://localhost').searchParams.get('cursor');
  } catch {
    return null;
  }
}

function chatList(state: UserChatsState, payload: Json): UserChatsState {
  const role = roleOf(payload.role);
  if (role === null) return state;
  const response = (payload.response ?? {}) as Json;
  const results = Array.isArray(response.results) ? (response.results as ChatroomSummary[]) : [];
  const list = payload.reset ? results : [...state.list[role], ...results];
  const cursor = nextCursorOf(response);
  const filter = (payload.filter ?? ChatListViewFilterEnum.NONE) as ChatListViewFilterEnum;
  const search = typeof payload.search === 'string' ? payload.search : '';
  const unfiltered = filter === ChatListViewFilterEnum.NONE && search === '';
  return {
    ...state,
    init: setFor(state.init, role, true),
    list: setFor(state.list, role, list),
    cursor: setFor(state.cursor, role, cursor),
    filter: setFor(state.filter, role, filter),
    search: setFor(state.search, role, search),
    isLastPage: setFor(state.isLastPage, role, cursor === null),
    loading: setFor(state.loading, role, false),
    // Only an unfiltered, complete answer tells that the role has no chat room at all.
    isEmptyChatList: unfiltered
      ? setFor(state.isEmptyChatList, role, list.length === 0 && cursor === null)
      : state.isEmptyChatList,
  };
}

/** The legacy chat lists per role and the chat-room details by id. */
export function userChats(
  state: UserChatsState = initialUserChats,
  action: StoreAction,
): UserChatsState {
  const payload = payloadOf(action);
  switch (action.type) {
    case T.CHAT_LIST_REQUEST: {
      const role = roleOf(payload.role);
      return role ? { ...state, loading: setFor(state.loading, role, true) } : state;
    }
    case T.CHAT_LIST_SUCCESS:
      return chatList(state, payload);
    case T.CHAT_LIST_FAILURE: {
      const role = roleOf(payload.role);
      return role ? { ...state, loading: setFor(state.loading, role, false) } : state;
    }
    case T.GET_CHATROOM_INFO_SUCCESS: {
      const id = payload.id;
      if (typeof id !== 'number' && typeof id !== 'string') return state;
      return { ...state, chatDetails: { ...state.chatDetails, [id]: payload } };
    }
    case T.UPDATE_FAVORITE_CHATROOM_SUCCESS: {
      const role = roleOf(payload.role);
      const next = mapRooms(
        state,
        payload.chatroomId,
        (room) => ({ ...room, is_favorite: payload.nextStatus === true }),
        role ? [role] : undefined,
      );
      // the open room's header reads the mark from its detail
      const id = String(payload.chatroomId);
      const detail = next.chatDetails[id];
      return detail
        ? {
            ...next,
            chatDetails: {
              ...next.chatDetails,
              [id]: { ...detail, isFavorite: payload.nextStatus === true },
            },
          }
        : next;
    }
    case T.LEAVE_CHATROOM_SUCCESS: {
      const role = roleOf(payload.role);
      return removeRoom(state, payload.chatroomId, role ? [role] : undefined);
    }
    case T.LEAVE_CHATROOM_BY_PUSHER:
      return removeRoom(state, action.chatroomId);
    case T.READ_CHAT_MESSAGE_SUCCESS: {
      const role = roleOf(payload.role);
      return mapRooms(
        state,
        payload.chatroomId,
        (room) => ({ ...room, unread_count: 0 }),
        role ? [role] : undefined,
      );
    }
    case T.GET_CHAT_BADGE_COUNT_SUCCESS: {
      const role = roleOf(payload.role);
      const count = typeof payload.count === 'number' ? payload.count : 0;
      return role ? { ...state, badgeCount: setFor(state.badgeCount, role, count) } : state;
    }
    case T.READ_CHAT_TO_QUOTE_OPEN_SUCCESS:
      return mapRooms(state, payload.chatroomId, (room) => ({ ...room, is_quote_opened: true }));
    case T.UNLOCK_CHAT_ROOM_TO_PAY_CASH_SUCCESS:
      return mapRooms(state, payload.chatroomId, (room) => ({ ...room, is_locked: false }));
    case T.SEND_CHAT_MESSAGES_SUCCESS: {
      const role = roleOf(payload.role);
      return mapRooms(
        state,
        payload.chatId,
        (room) => ({ ...room, last_message: payload.message }),
        role ? [role] : undefined,
      );
    }
    case T.RECEIVE_CHAT_MESSAGE: {
      const role = roleOf(action.role ?? action.label);
      const message = (action.message ?? {}) as Json;
      const chat = (message.chat ?? {}) as Json;
      const mine = (message.user as Json | undefined)?.id === action.myId;
      return mapRooms(
        state,
        chat.id,
        (room) => ({
          ...room,
          last_message: message,
          unread_count: mine ? (room.unread_count ?? 0) : (room.unread_count ?? 0) + 1,
        }),
        role ? [role] : undefined,
      );
    }
    case T.READ_CHAT_MESSAGE_BY_PUSHER:
      return mapRooms(state, action.chatroomId, (room) => ({
        ...room,
        last_read_message_id: action.lastReadMessageId,
      }));
    default:
      return state;
  }
}
