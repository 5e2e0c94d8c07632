import type { NamingRecords } from '../model/gosuName.ts';
import {
  type FakeNotification,
  inListOrder,
  NOTIFICATION_TEXTS,
  requestQuotesLink,
} from '../model/notifications.ts';
import type { FakeRequest, FakeService } from '../model/requestRecords.ts';
import type { FakeChatRoom } from '../model/roomRecords.ts';
import { roomGosuName } from '../model/rooms.ts';
import { seoulClock, seoulMoment } from '../seoulTime.ts';
import { COUPON_EVENT_ID, createPromotionEventSeed } from './promotionEventSeed.ts';

export type { FakeNotification } from '../model/notifications.ts';

export const NOTIFICATION_PAGE_SIZE = 5;
/** The entry whose link is a web page the fake serves. */
export const SITE_PAGE_NOTIFICATION_TITLE = '벨믹 이용 방법을 알려드려요';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The seed room and request the customer's entries tell of. */
export const NOTIFIED_QUOTE_ROOM_ID = 101;
export const NOTIFIED_REQUEST_ID = 700;

/** What the seed's entries tell of: the rooms, the requests and the accounts. */
export interface NotificationSeedRecords extends NamingRecords {
  accounts: NamingRecords['accounts'] & {
    chats: { rooms: readonly FakeChatRoom[] };
    me: Record<number, Record<string, unknown>>;
  };
  requests: { requests: readonly FakeRequest[]; services: readonly FakeService[] };
}

type Entry = Omit<FakeNotification, 'id' | 'created_at'> & {
  /** when it was written: by what it tells of, or for a notice or an ad, a while before now */
  at: number;
};

const parsed = (text: unknown): number | null => {
  const at = typeof text === 'string' ? Date.parse(text) : Number.NaN;
  return Number.isNaN(at) ? null : at;
};

// an event's times are Seoul wall-clock texts, "2025-01-01 00:00:00"
const seoulText = (text: string) => parsed(`${text.replace(' ', 'T')}+09:00`);

/**
 * The seed customer's entries. Those that tell of a record are dated by it and name it as the
 * records do; the notices and ads are dated back from `now`. Every link leads somewhere real: a
 * screen the app's link actions open or a page of `site/` in the web view.
 */
function customerEntries(
  records: NotificationSeedRecords,
  customerId: number,
  now: number,
): Entry[] {
  const ago = (age: number) => now - age;
  const entries: Entry[] = [
    {
      type_name: '공지',
      title: SITE_PAGE_NOTIFICATION_TITLE,
      contents: '요청서 작성부터 고용까지, 한눈에 살펴보세요.',
      is_read: false,
      link_url: '/how-it-works',
      at: ago(42 * MINUTE_MS),
    },
    {
      type_name: '광고',
      title: '봄맞이 이사 청소 할인',
      contents: '이번 주까지 첫 요청 고객에게 쿠폰을 드려요.',
      is_read: true,
      link_url: '/services/moving-cleaning?utm_source=noti',
      at: ago(DAY_MS + 3 * HOUR_MS),
    },
    {
      type_name: '알림',
      title: '서비스는 만족스러우셨나요?',
      contents: '설문에 답해 주시면 더 나은 벨믹을 만들게요.',
      is_read: true,
      link_url: '/surveys/satisfaction',
      at: ago(4 * DAY_MS),
    },
    {
      type_name: '공지',
      title: '결제 수단 변경 안내',
      contents: '등록한 카드를 바꿀 수 있어요.',
      is_read: true,
      link_url: 'https://velmix.test/setting/payment/change?from=noti',
      at: ago(9 * DAY_MS),
    },
    {
      type_name: '알림',
      title: '환불 계좌를 확인해 주세요',
      contents: '안전결제 환불 계좌를 바꿀 수 있어요.',
      is_read: true,
      link_url: '/pro/escrows/change-account',
      at: ago(24 * DAY_MS),
    },
    {
      type_name: '공지',
      title: '개인정보 처리방침 개정 안내',
      contents: '개정된 처리방침은 다음 달 1일부터 적용돼요.',
      is_read: true,
      link_url: '/terms/privacy/',
      at: ago(40 * DAY_MS),
    },
    // last month's cash history, told of on the morning of this month's first day
    {
      type_name: '알림',
      title: '캐시 사용 내역',
      contents: '지난달 캐시 사용 내역을 확인해 보세요.',
      is_read: true,
      link_url: '/credit/history',
      at: firstMorningOfMonth(now),
    },
  ];

  const room = records.accounts.chats.rooms.find(
    (each) => each.id === NOTIFIED_QUOTE_ROOM_ID && each.customer.id === customerId,
  );
  const quoteAt = parsed(room?.quote.createdAt);
  if (room && quoteAt !== null) {
    entries.push({
      type_name: '알림',
      ...NOTIFICATION_TEXTS.quote(roomGosuName(records, room), room.service.name),
      is_read: false,
      link_url: `/chats/${room.id}`,
      at: quoteAt,
    });
  }

  const request = records.requests.requests.find(
    (each) => each.id === NOTIFIED_REQUEST_ID && each.customerId === customerId,
  );
  const service = records.requests.services.find((each) => each.id === request?.serviceId);
  const sentAt = parsed(request?.startedAt);
  if (request && service && sentAt !== null) {
    entries.push({
      type_name: '알림',
      ...NOTIFICATION_TEXTS.requestSent(service.name),
      is_read: false,
      link_url: requestQuotesLink(request.id),
      // it reached the gosu a minute after it was sent
      at: Math.min(sentAt + MINUTE_MS, now),
    });
  }

  const event = createPromotionEventSeed()[COUPON_EVENT_ID];
  const eventStart = event ? seoulText(event.startAt) : null;
  if (event && eventStart !== null) {
    entries.push({
      type_name: '이벤트',
      title: '봄맞이 쿠폰팩이 도착했어요',
      contents: '청소·이사 쿠폰 두 장을 한 번에 받아 가세요.',
      is_read: true,
      link_url: `/events/${event.id}`,
      at: eventStart,
    });
  }

  const joinedAt = parsed(records.accounts.me[customerId]?.date_joined);
  if (joinedAt !== null) {
    entries.push({
      type_name: '알림',
      title: '벨믹에 오신 것을 환영해요',
      contents: '받고 싶은 알림은 알림 설정에서 고를 수 있어요.',
      is_read: true,
      link_url: '/mypage/setting/alarm',
      at: joinedAt + MINUTE_MS,
    });
  }
  return entries;
}

/** Ten in the morning of this month's first day in Seoul; a while before now, early on that day. */
function firstMorningOfMonth(now: number): number {
  const { year, month } = seoulClock(new Date(now));
  const start = seoulMoment(year, month).getTime();
  return Math.max(start, Math.min(seoulMoment(year, month, 1, 10).getTime(), now - 5 * MINUTE_MS));
}

/** The seed customer's entries, newest first; everyone else starts with none. */
export function createNotificationSeed(
  records: NotificationSeedRecords,
  now: number = Date.now(),
): Record<number, FakeNotification[]> {
  const seed: Record<number, FakeNotification[]> = {};
  for (const user of records.users) seed[user.id] = [];
  const customer = records.users.find((user) => user.role === 'customer');
  if (customer) {
    const entries = customerEntries(records, customer.id, now).sort((a, b) => b.at - a.at);
    seed[customer.id] = inListOrder(
      entries.map(({ at, ...entry }, index) => ({
        ...entry,
        id: 900 - index,
        created_at: new Date(at).toISOString(),
      })),
    );
  }
  return seed;
}
