// The seed of the rooms: the seed customer's rooms with the seed gosu and his other partners,
// the seed gosu's waiting rooms, the gosu's templates and automatic replies. Every reset builds
// them afresh.

import type { FakeUser } from '../users.ts';
import { CLOSED_ACCOUNTS, type ClosedAccount } from './closedAccounts.ts';
import { olderRequestPlace, olderRequestsByRoom } from './legacyRequestSeed.ts';
import { writeSeedPayNotices } from './paySeedRooms.ts';
import {
  type ChatMember,
  type FakeBookmarkFile,
  type FakeChatMessage,
  type FakeChatRoom,
  member,
  type RoomStore,
  seedQuote,
  seedRoom,
} from './roomRecords.ts';
import { createPayHistoryRoom } from './roomSeedHistory.ts';
import { createLiveRooms, LIVE_AUTO_MESSAGES } from './roomSeedLive.ts';
import { createMediaRoom } from './roomSeedMedia.ts';
import { createSystemNoticeRoom } from './roomSeedSystem.ts';
import { createWaitingRooms } from './roomSeedWaiting.ts';
import { minutesAfter, onSeoulDay } from './seedDays.ts';

/** The stored picture of the seed template with a file. */
export const SEED_BOOKMARK_FILE: Readonly<FakeBookmarkFile> = Object.freeze({
  fileId: 9001,
  file: '/storage/profile/70.png',
  size: 2048,
  fileName: '시공사진.png',
});

const SERVICES = {
  wallpaper: { id: 31, name: '도배 시공', slug: 'wallpaper', category: { id: 2 } },
  pt: { id: 121, name: 'PT', slug: 'pt', category: { id: 1 } },
  piano: { id: 111, name: '피아노 레슨', slug: 'piano', category: { id: 1 } },
};

// the places the older requests of the gosu's other customers asked for, in turn by room id
const LEGACY_REQUEST_ADDRESSES: readonly string[] = [
  '서울 마포구 합정동',
  '서울 송파구 잠실동',
  '서울 강남구 역삼동',
  '경기 성남시 분당구',
  '서울 용산구 한남동',
];

/**
 * The address the older request of a seed room asked for: the seed customer's own request's
 * region answer, or for a room of a customer the fake keeps no request of, one in turn.
 */
export const legacyRequestAddress = (roomId: number): string =>
  olderRequestPlace(roomId) ??
  LEGACY_REQUEST_ADDRESSES[Math.abs(roomId) % LEGACY_REQUEST_ADDRESSES.length] ??
  '';

const emptyStore = (): RoomStore => ({
  rooms: [],
  bookmarks: [],
  nextBookmarkId: 1,
  nextMessageId: 1,
  nextRoomId: 201,
  nextQuoteId: 3001,
  autoMessages: [],
  nextAutoMessageId: 1,
  systemMessages: [],
});

/**
 * The rooms of a fresh seed: those of its first customer and first gosu, else none; each dated
 * after the request it was opened on, which `now` dates, or back from `now`.
 */
export function createRoomStore(users: readonly FakeUser[], now: number = Date.now()): RoomStore {
  const customer = users.find((user) => user.role === 'customer');
  const gosu = users.find((user) => user.role === 'gosu');
  return customer && gosu ? seedRooms(customer, gosu, now) : emptyStore();
}

function seedRooms(customerUser: FakeUser, gosuUser: FakeUser, now: number): RoomStore {
  const customer = member(customerUser.id, customerUser.name);
  const gosu = member(gosuUser.id, gosuUser.name, { safeNumber: '0504-1234-5678' });
  let nextId = 1;
  const olderOf = olderRequestsByRoom(now);
  const sentAt = (roomId: number) => olderOf.get(roomId)?.startedAt ?? '';
  // the quotes on the requests sent three mornings ago came at ten that morning
  const quotedAt = (roomId: number) => onSeoulDay(sentAt(roomId), 0, 10);
  const message = (roomId: number, userId: number, text: string, minute: number) =>
    ({
      id: nextId++,
      userId,
      type: 'TEXT',
      message: text,
      nonce: null,
      fileIds: null,
      createdAt: minutesAfter(quotedAt(roomId), minute),
    }) satisfies FakeChatMessage;
  const room = (
    id: number,
    other: ChatMember,
    service: FakeChatRoom['service'],
    messages: FakeChatMessage[],
    extra: Partial<FakeChatRoom> = {},
  ): FakeChatRoom =>
    seedRoom(id, customer, other, service, messages, { createdAt: quotedAt(id), ...extra });

  const first = [
    message(101, customer.id, '안녕하세요, 견적 문의드립니다.', 7),
    message(101, gosu.id, '견적 보내드렸습니다.', 8),
    message(101, gosu.id, '언제 시간 되세요?', 9),
  ];
  const second = [
    message(102, gosu.id, '오늘 수업 즐거우셨나요?', 4),
    message(102, customer.id, '네!', 5),
  ];
  const third = [message(103, gosu.id, '자동 견적이 도착했습니다.', 3)];
  // partners whose accounts are closed, as the model names them
  const refused = (id: number, partner: ClosedAccount, state: Partial<ChatMember>) =>
    room(id, member(partner.id, partner.name, state), SERVICES.wallpaper, [
      message(id, partner.id, '안녕하세요.', 0),
    ]);

  const rooms = [
    room(101, gosu, SERVICES.wallpaper, first, {
      lastRead: { [customer.id]: first[0]?.id ?? 0, [gosu.id]: first[2]?.id ?? 0 },
      safePaymentStatus: 'request',
    }),
    room(102, gosu, SERVICES.pt, second, {
      isHired: true,
      induceCustomer: true,
      lastRead: { [customer.id]: second[1]?.id ?? 0, [gosu.id]: second[1]?.id ?? 0 },
      quote: seedQuote(1020, quotedAt(102), {
        price: 60000,
        unit: 'H',
        is_reward: true,
        // the morning after it came
        hiredAt: onSeoulDay(quotedAt(102), 1, 9),
        quoteFormType: 'C',
        quoteForms: [{ id: 1, title: '1회 수업', cost: 60000 }],
      }),
    }),
    room(103, gosu, SERVICES.piano, third, {
      isInstantMatch: true,
      favoriteBy: [customer.id],
      lastRead: { [gosu.id]: third[0]?.id ?? 0 },
      // the customer has not opened this one yet
      quote: seedQuote(1030, quotedAt(103), {
        isInstantMatch: true,
        read: false,
        readAt: null,
        cash: 0,
      }),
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
    createMediaRoom(customer, SERVICES.wallpaper, sentAt(104), () => nextId++),
    createSystemNoticeRoom(customer, gosu, SERVICES.wallpaper, sentAt(140), now, () => nextId++),
    createPayHistoryRoom(customer, gosu, SERVICES.pt, sentAt(105), now, () => nextId++),
    ...createLiveRooms(customer, SERVICES.wallpaper, sentAt(150), () => nextId++),
    ...createWaitingRooms(gosu, now, () => nextId++),
  ];
  // each of the customer's rooms was opened on a request of his older list
  for (const each of rooms) {
    const older = olderOf.get(each.id);
    if (older) each.legacyRequestId = older.id;
  }
  writeSeedPayNotices(rooms, now, () => nextId++);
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
