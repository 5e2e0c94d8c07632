import { askStandInSide } from './standInSide.ts';
/** The providers whose sign-in the browser stands in for. */
export const SOCIAL_PROVIDERS = ['kakao', 'naver', 'facebook', 'apple'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export const isSocialProvider = (value: unknown): value is SocialProvider =>
  SOCIAL_PROVIDERS.some((provider) => provider === value);

/**
 * The accounts a stand-in sign-in sheet offers, each one the local server knows the answer of:
 * a new account, the seed customer and gosu, and the accounts the servers refuse.
 */
export const STAND_IN_SOCIAL_ACCOUNTS = [
  { account: 'new', label: '새 계정' },
  { account: 'customer', label: '가입된 고객 계정' },
  { account: 'gosu', label: '가입된 고수 계정' },
  { account: 'takenEmail', label: '카카오로 가입된 이메일의 계정' },
  { account: 'takenUnknown', label: '다른 방법으로 가입된 이메일의 계정' },
  { account: 'lackingInfo', label: '필수 정보가 없는 계정' },
  { account: 'banned', label: '이용 정지된 계정' },
] as const;

export type StandInSocialAccount = (typeof STAND_IN_SOCIAL_ACCOUNTS)[number]['account'];

export const isStandInSocialAccount = (value: unknown): value is StandInSocialAccount =>
  STAND_IN_SOCIAL_ACCOUNTS.some((entry) => entry.account === value);

/** What the provider's side hands back once the person signed in: the page cannot make these. */
export interface IssuedSocialToken {
  token: string;
  /** the provider's id of the account */
  account: string;
  /** milliseconds since the epoch */
  expiresAt: number;
}

/** The provider's side of a sign-in: asked once the person confirmed in the sheet. */
export type IssueSocialToken = (
  provider: SocialProvider,
  account: StandInSocialAccount,
) => Promise<IssuedSocialToken>;

export const SIGN_IN_SIDE_UNREACHABLE =
  '로그인 서비스에 연결하지 못했습니다. 잠시 후 다시 시도해 주세요.';

// The local fake stands in for the providers' servers on the app's own origin, and only the
// tokens it issued are taken by the social exchanges.
const FAKE_SOCIAL_TOKENS_PATH = '/__fake/social/tokens';

function readIssued(value: unknown): IssuedSocialToken | null {
  if (typeof value !== 'object' || value === null) return null;
  const { token, account, expiresAt } = value as Record<string, unknown>;
  if (typeof token !== 'string' || token === '') return null;
  if (typeof account !== 'string' || account === '') return null;
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) return null;
  return { token, account, expiresAt };
}

/** The stand-in providers' side, served by the fake beside the app. */
export function fakeSocialTokens(
  origin: string = globalThis.location?.origin ?? '',
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): IssueSocialToken {
  return async (provider, account) => {
    const issued = readIssued(
      await askStandInSide(FAKE_SOCIAL_TOKENS_PATH, { provider, account }, { origin, fetchImpl }),
    );
    if (!issued) throw new Error(SIGN_IN_SIDE_UNREACHABLE);
    return issued;
  };
}
