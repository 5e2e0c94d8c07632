// The user record every module of the fake shares, and the seed users.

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
  /** the provider a social sign-up of this run came through; its e-mail and password are the provider's */
  socialSignUp?: string;
  /** the account left the service: its sessions are gone and it signs in no more */
  left?: boolean;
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
  /** a gosu just starting: two services, no portfolio, no received request */
  newGosu: {
    id: 2003,
    name: '이서연',
    email: 'newgosu@velmix.test',
    phone: '010-5555-2003',
    role: 'gosu',
    token: 'fake-app-token-new-gosu',
  },
} as const satisfies Record<string, FakeUser>;
