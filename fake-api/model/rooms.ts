// The chat rooms and the quotes that opened them, kept once per seed (`state.accounts.chats`,
// which a reset builds afresh): the chat list, its badge, the quote card, the sent request, the
// received requests, the gosu home and the figures all read the rooms through the queries here.

import { customerName } from './customerName.ts';
import { gosuName, type NamingRecords } from './gosuName.ts';
import {
  type ChatMember,
  type FakeAutoMessage,
  type FakeChatMessage,
  type FakeChatRoom,
  type FakeQuote,
  type FakeQuoteBookmark,
  hasNoOpenProfile,
  member,
  type RoomStore,
  SYSTEM_SENDER_ID,
} from './roomRecords.ts';

export * from './roomRecords.ts';

/** The records the room queries read. */
export interface RoomRecords {
  accounts: { chats: RoomStore };
}

/** The rooms of this seed, with their quotes, templates, replies and id counters. */
export const roomStoreOf = (state: RoomRecords): RoomStore => state.accounts.chats;

export const roomById = (state: RoomRecords, id: number): FakeChatRoom | undefined =>
  roomStoreOf(state).rooms.find((room) => room.id === id);

/** A new message id, never one a room already holds. */
export const takeMessageId = (state: RoomRecords): number => roomStoreOf(state).nextMessageId++;

export const isMember = (room: FakeChatRoom, userId: number): boolean =>
  room.customer.id === userId || room.gosu.id === userId;

export type RoomRole = 'CUSTOMER' | 'GOSU';

/** When the member last saw the room change: his last shown message, else its opening. */
export const lastActivityOf = (room: FakeChatRoom, userId: number): number =>
  Date.parse(shownMessages(room, userId).at(-1)?.createdAt ?? room.createdAt);

/** The rooms the member still has on the side he asks as, the last active first (rooms of one
 * moment keep their order): the chat list and its badge count. */
export const roomsOfMember = (state: RoomRecords, userId: number, role: RoomRole): FakeChatRoom[] =>
  roomStoreOf(state)
    .rooms.filter(
      (room) =>
        !room.leftBy.includes(userId) &&
        (role === 'CUSTOMER' ? room.customer.id : room.gosu.id) === userId,
    )
    .sort((a, b) => lastActivityOf(b, userId) - lastActivityOf(a, userId));

/** The quotes sent on a request, one room each, in the order they came. */
export const quotesOnRequest = (state: RoomRecords, requestId: number): FakeChatRoom[] =>
  roomStoreOf(state).rooms.filter((room) => room.requestId === requestId);

/**
 * The quotes that hold a place among a request's ten, of either generation of request: every
 * quote sent, a room either side left included, since the request received it and its gosu paid
 * for it. Only a closed account's quote, which shows nowhere, holds none. What fills the request
 * and what a lead counts as sent, so the two never disagree; the customer's own list shows the
 * ones he can still open (`isOpenQuote`).
 */
export const quotesHoldingPlaces = (state: RoomRecords, requestId: number): FakeChatRoom[] =>
  roomStoreOf(state).rooms.filter(
    (room) =>
      (room.requestId ?? room.legacyRequestId) === requestId && !hasNoOpenProfile(room.gosu),
  );

/** How many quotes a request takes: the ten its customer is told of. */
export const MAX_QUOTES_PER_REQUEST = 10;

/**
 * Whether the request holds all the quotes it takes: a quote of the form, of a campaign or of a
 * lead is refused on it before any cash is spent.
 */
export const requestIsFull = (state: RoomRecords, requestId: number): boolean =>
  quotesHoldingPlaces(state, requestId).length >= MAX_QUOTES_PER_REQUEST;

/** The rooms of the quotes a gosu sent. */
export const quotedRoomsOf = (state: RoomRecords, gosuId: number): FakeChatRoom[] =>
  roomStoreOf(state).rooms.filter((room) => room.gosu.id === gosuId);

/** The room of a quote the user takes part in; a quote of others is not there for him. */
export const roomOfQuote = (
  state: RoomRecords,
  quoteId: string,
  userId: number,
): FakeChatRoom | null =>
  roomStoreOf(state).rooms.find(
    (room) => String(room.quote.id) === quoteId && isMember(room, userId),
  ) ?? null;

/**
 * Whether `otherId` sits across from `userId` in a chat room `userId` still has: presence and
 * last-seen times are told of chat partners only (and of oneself).
 */
export function isChatPartner(state: RoomRecords, userId: number, otherId: number): boolean {
  if (userId === otherId) return true;
  return roomStoreOf(state).rooms.some(
    (room) =>
      !room.leftBy.includes(userId) &&
      ((room.customer.id === userId && room.gosu.id === otherId) ||
        (room.gosu.id === userId && room.customer.id === otherId)),
  );
}

/**
 * Whether the member reads the message: a member's message both read; a notice of the service
 * (or one side's own copy of one) only the side it addresses, the customer unless it names one.
 */
export const isShownTo = (room: FakeChatRoom, message: FakeChatMessage, userId: number): boolean =>
  (message.userId !== SYSTEM_SENDER_ID && !message.ownCopy) ||
  (message.receiverId ?? room.customer.id) === userId;

/** The messages the member reads, oldest first. */
export const shownMessages = (room: FakeChatRoom, userId: number): FakeChatMessage[] =>
  room.messages.filter((message) => isShownTo(room, message, userId));

/**
 * The messages he reads that are not his and came after his read mark: a notice written for the
 * other side is none of his, so it never raises his count.
 */
export const unreadCountOf = (room: FakeChatRoom, userId: number): number => {
  // a room whose partner's account is closed never opens, so nothing in it waits to be read
  if (room.refusal) return 0;
  const lastRead = room.lastRead[userId] ?? 0;
  return shownMessages(room, userId).filter(
    (message) => message.userId !== userId && message.id > lastRead,
  ).length;
};

/** The chat tab's badge: how many of the member's rooms in that role hold an unread message. */
export const unreadRoomCountOf = (rooms: readonly FakeChatRoom[], userId: number): number =>
  rooms.filter((room) => unreadCountOf(room, userId) > 0).length;

/** The last message the member reads, as a room's preview shows it: a notice has no text of
 * its own, so its title stands for it, or its contents when it has no title. */
export function lastMessagePreview(room: FakeChatRoom, userId: number): string {
  const last = shownMessages(room, userId).at(-1);
  if (last === undefined) return '';
  if (last.message !== '') return last.message;
  const { title, contents } = last.system ?? {};
  if (typeof title === 'string' && title !== '') return title;
  return typeof contents === 'string' ? contents : '';
}

/** A member as an answer names him: the room's gosu by his nickname now, the customer by his name now. */
export const memberName = (state: NamingRecords, room: FakeChatRoom, who: ChatMember): string =>
  who.id === room.gosu.id ? roomGosuName(state, room) : roomCustomerName(state, room);

/** The room's customer by his account's name now; the room's record only for an id the model lacks. */
export const roomCustomerName = (state: NamingRecords, room: FakeChatRoom): string =>
  customerName(state, room.customer.id, room.customer.name);

/** The room's gosu by his nickname now; the room's record only for an id the model lacks. */
export const roomGosuName = (state: NamingRecords, room: FakeChatRoom): string =>
  gosuName(state, room.gosu.id, room.gosu.name);

/** What a new quote's room is opened with. */
export interface QuoteRoomOpening {
  request: { id: number; serviceSlug: string; targetGosuIds: readonly number[] };
  service: { id: number; name: string; categoryId: number };
  customer: { id: number; name: string };
  gosu: { id: number; name: string };
  quote: Pick<FakeQuote, 'price' | 'unit' | 'description' | 'fileIds' | 'isInstantMatch'> &
    Partial<Pick<FakeQuote, 'cash' | 'bonus'>>;
  /** the quote's own message, when the sending writes one */
  message?: string;
  /** the stored records of the quote's files, each posted after it as a file message */
  files?: readonly Record<string, unknown>[];
  unlock?: boolean;
  createdAt: string;
}

/** A quote sent on a request, and the room it opens; one quote, one room. */
export function openQuoteRoom(state: RoomRecords, opening: QuoteRoomOpening): FakeChatRoom {
  const store = roomStoreOf(state);
  const { request, service, customer, gosu, createdAt } = opening;
  const quote: FakeQuote = {
    id: store.nextQuoteId++,
    ...opening.quote,
    is_reward: false,
    quoteFormType: 'D',
    quoteForms: null,
    read: false,
    readAt: null,
    callStatus: 'none',
    createdAt,
    hiredAt: null,
    cash: opening.quote.cash ?? 0,
    bonus: opening.quote.bonus ?? 0,
  };
  const room: FakeChatRoom = {
    id: store.nextRoomId++,
    customer: member(customer.id, customer.name),
    gosu: member(gosu.id, gosu.name),
    service: {
      id: service.id,
      name: service.name,
      slug: request.serviceSlug,
      category: { id: service.categoryId },
    },
    quote,
    requestId: request.id,
    legacyRequestId: request.id,
    isTargeted: request.targetGosuIds.includes(gosu.id),
    isHired: false,
    isInstantMatch: quote.isInstantMatch,
    safePaymentStatus: null,
    induceCustomer: false,
    unlock: opening.unlock ?? true,
    createdAt,
    messages: [],
    lastRead: {},
    favoriteBy: [],
    leftBy: [],
  };
  if (opening.message !== undefined) {
    const message: FakeChatMessage = {
      id: takeMessageId(state),
      userId: gosu.id,
      type: 'ST_QUOTE',
      message: opening.message,
      nonce: null,
      fileIds: quote.fileIds.length > 0 ? quote.fileIds : null,
      createdAt,
    };
    room.messages.push(message);
    room.lastRead[gosu.id] = message.id;
  }
  // the customer opens the quote's files as any file of the room
  for (const file of opening.files ?? []) {
    const message: FakeChatMessage = {
      id: takeMessageId(state),
      userId: gosu.id,
      type: 'FILE',
      message: file.type === 'IMAGE' ? '사진 첨부' : '파일 첨부',
      nonce: null,
      fileIds: [Number(file.id)],
      createdAt,
      file: { ...file },
    };
    room.messages.push(message);
    room.lastRead[gosu.id] = message.id;
  }
  store.rooms.push(room);
  return room;
}

/** A gosu's quote templates. */
export const bookmarksOf = (state: RoomRecords, gosuId: number): FakeQuoteBookmark[] =>
  roomStoreOf(state).bookmarks.filter((bookmark) => bookmark.gosuId === gosuId);

/** A gosu's automatic replies and profile questions, as a room of his offers them. */
export const autoRepliesOf = (state: RoomRecords, gosuId: number): FakeAutoMessage[] =>
  roomStoreOf(state).autoMessages.filter((reply) => reply.gosuId === gosuId);
