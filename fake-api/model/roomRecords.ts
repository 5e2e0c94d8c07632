// The shape of a chat room, its messages and its quote, the gosu's templates and automatic
// replies, and the builders the seed rooms share.

export interface ChatMember {
  id: number;
  name: string;
  is_banned: boolean;
  is_dormant: boolean;
  is_leaved: boolean;
  is_active: boolean;
  /** the safe phone number the server hands the partner, if the member has one */
  safeNumber?: string | null;
}

export interface FakeChatMessage {
  id: number;
  userId: number;
  type: string;
  message: string;
  nonce: string | null;
  fileIds: number[] | null;
  createdAt: string;
  isHidden?: boolean;
  /** the single attachment, its `file` a path of the fake's storage */
  file?: Record<string, unknown>;
  /** a bundle: `images`, `videos`, `files` */
  files?: Record<string, Record<string, unknown>[]>;
  /** a notice's title, contents, call to action and schedule, as the server sends them */
  system?: Record<string, unknown>;
  /** whom a notice of the service addresses; the customer when absent */
  receiverId?: number;
  /** one side's own copy of a notice written for each side: the other side never reads it */
  ownCopy?: boolean;
}

/** The quote that opened a room; one quote, one room. */
export interface FakeQuote {
  id: number;
  price: number;
  /** "H" per hour, "F" in total */
  unit: string;
  description: string;
  fileIds: number[];
  is_reward: boolean;
  isInstantMatch: boolean;
  quoteFormType: 'D' | 'C';
  quoteForms: unknown[] | null;
  /** read by the customer, and when */
  read: boolean;
  readAt: string | null;
  callStatus: 'none' | 'requested' | 'approved';
  createdAt: string;
  hiredAt: string | null;
  /** the cash and bonus cash sending it cost the gosu */
  cash: number;
  bonus: number;
}

export interface FakeChatService {
  id: number;
  name: string;
  slug: string;
  category: { id: number };
  category1?: { id: number; name: string; slug: string };
  category2?: { id: number; name: string; slug: string };
}

export interface FakeChatRoom {
  id: number;
  customer: ChatMember;
  gosu: ChatMember;
  service: FakeChatService;
  quote: FakeQuote;
  /** the sent request of the current generation, or null for a legacy request */
  requestId: number | null;
  legacyRequestId: number;
  isTargeted: boolean;
  isHired: boolean;
  /** the hire came with a VelmixPay payment, so a refund of it takes the hire back */
  hiredByPay?: boolean;
  isInstantMatch: boolean;
  safePaymentStatus: string | null;
  /** the latest pay's id, kept by the pay store; `id × 7` until the store has moved it */
  safePaymentId?: number | null;
  induceCustomer: boolean;
  unlock: boolean;
  createdAt: string;
  messages: FakeChatMessage[];
  /** last read message id by user id */
  lastRead: Record<number, number>;
  favoriteBy: number[];
  leftBy: number[];
  /** why the server refuses to talk in this room, if it does */
  refusal?: { code: string; detail: string };
  /** the gosu has asked the customer for a review (once per room) */
  reviewRequested?: boolean;
}

/** A gosu's automatic reply. */
export interface FakeAutoMessage {
  id: number;
  gosuId: number;
  type: string;
  question: string;
  answer: string;
}

/** A stored file a template points to, as the server lists it. */
export interface FakeBookmarkFile {
  fileId: number;
  file: string;
  size: number;
  fileName: string;
}

/** A gosu's frequently used quote. */
export interface FakeQuoteBookmark {
  quoteBookmarkId: number;
  gosuId: number;
  title: string;
  cost: number;
  unit: 'H' | 'F';
  description: string;
  files: FakeBookmarkFile[];
  /** "D" for the plain quote form; templates of custom forms ("C") carry their own */
  quoteFormType: string;
  createdAt: string;
  updatedAt: string;
}

/** Every room and what its talk uses, one store per seed, with the counters of new ids. */
export interface RoomStore {
  rooms: FakeChatRoom[];
  bookmarks: FakeQuoteBookmark[];
  nextBookmarkId: number;
  /** message ids run across rooms: every message of the store has its own */
  nextMessageId: number;
  nextRoomId: number;
  nextQuoteId: number;
  autoMessages: FakeAutoMessage[];
  nextAutoMessageId: number;
  /** system messages the app asked for: room id and type */
  systemMessages: { chatroomId: number; type: string }[];
}

/** A member of a room: present, active, neither banned nor dormant, unless `state` says so. */
export const member = (id: number, name: string, state: Partial<ChatMember> = {}): ChatMember => ({
  id,
  name,
  is_banned: false,
  is_dormant: false,
  is_leaved: false,
  is_active: true,
  ...state,
});

/** A member whose account no longer works: withdrawn (inactive) or barred from the service. */
export const isDeactivated = (who: ChatMember): boolean => !who.is_active || who.is_banned;

/** A member whose profile no one can open: deactivated, or asleep. */
export const hasNoOpenProfile = (who: ChatMember): boolean => isDeactivated(who) || who.is_dormant;

/**
 * A quote its customer can still open and chat on: neither of a closed account nor in a room
 * either side left. A request lists and counts only these, as its quote detail opens only these.
 */
export const isOpenQuote = (room: Pick<FakeChatRoom, 'gosu' | 'leftBy'>): boolean =>
  !hasNoOpenProfile(room.gosu) && room.leftBy.length === 0;

/** A seed room's message of `type` (a text unless told), with the id `id`. */
export const seedMessage = (
  id: number,
  userId: number,
  message: string,
  createdAt: string,
  type = 'TEXT',
): FakeChatMessage => ({ id, userId, type, message, nonce: null, fileIds: null, createdAt });

/** A seed quote sent at `createdAt`, read by its customer two minutes later unless `extra` says. */
export const seedQuote = (
  id: number,
  createdAt: string,
  extra: Partial<FakeQuote> = {},
): FakeQuote => ({
  id,
  price: 150000,
  unit: 'F',
  description: '',
  fileIds: [],
  is_reward: false,
  isInstantMatch: false,
  quoteFormType: 'D',
  quoteForms: null,
  read: true,
  readAt: new Date(Date.parse(createdAt) + 2 * 60_000).toISOString(),
  callStatus: 'none',
  createdAt,
  hiredAt: null,
  cash: 2000,
  bonus: 0,
  ...extra,
});

/**
 * A seed room between `customer` and `gosu`, opened on a request of the older generation at
 * `extra.createdAt` by its quote, which is sent then unless `extra` gives one.
 */
export const seedRoom = (
  id: number,
  customer: ChatMember,
  gosu: ChatMember,
  service: FakeChatRoom['service'],
  messages: FakeChatMessage[],
  extra: Partial<FakeChatRoom> & { createdAt: string },
): FakeChatRoom => ({
  id,
  customer,
  gosu,
  service,
  quote: seedQuote(id * 10, extra.createdAt),
  requestId: null,
  legacyRequestId: id * 100,
  isTargeted: false,
  isHired: false,
  isInstantMatch: false,
  safePaymentStatus: null,
  induceCustomer: false,
  unlock: true,
  messages,
  lastRead: {},
  favoriteBy: [],
  leftBy: [],
  ...extra,
});

/** The sender id of the notices the server itself writes into a room. */
export const SYSTEM_SENDER_ID = 0;
