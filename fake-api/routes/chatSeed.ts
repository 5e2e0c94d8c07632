/*
 * Builds the data the fake's chat starts with: rooms, quote templates, automatic replies and the
 * counters new records take their ids from. Rooms are made from the two given users, partly here
 * and partly by the imported builders. One running counter numbers the messages of them all: the
 * local helper takes from it, and the other builders get it as a callback. The order in which
 * rooms are built therefore decides the message ids, and the counter may be read for the result
 * only when the last room is done.
 */
import { CLOSED_ACCOUNTS, type ClosedAccount } from '../model/index.ts';
import type { FakeUser } from '../users.ts';
import { createMediaRoom } from './chatMediaRoomSeed.ts';
import {
  type ChatMember,
  type FakeAutoMessage,
  type FakeChatMessage,
  type FakeChatRoom,
  member,
  seedQuote,
  seedRoom,
} from './chatRoom.ts';
import { createLiveRooms, LIVE_AUTO_MESSAGES } from './chatRoomSeedsLive.ts';
import { createSystemNoticeRoom } from './chatSystemRoomSeed.ts';
import { createWaitingRooms } from './chatWaitingRoomSeed.ts';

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
  /**
   * Zero in the seed's custom form template, whose prices are in the quote form, as its
   * description tells the reader.
   */
  cost: number;
  unit: 'H' | 'F';
  description: string;
  files: FakeBookmarkFile[];
  /** "D" for the plain quote form; templates of custom forms ("C") carry their own */
  quoteFormType: string;
  createdAt: string;
  updatedAt: string;
}

/** The stored picture of the seed template with a file. */
export const SEED_BOOKMARK_FILE: Readonly<FakeBookmarkFile> = Object.freeze({
  fileId: 9001,
  file: '/storage/profile/70.png',
  size: 2048,
  fileName: '시공사진.png',
});

/**
 * The counters belong to the same object as the records they number, because the routes take ids
 * straight from here, as `nextAutoMessageId++` does.
 */
export interface ChatSeed {
  rooms: FakeChatRoom[];
  bookmarks: FakeQuoteBookmark[];
  /**
   * The seed's templates hold ids 1 to 3, so this begins at 4; a template added to the seed has to
   * move it.
   */
  nextBookmarkId: number;
  /**
   * One past the last id the seed rooms took. A lower value would repeat ids, and the message
   * pages and read markers both rely on comparing them.
   */
  nextMessageId: number;
  nextRoomId: number;
  nextQuoteId: number;
  autoMessages: FakeAutoMessage[];
  nextAutoMessageId: number;
  /** system messages the app asked for: room id and type */
  systemMessages: { chatroomId: number; type: string }[];
}

/**
 * The optional `category1` and `category2` are left out on purpose: the room detail takes them
 * from the catalogue by the service id.
 */
const SERVICES = {
  wallpaper: { id: 31, name: '도배 시공', slug: 'wallpaper', category: { id: 2 } },
  pt: { id: 121, name: 'PT', slug: 'pt', category: { id: 1 } },
  piano: { id: 111, name: '피아노 레슨', slug: 'piano', category: { id: 1 } },
};

/**
 * The customer gets no safe number, so a gosu asking for one is answered null, while the customer
 * is given the gosu's.
 */
export function createChatSeed(customerUser: FakeUser, gosuUser: FakeUser): ChatSeed {
  const customer = member(customerUser.id, customerUser.name);
  const gosu = member(gosuUser.id, gosuUser.name, { safeNumber: '0504-1234-5678' });
  // Starts at 1, which leaves 0 free to mean "nothing read" in `lastRead`. The first room takes 1
  // to 3, the second 4 and 5, the third 6, and the closed accounts 7 to 10, so the media room
  // begins at 11.
  let nextId = 1;
  const message = (userId: number, text: string, minute: number): FakeChatMessage => ({
    id: nextId++,
    userId,
    type: 'TEXT',
    message: text,
    nonce: null,
    fileIds: null,
    createdAt: `2025-01-10T10:${String(minute).padStart(2, '0')}:00+09:00`,
  });
  // The seed customer is fixed here, so `other` always takes the gosu's side of the room, closed
  // accounts included.
  const room = (
    id: number,
    other: ChatMember,
    service: FakeChatRoom['service'],
    messages: FakeChatMessage[],
    extra: Partial<FakeChatRoom> = {},
  ): FakeChatRoom => seedRoom(id, customer, other, service, messages, extra);

  // Written in reading order, since ids and not times order the message pages.
  const first = [
    message(customer.id, '안녕하세요, 견적 문의드립니다.', 1),
    message(gosu.id, '견적 보내드렸습니다.', 2),
    message(gosu.id, '언제 시간 되세요?', 3),
  ];
  const second = [message(gosu.id, '오늘 수업 즐거우셨나요?', 4), message(customer.id, '네!', 5)];
  const third = [message(gosu.id, '자동 견적이 도착했습니다.', 6)];
  // partners whose accounts are closed, as the model names them
  const refused = (id: number, partner: ClosedAccount, state: Partial<ChatMember>) =>
    room(id, member(partner.id, partner.name, state), SERVICES.wallpaper, [
      message(partner.id, '안녕하세요.', 7),
    ]);

  // In room 101 the customer's marker is 1 and the gosu's is 3, so messages 2 and 3 lie beyond
  // what the customer has read. The `?? 0` is there for the type of an indexed read; the messages
  // exist.
  const rooms = [
    room(101, gosu, SERVICES.wallpaper, first, {
      lastRead: { [customer.id]: first[0]?.id ?? 0, [gosu.id]: first[2]?.id ?? 0 },
      safePaymentStatus: 'request',
    }),
    room(102, gosu, SERVICES.pt, second, {
      isHired: true,
      induceCustomer: true,
      lastRead: { [customer.id]: second[1]?.id ?? 0, [gosu.id]: second[1]?.id ?? 0 },
      quote: seedQuote(1020, {
        price: 60000,
        unit: 'H',
        is_reward: true,
        hiredAt: '2025-01-11T09:00:00+09:00',
        quoteFormType: 'C',
        quoteForms: [{ id: 1, title: '1회 수업', cost: 60000 }],
      }),
    }),
    room(103, gosu, SERVICES.piano, third, {
      isInstantMatch: true,
      favoriteBy: [customer.id],
      lastRead: { [gosu.id]: third[0]?.id ?? 0 },
      // the customer has not opened this one yet
      quote: seedQuote(1030, { isInstantMatch: true, read: false, readAt: null, cash: 0 }),
    }),
    {
      ...refused(9001, CLOSED_ACCOUNTS.withdrawn, { is_leaved: true, is_active: false }),
      refusal: { code: '400.001', detail: '탈퇴한 사용자와는 대화할 수 없습니다.' },
    },
    {
      ...refused(9002, CLOSED_ACCOUNTS.barred, { is_banned: true }),
      refusal: { code: '400.002', detail: '이용이 제한된 사용자와는 대화할 수 없습니다.' },
    },
    {
      ...refused(9003, CLOSED_ACCOUNTS.dormant, { is_dormant: true }),
      refusal: { code: '400.003', detail: '휴면 상태의 사용자와는 대화할 수 없습니다.' },
    },
    { ...refused(9004, CLOSED_ACCOUNTS.leftRoom, {}), leftBy: [customer.id] },
    createMediaRoom(customer, SERVICES.wallpaper, () => nextId++),
    createSystemNoticeRoom(customer, gosu, SERVICES.wallpaper, () => nextId++),
    ...createLiveRooms(customer, SERVICES.wallpaper, () => nextId++),
    ...createWaitingRooms(gosu, () => nextId++),
  ];
  // By now each builder has drawn its ids, so `nextId` is the first free one. Templates copy the
  // frozen sample file, so that a change to one template's file cannot fail on it.
  return {
    rooms,
    bookmarks: [
      {
        quoteBookmarkId: 1,
        gosuId: gosu.id,
        title: '기본 도배 견적',
        cost: 300000,
        unit: 'F',
        description: '자재비 포함 견적입니다.',
        files: [],
        quoteFormType: 'D',
        createdAt: '2025-01-05T10:00:00+09:00',
        updatedAt: '2025-01-05T10:00:00+09:00',
      },
      {
        quoteBookmarkId: 2,
        gosuId: gosu.id,
        title: '시간제 청소',
        cost: 25000,
        unit: 'H',
        description: '2시간 이상부터 가능합니다.\n도구는 제가 챙겨갑니다.',
        files: [{ ...SEED_BOOKMARK_FILE }],
        quoteFormType: 'D',
        createdAt: '2025-02-10T09:30:00+09:00',
        updatedAt: '2025-03-01T18:00:00+09:00',
      },
      {
        quoteBookmarkId: 3,
        gosuId: gosu.id,
        title: '옵션형 견적',
        cost: 0,
        unit: 'F',
        description: '옵션별 가격은 견적서에 있습니다.',
        files: [],
        quoteFormType: 'C',
        createdAt: '2025-02-11T09:30:00+09:00',
        updatedAt: '2025-02-11T09:30:00+09:00',
      },
    ],
    nextBookmarkId: 4,
    nextMessageId: nextId,
    nextRoomId: 201,
    nextQuoteId: 3001,
    autoMessages: [
      {
        id: 1,
        gosuId: gosu.id,
        type: 'PROVIDER_AUTO_MESSAGE',
        question: '언제 방문 가능하세요?',
        answer: '평일 오후에 가능합니다.',
      },
      {
        id: 2,
        gosuId: gosu.id,
        type: 'PROFILE_QNA',
        question: '경력이 어떻게 되세요?',
        answer: '10년 경력입니다.',
      },
      ...LIVE_AUTO_MESSAGES,
    ],
    nextAutoMessageId: 155,
    systemMessages: [],
  };
}
