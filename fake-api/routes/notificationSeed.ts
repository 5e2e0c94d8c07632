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

type Entry = Omit<FakeNotification, 'id' | 'created_at'>;

// Newest first, as the server lists them; links of every kind the app maps.
const CUSTOMER_ENTRIES: readonly Entry[] = [
  {
    type_name: '알림',
    title: '새 견적이 도착했어요',
    contents: '도배 시공 고수님이 견적을 보냈어요. 지금 확인해 보세요.',
    is_read: false,
    link_url: '/requests/12/quotes?quote_id=34',
  },
  {
    type_name: '공지',
    title: SITE_PAGE_NOTIFICATION_TITLE,
    contents: '요청서 작성부터 고용까지, 한눈에 살펴보세요.',
    is_read: false,
    link_url: '/how-it-works',
  },
  {
    type_name: '알림',
    title: '받은 견적을 비교해 보세요',
    contents: '요청하신 서비스에 견적 3개가 모였어요.',
    is_read: false,
    link_url: '/requests/12/quotes?quote_id=',
  },
  {
    type_name: '광고',
    title: '봄맞이 이사 청소 할인',
    contents: '이번 주까지 첫 요청 고객에게 쿠폰을 드려요.',
    is_read: true,
    link_url: '/services/moving-cleaning?utm_source=noti',
  },
  {
    type_name: '알림',
    title: '크레딧 사용 내역',
    contents: '지난달 크레딧 사용 내역을 확인해 보세요.',
    is_read: true,
    link_url: '/credit/history',
  },
  {
    type_name: '알림',
    title: '서비스는 만족스러우셨나요?',
    contents: '설문에 답해 주시면 더 나은 벨믹을 만들게요.',
    is_read: true,
    link_url: '/request/survey',
  },
  {
    type_name: '공지',
    title: '결제 수단 변경 안내',
    contents: '등록한 카드를 바꿀 수 있어요.',
    is_read: true,
    link_url: 'https://velmix.test/setting/payment/change?from=noti',
  },
  {
    type_name: '알림',
    title: '정기 구독 내역',
    contents: '구독 내역이 갱신되었어요.',
    is_read: true,
    link_url: '/subscriptions/history',
  },
  {
    type_name: '알림',
    title: '환불 계좌를 확인해 주세요',
    contents: '안전결제 환불 계좌를 바꿀 수 있어요.',
    is_read: true,
    link_url: '/pro/escrows/change-account',
  },
  {
    type_name: '공지',
    title: '개인정보 처리방침 개정 안내',
    contents: '개정된 처리방침은 다음 달 1일부터 적용돼요.',
    is_read: true,
    link_url: '/terms/privacy/',
  },
  {
    type_name: '이벤트',
    title: '친구 초대 이벤트',
    contents: '친구를 초대하면 두 분 모두에게 쿠폰을 드려요.',
    is_read: true,
    link_url: '/events/3',
  },
  {
    type_name: '알림',
    title: '벨믹에 오신 것을 환영해요',
    contents: '필요한 서비스를 요청하고 견적을 받아 보세요.',
    is_read: true,
    link_url: null,
  },
];

/** The seed customer's entries; everyone else has none. */
export function createNotificationSeed(
  users: readonly FakeUser[],
): Record<number, FakeNotification[]> {
  const seed: Record<number, FakeNotification[]> = {};
  const customer = users.find((user) => user.role === 'customer');
  for (const user of users) seed[user.id] = [];
  if (customer) {
    seed[customer.id] = CUSTOMER_ENTRIES.map((entry, index) => ({
      ...entry,
      id: 900 - index,
      created_at: new Date(Date.UTC(2025, 0, 10, 9 - index)).toISOString(),
    }));
  }
  return seed;
}
