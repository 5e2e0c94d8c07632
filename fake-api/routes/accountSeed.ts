import type { FakeUser } from '../seed.ts';
import { type CashSeed, createCashSeed } from './cashSeed.ts';
import { type CatalogueSeed, createCatalogueSeed } from './catalogueSeed.ts';
import { type ChatSeed, createChatSeed } from './chatSeed.ts';
import { createUserDataSeed, type UserDataSeed } from './userDataSeed.ts';

/** Account and profile data of the seed users, keyed by user id. */
export interface AccountSeed {
  me: Record<number, Record<string, unknown>>;
  gosuProfiles: Record<number, Record<string, unknown>>;
  myPages: Record<number, Record<string, unknown>>;
  /** issued web tokens: their owner and when they stop working; each is exchanged once */
  webTokens: Map<string, { userId: number; expiresAt: number }>;
  catalogue: CatalogueSeed;
  chats: ChatSeed;
  cash: CashSeed;
  userData: UserDataSeed;
}

function meRecord(user: FakeUser, gosuInfo: Record<string, unknown> | null) {
  return {
    id: user.id,
    email: user.email,
    first_name: user.name,
    last_name: '',
    cert_name: user.name,
    picture: '',
    phone: user.phone,
    date_joined: '2023-03-02T10:00:00+09:00',
    last_login: '2025-01-10T09:00:00+09:00',
    last_session: '2025-01-10T09:00:00+09:00',
    is_certify_name: true,
    allow_sms_notifications: true,
    allow_email_notifications: true,
    allow_news_letters: false,
    allow_use_marketing: false,
    allow_use_select_info: false,
    allow_push_notifications: true,
    check_allow_news_letters: false,
    disallow_alarm_start_hour: 22,
    disallow_alarm_end_hour: 8,
    is_realtime_alarm: true,
    provider: gosuInfo,
    allow_appstore_terms: false,
    allow_googleplaystore_terms: false,
    social_sign_up: null,
    appsflyer_cuid: `af-${user.id}`,
    customer_review_count: 0,
    require_terms: false,
  };
}

function gosuProfile(user: FakeUser) {
  return {
    providerId: user.id,
    nickName: `${user.name} 인테리어`,
    isProcessRemit: false,
    mainService: {
      id: 31,
      name: '도배 시공',
      isBusiness: true,
      isPassed: true,
      isForceAuth: false,
      isForceLicense: false,
      settlementStatus: 'complete',
    },
    fillInfo: {
      fillRate: 80,
      notFillItems: ['basic.selfCert'],
      requiredFillItemsScore: { 'basic.selfCert': 20 },
    },
    additional: {
      license: {
        cert: true,
        imgUrls: [{ fileId: 71, fileUrl: '/storage/license/71.png', isActive: 1 }],
      },
      staffs: 2,
      taxInvoice: true,
    },
    basic: {
      addr1: '서울 마포구 월드컵로 10',
      addr2: '3층',
      callEndTm: 20,
      callStartTm: 9,
      lat: 37.556,
      lng: 126.91,
      paymentMethod: ['card'],
      selfCert: false,
    },
    bizRegistration: { certificationStatus: 'completed', images: [] },
    career: { totalPeriod: -1, data: [] },
    education: { data: [] },
    hireCount: 12,
    intro: '꼼꼼한 도배 시공',
    links: [],
    mediaUrls: [],
    profileImgUrl: { id: 70, url: '/storage/profile/70.png' },
    qna: [],
    reviewCount: 8,
    reviewTotalRating: 4.8,
    serviceDescription: '',
    services: [
      { id: 31, name: '도배 시공', slug: 'wallpaper', isForceLicense: false, isForceAuth: false },
      { id: 121, name: 'PT', slug: 'pt', isForceLicense: false, isForceAuth: false },
      { id: 111, name: '피아노 레슨', slug: 'piano', isForceLicense: false, isForceAuth: false },
    ],
    isDiscount: false,
    isSafePayment: true,
    isConstructionLicense: false,
    reward: { profileGamification: { isTarget: true, cash: 10000 } },
    settlement: null,
    avgResponseTime: 1800,
    anonymousReviewRemainCount: 1,
  };
}

export function createAccountSeed(users: readonly FakeUser[]): AccountSeed {
  const seed: AccountSeed = {
    me: {},
    gosuProfiles: {},
    myPages: {},
    webTokens: new Map(),
    catalogue: createCatalogueSeed(),
    chats: {
      rooms: [],
      bookmarks: [],
      nextBookmarkId: 1,
      nextMessageId: 1,
      nextRoomId: 201,
      nextQuoteId: 3001,
      autoMessages: [],
      nextAutoMessageId: 1,
      systemMessages: [],
    },
    cash: createCashSeed(
      users.filter((user) => user.role === 'gosu').map((user) => user.id),
      users.filter((user) => user.role === 'customer').map((user) => user.id),
    ),
    userData: createUserDataSeed(users),
  };
  const firstCustomer = users.find((user) => user.role === 'customer');
  const firstGosu = users.find((user) => user.role === 'gosu');
  if (firstCustomer && firstGosu) seed.chats = createChatSeed(firstCustomer, firstGosu);
  for (const user of users) {
    const isGosu = user.role === 'gosu';
    seed.me[user.id] = meRecord(
      user,
      isGosu ? { id: 7001, sex: 1, created_at: '2023-03-02T10:00:00+09:00' } : null,
    );
    if (isGosu) seed.gosuProfiles[user.id] = gosuProfile(user);
    seed.myPages[user.id] = {
      name: user.name,
      email: user.email,
      profileImgUrl: { url: isGosu ? '/storage/profile/70.png' : '' },
      balance: isGosu ? { cash: 30000, bonus: 5000, total: 35000 } : null,
      allowPublicRead: isGosu ? true : null,
      allowMapExposure: isGosu ? false : null,
      allowAutoQuote: isGosu ? false : null,
      needCash: false,
      eventCouponCount: isGosu ? null : 2,
      isStaff: false,
    };
  }
  return seed;
}
