import { type AccountSeed, createAccountSeed } from './routes/accountSeed.ts';
import { type AuthSeed, createAuthSeed } from './routes/authSeed.ts';
import { createLeadSeed, type LeadSeed } from './routes/leadSeed.ts';
import { createRequestFormSeed, type RequestFormSeed } from './routes/requestFormSeed.ts';
import { createSystemSeed, type SystemSeed } from './routes/systemSeed.ts';

export type UserRole = 'customer' | 'gosu';

export interface FakeUser {
  id: number;
  name: string;
  email: string;
  phone: string;
  role: UserRole;
  /**
   * The user's seeded session: an app token that works from the start, as a fixture for
   * tests. Logins never answer it; each mints a new random token (`FakeState.mintAppToken`).
   */
  token: string;
  /** the password an e-mail sign-up of this run chose; seed users sign in with FAKE_PASSWORD */
  password?: string;
}

export const SEED_USERS = {
  customer: {
    id: 1001,
    name: '김민지',
    email: 'customer@velmix.test',
    phone: '010-1234-5678',
    role: 'customer',
    token: 'fake-app-token-customer',
  },
  gosu: {
    id: 2001,
    name: '박준호',
    email: 'gosu@velmix.test',
    phone: '010-9876-5432',
    role: 'gosu',
    token: 'fake-app-token-gosu',
  },
} as const satisfies Record<string, FakeUser>;

/** The data every fresh or reset fake starts from. Later endpoints add their collections here. */
export interface SeedData {
  users: FakeUser[];
  accounts: AccountSeed;
  auth: AuthSeed;
  system: SystemSeed;
  requests: RequestFormSeed;
  leads: LeadSeed;
}

export function createSeedData(): SeedData {
  const users: FakeUser[] = Object.values(SEED_USERS).map((user) => ({ ...user }));
  const accounts = createAccountSeed(users);
  return {
    users,
    accounts,
    auth: createAuthSeed(),
    system: createSystemSeed(),
    requests: createRequestFormSeed(accounts.catalogue, SEED_USERS.customer.id),
    leads: createLeadSeed(SEED_USERS.gosu),
  };
}
