import type { FakeUser } from '../users.ts';

/** One entry of the notification centre as the server sends it. */
export interface FakeNotification {
  id: number;
  type_name: string;
  title: string;
  contents: string;
  created_at: string;
  is_read: boolean;
  link_url: string | null;
}

export const NOTIFICATION_PAGE_SIZE = 5;
/** The entry whose link is a web page the fake serves. */
export const SITE_PAGE_NOTIFICATION_TITLE = '벨믹 이용 방법을 알려드려요';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

type Entry = Omit<FakeNotification, 'id' | 'created_at'> & {
  /** how long before the fake's start (or reset) the entry was made */
  age: number;
};

// Newest first, as the server lists them. Every link leads somewhere real: a screen the app's
// link actions open (the seed chat room 101, the seed request 700, my page, the alarm
// settings) or a page of `site/` in the web view.
const CUSTOMER_ENTRIES: readonly Entry[] = [
  {
    type_name: '알림',
    title: '새 견적이 도착했어요',
    contents: '도배 시공 고수님이 견적을 보냈어요. 채팅방에서 확인해 보세요.',
    is_read: false,
    link_url: '/chats/101',
    age: 3 * MINUTE_MS,
  },
  {
    type_name: '공지',
    title: SITE_PAGE_NOTIFICATION_TITLE,
    contents: '요청서 작성부터 고용까지, 한눈에 살펴보세요.',
    is_read: false,
    link_url: '/how-it-works',
    age: 42 * MINUTE_MS,
  },
  {
    type_name: '알림',
    title: '요청서가 고수님들께 전달됐어요',
    contents: 'PT 요청서를 확인한 고수님들이 곧 견적을 보낼 거예요.',
    is_read: false,
    // the server's quotes link without a quote: the received quotes of the request
    link_url: '/requests/700/quotes?quote_id=',
    age: 2 * HOUR_MS + 10 * MINUTE_MS,
  },
  {
    type_name: '광고',
    title: '봄맞이 이사 청소 할인',
    contents: '이번 주까지 첫 요청 고객에게 쿠폰을 드려요.',
    is_read: true,
    link_url: '/services/moving-cleaning?utm_source=noti',
    age: DAY_MS + 3 * HOUR_MS,
  },
  {
    type_name: '알림',
    title: '캐시 사용 내역',
    contents: '지난달 캐시 사용 내역을 확인해 보세요.',
    is_read: true,
    link_url: '/credit/history',
    age: 2 * DAY_MS + 5 * HOUR_MS,
  },
  {
    type_name: '알림',
    title: '서비스는 만족스러우셨나요?',
    contents: '설문에 답해 주시면 더 나은 벨믹을 만들게요.',
    is_read: true,
    link_url: '/surveys/satisfaction',
    age: 4 * DAY_MS,
  },
  {
    type_name: '공지',
    title: '결제 수단 변경 안내',
    contents: '등록한 카드를 바꿀 수 있어요.',
    is_read: true,
    link_url: 'https://velmix.test/setting/payment/change?from=noti',
    age: 9 * DAY_MS,
  },
  {
    type_name: '알림',
    title: '정기 구독 내역',
    contents: '구독 내역이 갱신되었어요.',
    is_read: true,
    link_url: '/subscriptions/history',
    age: 16 * DAY_MS,
  },
  {
    type_name: '알림',
    title: '환불 계좌를 확인해 주세요',
    contents: '안전결제 환불 계좌를 바꿀 수 있어요.',
    is_read: true,
    link_url: '/pro/escrows/change-account',
    age: 24 * DAY_MS,
  },
  {
    type_name: '공지',
    title: '개인정보 처리방침 개정 안내',
    contents: '개정된 처리방침은 다음 달 1일부터 적용돼요.',
    is_read: true,
    link_url: '/terms/privacy/',
    age: 40 * DAY_MS,
  },
  {
    type_name: '이벤트',
    title: '봄맞이 쿠폰팩이 도착했어요',
    contents: '청소·이사 쿠폰 두 장을 한 번에 받아 가세요.',
    is_read: true,
    link_url: '/events/52',
    age: 75 * DAY_MS,
  },
  {
    type_name: '알림',
    title: '벨믹에 오신 것을 환영해요',
    contents: '받고 싶은 알림은 알림 설정에서 고를 수 있어요.',
    is_read: true,
    link_url: '/mypage/setting/alarm',
    age: 400 * DAY_MS,
  },
];

/** The seed customer's entries, dated back from `now`; everyone else has none. */
export function createNotificationSeed(
  users: readonly FakeUser[],
  now: number = Date.now(),
): Record<number, FakeNotification[]> {
  const seed: Record<number, FakeNotification[]> = {};
  const customer = users.find((user) => user.role === 'customer');
  for (const user of users) seed[user.id] = [];
  if (customer) {
    seed[customer.id] = CUSTOMER_ENTRIES.map(({ age, ...entry }, index) => ({
      ...entry,
      id: 900 - index,
      created_at: new Date(now - age).toISOString(),
    }));
  }
  return seed;
}
