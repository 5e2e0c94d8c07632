/*
 * Reduces chat actions into one chat list per role, with its paging, filter, loading and badge
 * state, and into a map of room details by id. `userChats` picks the case; some cases read their
 * values from the payload, others from the action itself. A list row and a detail are separate
 * copies of one room, so a change that both show first goes through the list and then, on that
 * result, through `changeDetail`. The old state is never mutated, and the room helpers hand back
 * the same state object when they find nothing to change.
 */
import { UserRoleEnum } from '#/core/enums';
import { type StoreAction, ActionTypes as T } from '#/core/store/actions';
import { ChatListViewFilterEnum } from './chatEnums.ts';

export type ChatRole = typeof UserRoleEnum.CUSTOMER | typeof UserRoleEnum.GOSU;
type PerRole<V> = Record<ChatRole, V>;

/** A chat-room summary of a list page, in the server's names; only the fields read are named. */
export interface ChatroomSummary {
  /**
   * Compared with ids that arrive in actions; `receiveMessage` and `toTop` compare as strings,
   * `mapRooms` and `removeRoom` strictly.
   */
  id: number;
  new_message_count?: number;
  is_favorite?: boolean;
  last_message?: unknown;
  last_message_type?: unknown;
  updated_at?: unknown;
  is_induce_customer?: unknown;
  /**
   * Lets the reducer write fields not named above, such as `is_locked` or `last_read_message_id`,
   * and keeps whatever else the server sent through each spread.
   */
  [field: string]: unknown;
}

export interface UserChatsState {
  /**
   * Turns true with the role's first successful list answer; no case sets it back.
   */
  init: PerRole<boolean>;
  list: PerRole<ChatroomSummary[]>;
  /**
   * Keyed by the room id as a string, so 5 and "5" reach the same entry.
   */
  chatDetails: Record<string, Record<string, unknown>>;
  requestDetail: Record<string, unknown>;
  /**
   * Null before the first page as well as after the last one; `isLastPage` tells the two apart.
   */
  cursor: PerRole<string | null>;
  filter: PerRole<ChatListViewFilterEnum>;
  search: PerRole<string>;
  isLastPage: PerRole<boolean>;
  loading: PerRole<boolean>;
  badgeCount: PerRole<number>;
  isEmptyChatList: PerRole<boolean>;
}

/**
 * Both roles get the very same value, which suits the primitives passed here; `list` below writes
 * out an array of its own for each role.
 */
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
/**
 * A missing or primitive payload becomes an empty object, so the cases can read fields without a
 * guard; the role then comes out as null.
 */
const payloadOf = (action: StoreAction): Json =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Json) : {};

/**
 * Null stands for an absent or unknown role. Some callers then leave the state alone, others fall
 * back to searching both lists.
 */
function roleOf(value: unknown): ChatRole | null {
  return value === UserRoleEnum.CUSTOMER || value === UserRoleEnum.GOSU ? value : null;
}

/**
 * The other role's value keeps its reference, so a selector on that role sees no change.
 */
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
  // Stays the same reference until a role's list really holds the room; the last line compares it
  // to decide whether a new state is needed.
  let list = state.list;
  for (const role of roles) {
    // `map` makes a new array even when nothing matches, so a role without the room is skipped to
    // keep its array as it was.
    if (!list[role].some((room) => room.id === chatroomId)) continue;
    list = setFor(
      list,
      role,
      list[role].map((room) => (room.id === chatroomId ? change(room) : room)),
    );
  }
  return list === state.list ? state : { ...state, list };
}

// The room of that id moves to the top of each role's list that holds it.
function toTop(
  state: UserChatsState,
  chatroomId: unknown,
  roles: ChatRole[] = [UserRoleEnum.CUSTOMER, UserRoleEnum.GOSU],
): UserChatsState {
  let list = state.list;
  for (const role of roles) {
    const index = list[role].findIndex((room) => String(room.id) === String(chatroomId));
    // -1 means the role does not hold the room and 0 that it is already on top; neither needs a
    // new list. With rooms a, b, c and index 2 the result is c, a, b.
    if (index <= 0) continue;
    const rooms = list[role];
    list = setFor(list, role, [
      rooms[index] as ChatroomSummary,
      ...rooms.filter((_, at) => at !== index),
    ]);
  }
  return list === state.list ? state : { ...state, list };
}

/**
 * Touches the lists only: a stored detail of the room stays in `chatDetails`. Without `roles` both
 * lists are searched.
 */
function removeRoom(
  state: UserChatsState,
  chatroomId: unknown,
  roles?: ChatRole[],
): UserChatsState {
  let list = state.list;
  for (const role of roles ?? [UserRoleEnum.CUSTOMER, UserRoleEnum.GOSU]) {
    const kept = list[role].filter((room) => room.id !== chatroomId);
    // `filter` makes a new array each time, so the length tells whether a room was really taken
    // out.
    if (kept.length !== list[role].length) list = setFor(list, role, kept);
  }
  return list === state.list ? state : { ...state, list };
}

// The page cursor is the `cursor` query of the answer's `next` link, or its own `cursor` field.
function nextCursorOf(response: Json): string | null {
  // `??` passes over null and undefined only: an empty `next` is not replaced by `cursor`, and
  // ends as null below.
  const next = response.next ?? response.cursor ?? response.nextCursor;
  if (typeof next !== 'string' || next === '') return null;
  // A value without a `cursor=` query is taken to be the cursor itself.
  if (!next.includes('cursor=')) return next;
  try {
    // The base only serves to parse relative links: "/rooms?cursor=abc" gives "abc". A link whose
    // query merely ends in that name, such as "?next_cursor=abc", gives null.
    return new URL(next, 'http://localhost').searchParams.get('cursor');
  } catch {
    return null;
  }
}

/**
 * Takes in one page of a role's list. An answer without `results` counts as an empty page, and one
 * without a next cursor as the last page.
 */
function chatList(state: UserChatsState, payload: Json): UserChatsState {
  const role = roleOf(payload.role);
  if (role === null) return state;
  const response = (payload.response ?? {}) as Json;
  const results = Array.isArray(response.results) ? (response.results as ChatroomSummary[]) : [];
  // A reset replaces the list, as a new filter or search needs; otherwise the page goes behind the
  // rooms already held.
  const list = payload.reset ? results : [...state.list[role], ...results];
  const cursor = nextCursorOf(response);
  const filter = (payload.filter ?? ChatListViewFilterEnum.NONE) as ChatListViewFilterEnum;
  const search = typeof payload.search === 'string' ? payload.search : '';
  const unfiltered = filter === ChatListViewFilterEnum.NONE && search === '';
  // For example, 20 rooms held plus a page of 5 with no next link give 25 rooms, a null cursor,
  // `isLastPage` true and `isEmptyChatList` false.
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

type Detail = Record<string, unknown>;

// The stored room of that id, changed; the details stay as they are when none is stored.
function changeDetail(
  state: UserChatsState,
  chatroomId: unknown,
  change: (detail: Detail) => Detail,
): UserChatsState {
  // Other types are refused because `String(undefined)` would make the usable but meaningless key
  // "undefined".
  if (typeof chatroomId !== 'number' && typeof chatroomId !== 'string') return state;
  const key = String(chatroomId);
  const detail = state.chatDetails[key];
  if (!detail) return state;
  return { ...state, chatDetails: { ...state.chatDetails, [key]: change(detail) } };
}

/**
 * Arrays, null and primitives become an empty object, so a nested read such as
 * `recordOf(message.chat).id` gives undefined instead of throwing.
 */
const recordOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};

// a notice of the service carries no text of its own: the row shows its title
function previewOf(message: Json): string {
  if (typeof message.message === 'string' && message.message !== '') return message.message;
  const title = recordOf(message.system).title;
  return typeof title === 'string' ? title : '';
}

// A new message: its text, type and time go to the room, which moves to the top of the list.
function receiveMessage(state: UserChatsState, action: StoreAction): UserChatsState {
  // `label` is read only when `role` is null or undefined; an unknown role is not replaced by it.
  const role = roleOf(action.role ?? action.label);
  const message = recordOf(action.message);
  const chatroomId = recordOf(message.chat).id;
  if (role === null || (typeof chatroomId !== 'number' && typeof chatroomId !== 'string')) {
    return state;
  }
  const sender = recordOf(message.sender ?? message.user);
  // One's own message also updates the row but must not raise the unread count: from 2 it stays 2,
  // while a partner's message makes it 3.
  const fromOtherSide = sender.id !== action.myId;
  const rooms = state.list[role];
  const index = rooms.findIndex((room) => String(room.id) === String(chatroomId));
  let next = state;
  // A room not in the loaded list is not added, since a message alone does not carry its row; a
  // stored detail can still change below.
  if (index >= 0) {
    const room = rooms[index] as ChatroomSummary;
    const count = typeof room.new_message_count === 'number' ? room.new_message_count : 0;
    const updated: ChatroomSummary = {
      ...room,
      last_message: previewOf(message),
      last_message_type: message.type,
      updated_at: message.created_at,
      new_message_count: fromOtherSide ? count + 1 : count,
    };
    next = {
      ...state,
      list: setFor(state.list, role, [updated, ...rooms.filter((_, at) => at !== index)]),
    };
  }
  const messageId = message.id;
  // Works on `next`, not `state`; otherwise the row's update would be lost.
  return typeof messageId === 'number'
    ? changeDetail(next, chatroomId, (detail) => ({ ...detail, latestMessageId: messageId }))
    : next;
}

// The partner read up to a message: the open room's read marks follow.
function readByPartner(state: UserChatsState, action: StoreAction): UserChatsState {
  const { chatroomId, userId, lastReadMessageId } = action;
  // The action's role is not consulted, so the row is marked in whichever list holds it.
  const listed = mapRooms(state, chatroomId, (room) => ({
    ...room,
    last_read_message_id: lastReadMessageId,
  }));
  return changeDetail(listed, chatroomId, (detail) => {
    const user = recordOf(detail.user);
    // The mark is stored on the detail's partner, so it applies only when the reader is that
    // partner.
    return user.id === userId ? { ...detail, user: { ...user, lastReadMessageId } } : detail;
  });
}

// The partner left: the room stays, marked, so the conversation can still be read.
function leftByPartner(state: UserChatsState, chatroomId: unknown): UserChatsState {
  // List rows keep the server's `is_leaved`, while the detail below uses `isLeaved`; both have to
  // be set.
  const listed = mapRooms(state, chatroomId, (room) => ({
    ...room,
    user: { ...recordOf(room.user), is_leaved: true },
  }));
  return changeDetail(listed, chatroomId, (detail) => ({
    ...detail,
    user: { ...recordOf(detail.user), isLeaved: true },
  }));
}

// An instant-match quote opened a room: a frame that carries the room as a list item joins
// the top of its role's list; any other frame changes nothing.
function createRoom(state: UserChatsState, payload: Json): UserChatsState {
  const room = recordOf(payload.message);
  const role = roleOf(room.role);
  if (role === null || typeof room.id !== 'number') return state;
  // Taking out a row with the same id first keeps a repeated frame from listing the room twice.
  const rooms = state.list[role].filter((kept) => kept.id !== room.id);
  return {
    ...state,
    list: setFor(state.list, role, [{ ...room, id: room.id } as ChatroomSummary, ...rooms]),
    isEmptyChatList: setFor(state.isEmptyChatList, role, false),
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
    // Only the loading mark is cleared: the rooms and cursor stay, so the same page can be asked
    // for again.
    case T.CHAT_LIST_FAILURE: {
      const role = roleOf(payload.role);
      return role ? { ...state, loading: setFor(state.loading, role, false) } : state;
    }
    case T.GET_CHATROOM_INFO_SUCCESS: {
      const id = payload.id;
      if (typeof id !== 'number' && typeof id !== 'string') return state;
      // The payload replaces the whole detail. Marks added here earlier, such as
      // `latestMessageId`, last only if the payload carries them.
      return { ...state, chatDetails: { ...state.chatDetails, [id]: payload } };
    }
    case T.UPDATE_FAVORITE_CHATROOM_SUCCESS: {
      const role = roleOf(payload.role);
      // Without a known role, undefined lets the default of `mapRooms` apply and both lists are
      // searched.
      const next = mapRooms(
        state,
        payload.chatroomId,
        (room) => ({ ...room, is_favorite: payload.nextStatus === true }),
        role ? [role] : undefined,
      );
      // the open room's header reads the mark from its detail
      return changeDetail(next, payload.chatroomId, (detail) => ({
        ...detail,
        isFavorite: payload.nextStatus === true,
      }));
    }
    case T.LEAVE_CHATROOM_SUCCESS: {
      const role = roleOf(payload.role);
      return removeRoom(state, payload.chatroomId, role ? [role] : undefined);
    }
    case T.LEAVE_CHATROOM_BY_PUSHER:
      return leftByPartner(state, action.chatroomId);
    case T.READ_CHAT_MESSAGE_SUCCESS: {
      const role = roleOf(payload.role);
      const isInduceCustomer = payload.isInduceCustomer === true;
      // Only the row's count is cleared; the role's `badgeCount` changes through its own action.
      const next = mapRooms(
        state,
        payload.chatroomId,
        (room) => ({ ...room, new_message_count: 0, is_induce_customer: isInduceCustomer }),
        role ? [role] : undefined,
      );
      return changeDetail(next, payload.chatroomId, (detail) => ({
        ...detail,
        is_induce_customer: isInduceCustomer,
      }));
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
      const message = recordOf(payload.message);
      // An invalid `Date` is still a `Date`, and its `toISOString` throws. The time check below
      // therefore skips it, and the row keeps its former `updated_at`.
      const sentAt = message.createdAt instanceof Date ? message.createdAt : null;
      const changed = mapRooms(
        state,
        payload.chatId,
        (room) => ({
          ...room,
          last_message: typeof message.text === 'string' ? message.text : '',
          last_message_type: message.type,
          ...(sentAt && !Number.isNaN(sentAt.getTime())
            ? { updated_at: sentAt.toISOString() }
            : {}),
        }),
        role ? [role] : undefined,
      );
      // the list runs by the last activity, as the server orders it
      return toTop(changed, payload.chatId, role ? [role] : undefined);
    }
    case T.RECEIVE_CHAT_MESSAGE:
      return receiveMessage(state, action);
    case T.READ_CHAT_MESSAGE_BY_PUSHER:
      return readByPartner(state, action);
    case T.CREATE_CHAT_ROOM:
      return createRoom(state, payload);
    case T.APPROVE_PHONE_CALL:
      return changeDetail(state, payload.chatroomId, (detail) => ({
        ...detail,
        isPhoneCallApproved: true,
      }));
    default:
      // Returning the same reference tells Redux that this slice did not change.
      return state;
  }
}
