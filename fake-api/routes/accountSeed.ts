import { type CalendarStore, createCalendarStore, openGosuCalendar } from '../model/calendars.ts';
import { type CashSeed, createCashSeed } from '../model/cashSeed.ts';
import { createGosuProfileSeed, type GosuProfileSeed } from '../model/gosuProfileSeed.ts';
import {
  NEW_GOSU_ID,
  SPARSE_GOSU_ID,
  seedGosuProfile,
  seedPeopleProfiles,
  sparseGosuProfile,
  startingGosuProfile,
} from '../model/index.ts';
import type { RoomStore } from '../model/roomRecords.ts';
import { createRoomStore } from '../model/roomSeed.ts';
import type { FakeUser } from '../users.ts';
import { createBannerSeed, type FakeBannerDto } from './bannerSeed.ts';
import { type CatalogueSeed, createCatalogueSeed } from './catalogueSeed.ts';
import { createGosuActivitySeed, type GosuActivitySeed } from './gosuActivitySeed.ts';
import { createUserDataSeed, type UserDataSeed } from './userDataSeed.ts';

/** Account and profile data of the seed users, keyed by user id. */
export interface AccountSeed {
  me: Record<number, Record<string, unknown>>;
  gosuProfiles: Record<number, Record<string, unknown>>;
  /** my page without its balance: the page answers the user's one balance (`model/cash.ts`) */
  myPages: Record<number, Record<string, unknown>>;
  /** issued web tokens: their owner and when they stop working; each is exchanged once */
  webTokens: Map<string, { userId: number; expiresAt: number }>;
  catalogue: CatalogueSeed;
  /** the chat rooms and their quotes (`model/rooms.ts`) */
  chats: RoomStore;
  cash: CashSeed;
  userData: UserDataSeed;
  /** reviews, prices and badges shown on gosu profiles */
  gosuProfile: GosuProfileSeed;
  /** promotion banners by role and page */
  banners: FakeBannerDto[];
  /** the gosu's activity metric and report */
  gosuActivity: GosuActivitySeed;
  /** every gosu's calendar, made with his profile, and the schedules (`model/calendars.ts`) */
  calendars: CalendarStore;
}

/** When the seed accounts were made. */
export const SEED_DATE_JOINED = '2023-03-02T10:00:00+09:00';

function meRecord(user: FakeUser, gosuInfo: Record<string, unknown> | null) {
  return {
    id: user.id,
    email: user.email,
    first_name: user.name,
    last_name: '',
    cert_name: user.name,
    picture: '',
    phone: user.phone,
    date_joined: SEED_DATE_JOINED,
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

export { MISSING_GOSU_ID, NEW_GOSU_ID, SPARSE_GOSU_ID } from '../model/index.ts';

export function createAccountSeed(
  users: readonly FakeUser[],
  now: number = Date.now(),
): AccountSeed {
  const seed: AccountSeed = {
    me: {},
    gosuProfiles: {},
    myPages: {},
    webTokens: new Map(),
    catalogue: createCatalogueSeed(),
    chats: createRoomStore(users, now),
    cash: createCashSeed(
      users.filter((user) => user.role === 'gosu').map((user) => user.id),
      users.filter((user) => user.role === 'customer').map((user) => user.id),
    ),
    userData: createUserDataSeed(users),
    gosuProfile: createGosuProfileSeed(users.find((user) => user.role === 'gosu')?.id ?? 2001),
    banners: createBannerSeed(),
    gosuActivity: createGosuActivitySeed(
      users.find((user) => user.role === 'gosu')?.id ?? 2001,
      now,
    ),
    calendars: createCalendarStore(),
  };
  for (const user of users) {
    const isGosu = user.role === 'gosu';
    seed.me[user.id] = meRecord(
      user,
      isGosu ? { id: 7001, sex: 1, created_at: '2023-03-02T10:00:00+09:00' } : null,
    );
    // one picture per account: a gosu's is the one his profile shows, on my page too
    let picture = '';
    if (isGosu) {
      const profile = user.id === NEW_GOSU_ID ? startingGosuProfile(user) : seedGosuProfile(user);
      seed.gosuProfiles[user.id] = profile;
      openGosuCalendar(seed.calendars, user.id);
      picture = (profile.profileImgUrl as { url: string }).url;
      const me = seed.me[user.id];
      if (me) {
        me.picture = picture;
        // the account and his profile tell one certification: a gosu whose profile lacks it has none
        me.is_certify_name = (profile.basic as { selfCert?: unknown }).selfCert === true;
      }
    }
    if (isGosu && !seed.gosuProfiles[SPARSE_GOSU_ID]) {
      seed.gosuProfiles[SPARSE_GOSU_ID] = sparseGosuProfile();
      Object.assign(seed.gosuProfiles, seedPeopleProfiles(seed.catalogue));
    }
    seed.myPages[user.id] = {
      name: user.name,
      email: user.email,
      profileImgUrl: { url: picture },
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
