// The shape of a chat room and its quote, and the builders the seed rooms share.

import { customerName } from '../model/customerName.ts';
import { gosuName, type NamingRecords } from '../model/gosuName.ts';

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

/** A member as an answer names him: the room's gosu by his nickname now, the customer by his name now. */
export const memberName = (state: NamingRecords, room: FakeChatRoom, who: ChatMember): string =>
  who.id === room.gosu.id ? roomGosuName(state, room) : roomCustomerName(state, room);

/** The room's customer by his account's name now; the room's record only for an id the model lacks. */
export const roomCustomerName = (state: NamingRecords, room: FakeChatRoom): string =>
  customerName(state, room.customer.id, room.customer.name);

/** The room's gosu by his nickname now; the room's record only for an id the model lacks. */
export const roomGosuName = (state: NamingRecords, room: FakeChatRoom): string =>
  gosuName(state, room.gosu.id, room.gosu.name);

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

export const seedQuote = (id: number, extra: Partial<FakeQuote> = {}): FakeQuote => ({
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
  readAt: '2025-01-10T10:02:00+09:00',
  callStatus: 'none',
  createdAt: '2025-01-10T10:00:00+09:00',
  hiredAt: null,
  cash: 2000,
  bonus: 0,
  ...extra,
});

// the places the seed rooms' older requests asked for, in turn by room id (room 102's job, the
// calendar's, is in 강남구)
const LEGACY_REQUEST_ADDRESSES: readonly string[] = [
  '서울 마포구 합정동',
  '서울 송파구 잠실동',
  '서울 강남구 역삼동',
  '경기 성남시 분당구',
  '서울 용산구 한남동',
];

/** The address an older request of the seed asked for; the fake keeps no more of it. */
export const legacyRequestAddress = (roomId: number): string =>
  LEGACY_REQUEST_ADDRESSES[Math.abs(roomId) % LEGACY_REQUEST_ADDRESSES.length] ?? '';

/** A seed room between `customer` and `gosu`, opened on a request of the older generation. */
export const seedRoom = (
  id: number,
  customer: ChatMember,
  gosu: ChatMember,
  service: FakeChatRoom['service'],
  messages: FakeChatMessage[],
  extra: Partial<FakeChatRoom> = {},
): FakeChatRoom => ({
  id,
  customer,
  gosu,
  service,
  quote: seedQuote(id * 10),
  requestId: null,
  legacyRequestId: id * 100,
  isTargeted: false,
  isHired: false,
  isInstantMatch: false,
  safePaymentStatus: null,
  induceCustomer: false,
  unlock: true,
  createdAt: '2025-01-10T10:00:00+09:00',
  messages,
  lastRead: {},
  favoriteBy: [],
  leftBy: [],
  ...extra,
});

/** The sender id of the notices the server itself writes into a room. */
export const SYSTEM_SENDER_ID = 0;

/**
 * Whether the member reads the message: a member's message both read; a notice of the service
 * (or one side's own copy of one) only the side it addresses, the customer unless it names one.
 */
export const isShownTo = (room: FakeChatRoom, message: FakeChatMessage, userId: number): boolean =>
  (message.userId !== SYSTEM_SENDER_ID && !message.ownCopy) ||
  (message.receiverId ?? room.customer.id) === userId;

/** The last message the member reads, as a room's preview shows it: a notice has no text of
 * its own, so its title stands for it, or its contents when it has no title. */
export function lastMessagePreview(room: FakeChatRoom, userId: number): string {
  const last = room.messages.filter((message) => isShownTo(room, message, userId)).at(-1);
  if (last === undefined) return '';
  if (last.message !== '') return last.message;
  const { title, contents } = last.system ?? {};
  if (typeof title === 'string' && title !== '') return title;
  return typeof contents === 'string' ? contents : '';
}
