import type { FakeNotification } from '../model/notifications.ts';
import type { FakeReport } from '../model/reports.ts';
import { NEW_GOSU_ID } from '../model/seedAccounts.ts';
import type { FakeUser } from '../users.ts';

export type NotificationSettingRole = 'provider' | 'customer';

/** Per-user data of the account settings: notification domains, personal info, terms. */
export interface UserDataSeed {
  /** domains by user id and role; a domain offers only the channels whose keys it carries */
  notificationSettings: Record<number, Record<NotificationSettingRole, Record<string, unknown>[]>>;
  personalInfo: Record<number, Record<string, unknown>>;
  /** the location-terms agreement; a user without an entry has no record yet */
  locationAgreements: Record<number, boolean>;
  /** the last sessions the presence list shows */
  lastSessions: Record<number, string>;
  /** dates ("YYYY-MM-DD") on which the user sent a quote */
  sentQuoteDates: Record<number, string[]>;
  /** every report of the run, whatever was reported (`model/reports.ts`) */
  reports: FakeReport[];
  presenceTokens: Map<string, number>;
  /** the notification centre's entries, newest first */
  notifications: Record<number, FakeNotification[]>;
  /** a gosu's construction-business licence record, in the server's `construction` shape */
  constructionLicenses: Record<number, Record<string, unknown>>;
}

const customerDomains = (): Record<string, unknown>[] => [
  {
    title: '요청 알림',
    desc: '받은 견적과 채팅을 알려드려요.',
    system_code: 'NOTI_CUSTOMER_001',
    allow_fcm: true,
    allow_kakao: true,
    allow_sms: false,
  },
  {
    title: '이벤트 및 혜택',
    desc: '쿠폰과 이벤트 소식을 알려드려요.',
    system_code: 'NOTI_CUSTOMER_002',
    allow_fcm: false,
    allow_email: false,
  },
];

const providerDomains = (): Record<string, unknown>[] => [
  {
    title: '받은 요청',
    desc: '새 요청서가 도착하면 알려드려요.',
    system_code: 'NOTI_PROVIDER_001',
    allow_fcm: true,
    allow_kakao: null,
    allow_email: true,
  },
  {
    title: '캐시 안내',
    desc: '캐시 충전과 사용 내역을 알려드려요.',
    system_code: 'NOTI_PROVIDER_002',
    allow_email: true,
  },
];

/** Report reasons by type and by who reports. */
export const REPORT_REASONS: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  'request:False': [
    { code: 'R01', title: '연락이 되지 않아요', is_textfield: false },
    { code: 'R99', title: '기타', is_textfield: true },
  ],
  'request:True': [
    { code: 'R11', title: '허위 요청이에요', is_textfield: false },
    { code: 'R99', title: '기타', is_textfield: true },
  ],
  'chat:False': [
    { code: 'C01', title: '욕설이나 비방을 해요', is_textfield: false },
    { code: 'C99', title: '기타', is_textfield: true },
  ],
  'chat:True': [
    { code: 'C11', title: '외부 결제를 유도해요', is_textfield: false },
    { code: 'C99', title: '기타', is_textfield: true },
  ],
};

/** The domains an account starts with: every customer's, and a gosu's own too. */
export function defaultNotificationSettings(
  user: Pick<FakeUser, 'role'>,
): Record<NotificationSettingRole, Record<string, unknown>[]> {
  return {
    customer: customerDomains(),
    provider: user.role === 'gosu' ? providerDomains() : [],
  };
}

export function createUserDataSeed(users: readonly FakeUser[]): UserDataSeed {
  const seed: UserDataSeed = {
    notificationSettings: {},
    personalInfo: {},
    locationAgreements: {},
    lastSessions: {},
    sentQuoteDates: {},
    reports: [],
    presenceTokens: new Map(),
    // each account's list; the seed's entries tell of its records, so they come once those exist
    notifications: Object.fromEntries(users.map((user) => [user.id, []])),
    // the seed gosu has registered none
    constructionLicenses: {},
  };
  for (const user of users) {
    const isGosu = user.role === 'gosu';
    seed.notificationSettings[user.id] = defaultNotificationSettings(user);
    seed.personalInfo[user.id] = isGosu
      ? { gender: 1, birthYear: 1988, addr1: '서울 마포구', addr2: '합정동', interestSubjects: [3] }
      : { gender: 2, birthYear: 1992, addr1: '서울 강남구', addr2: '역삼동', interestSubjects: [] };
    seed.lastSessions[user.id] = isGosu ? '2025-01-10T09:00:00+09:00' : '2025-01-09T21:30:00+09:00';
    // the seed customer has not yet answered the location terms
    if (isGosu) seed.locationAgreements[user.id] = true;
    // the gosu who has just started has sent none yet
    seed.sentQuoteDates[user.id] = isGosu && user.id !== NEW_GOSU_ID ? ['2025-01-08'] : [];
  }
  return seed;
}
