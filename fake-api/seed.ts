/*
 * Builds the starting data of a fake in one pass where order matters: users first, accounts from
 * those users, then request forms from the accounts' catalogue. Notifications and schedules are
 * put into the accounts last, because both are given the finished requests. The other collections
 * need none of these steps and are made directly in the returned object.
 */
import { type CommunityBoard, createCommunityBoard } from './model/board.ts';
import { createLeadSeed } from './model/leadSeed.ts';
import { createMarketProductStore } from './model/marketProducts.ts';
import type { MarketProductStore } from './model/marketRecords.ts';
import type { LeadSeed, RequestFormSeed } from './model/requestRecords.ts';
import { createRequestFormSeed } from './model/requestSeed.ts';
import { type AccountSeed, createAccountSeed } from './routes/accountSeed.ts';
import { type AuthSeed, createAuthSeed } from './routes/authSeed.ts';
import { seedSchedules } from './routes/calendarSeed.ts';
import { createNotificationSeed } from './routes/notificationSeed.ts';
import { createSystemSeed, type SystemSeed } from './routes/systemSeed.ts';
import { type FakeUser, SEED_USERS } from './users.ts';

export { type FakeUser, SEED_USERS, type UserRole } from './users.ts';

/** The data every fresh or reset fake starts from. Later endpoints add their collections here. */
export interface SeedData {
  users: FakeUser[];
  accounts: AccountSeed;
  auth: AuthSeed;
  system: SystemSeed;
  requests: RequestFormSeed;
  leads: LeadSeed;
  community: CommunityBoard;
  marketProducts: MarketProductStore;
}

/** The seed data; `now` is the fake's clock, which dates the entries made relative to it. */
export function createSeedData(now: number = Date.now()): SeedData {
  // Shallow copies, so a field set on one fake's user reaches neither SEED_USERS nor a later seed;
  // an object nested inside a user would still be shared.
  const users: FakeUser[] = Object.values(SEED_USERS).map((user) => ({ ...user }));
  const accounts = createAccountSeed(users, now);
  const requests = createRequestFormSeed(accounts.catalogue, SEED_USERS.customer.id, now);
  // Has to wait until here: notifications take the requests, and the requests needed the accounts'
  // catalogue.
  accounts.userData.notifications = createNotificationSeed({ users, accounts, requests }, now);
  seedSchedules(accounts.calendars, requests, now);
  return {
    users,
    accounts,
    auth: createAuthSeed(),
    system: createSystemSeed(),
    requests,
    leads: createLeadSeed(SEED_USERS.gosu),
    community: createCommunityBoard(),
    marketProducts: createMarketProductStore(),
  };
}
