import { FAKE_PASSWORD } from './legacyAccountSeed.ts';

/*
 * Accounts that only the login endpoints know, each standing for one answer of the
 * servers. The seed users keep the older endpoints' answers (routes/legacyAccounts.ts).
 */
export const AUTH_ACCOUNTS = {
  /** signs in with FAKE_PASSWORD and is refused with 401 and its reason */
  banned: {
    email: 'banned@velmix.test',
    reason: ['서비스 정책 위반으로 이용이 정지된 계정입니다.', '고객센터로 문의해 주세요.'],
  },
  /** a wrong password is answered with the field messages */
  fieldChecked: {
    email: 'checked@velmix.test',
    passwordMessages: ['비밀번호가 일치하지 않습니다.'],
  },
  /** signed up with Kakao: no e-mail login, no password reset */
  social: {
    email: 'kakao-user@velmix.test',
    kind: 'kakao',
    message: ['카카오로 가입된 계정입니다. 카카오 로그인을 이용해 주세요.'],
  },
  /** the reset mail is refused with a business error the app has no own kind for */
  resetLimited: {
    email: 'reset-limited@velmix.test',
    reason: '비밀번호 재설정 메일은 하루 5번까지 받을 수 있습니다.',
  },
} as const;

/*
 * Social sign-ins take only tokens the providers' stand-in side issued (`state.proofs`), each for
 * one of the accounts its sheet offers (`STAND_IN_SOCIAL_ACCOUNTS`): "customer" and "gosu" sign
 * in the seed users, "new" signs a new user up, and the others stand for the servers' refusals
 * (answered in auth.ts).
 */
export type {
  SocialProvider,
  StandInSocialAccount,
} from '../../app/platform/_support/socialSignInSide.ts';

export { FAKE_PASSWORD };

export interface AuthRequestRecord {
  method: string;
  /** below the API prefix, e.g. 'api2/auth/login/' */
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

export interface SmsKey {
  id: number;
  code: string;
  verified: boolean;
  wrongAnswers: number;
}

/** A device's push token and the account it was registered for. */
export interface PushDevice {
  token: string;
  userId: number;
}

export interface AuthSeed {
  /** every request the auth endpoints received, oldest first */
  requests: AuthRequestRecord[];
  /** registered push tokens by kind and device id, each with the account that registered it */
  pushTokens: { fcm: Map<string, PushDevice>; apns: Map<string, PushDevice> };
  /** devices registered with `api/v2/auth/devices/`, newest last */
  devices: { os: unknown; uuid: unknown; afid: unknown }[];
  /**
   * SMS certifications by phone number (digits only): the key id and code last sent to the
   * number, whether the code was verified, and the wrong answers given to it. A sign-up or
   * phone change uses a verified one up.
   */
  smsKeys: Map<string, SmsKey>;
  nextSmsKey: number;
  /** codes sent per number (digits only) on one Seoul calendar day, and the last one */
  smsSends: Map<string, { day: string; count: number; lastCode: string }>;
  /** failed e-mail logins by lower-case e-mail: their times, and the end of a lock */
  loginFailures: Map<string, { times: number[]; lockedUntil: number }>;
  /** password-reset mails sent, by e-mail */
  resetMails: string[];
}

export function createAuthSeed(): AuthSeed {
  return {
    requests: [],
    pushTokens: { fcm: new Map(), apns: new Map() },
    devices: [],
    smsKeys: new Map(),
    nextSmsKey: 1,
    smsSends: new Map(),
    loginFailures: new Map(),
    resetMails: [],
  };
}
