import { randomBytes, randomInt } from 'node:crypto';
import type {
  SocialProvider,
  StandInSocialAccount,
} from '../app/platform/_support/socialSignInSide.ts';
import type { CertifiedPerson } from '../app/platform/identityCertification/certificationSide.ts';
import type { CommunityBoard } from './model/boardRecords.ts';
import type { MarketProductStore } from './model/marketRecords.ts';
import type { LeadSeed, RequestFormSeed } from './model/requestRecords.ts';
import type { AccountSeed } from './routes/accountSeed.ts';
import type { AuthSeed, SmsKey } from './routes/authSeed.ts';
import type { SystemSeed } from './routes/systemSeed.ts';
import { createSeedData, type FakeUser, type SeedData } from './seed.ts';
import { StandInProofs } from './standInProofs.ts';

export interface LogEntry {
  path: string;
  contentType: string | null;
  /** parsed when the body was JSON, else the raw text */
  body: unknown;
  receivedAt: string;
}

export interface StoredUpload {
  fileId: number;
  topic: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
  ownerId: number;
  /** the path under the asset prefix, e.g. 'uploads/chat/3f…9a.png' */
  storagePath: string;
}

/** Wrong answers that use an SMS code up. */
export const SMS_TRIES_PER_CODE = 5;
/** Codes one number may be sent on one calendar day (Asia/Seoul). */
export const SMS_CODES_PER_DAY = 5;

const SEOUL_OFFSET_MS = 9 * 60 * 60 * 1000;
/** The calendar day in Seoul (no daylight saving there), e.g. '2025-03-01'. */
export const seoulDay = (ms: number) => new Date(ms + SEOUL_OFFSET_MS).toISOString().slice(0, 10);

const phoneDigits = (phone: string) => phone.replace(/\D/g, '');
const newSmsCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** How long an issued web token can be exchanged. */
export const WEB_TOKEN_TTL_MS = 10 * 60 * 1000;

const randomPart = () => randomBytes(18).toString('base64url');

/** In-memory data of one fake; `reset()` brings back the seed. */
export class FakeState implements SeedData {
  users: FakeUser[] = [];
  accounts!: AccountSeed;
  auth!: AuthSeed;
  system!: SystemSeed;
  requests!: RequestFormSeed;
  leads!: LeadSeed;
  community!: CommunityBoard;
  marketProducts!: MarketProductStore;
  logs: LogEntry[] = [];
  uploads = new Map<string, StoredUpload>();
  /** app tokens in use and their users: the seed users' own tokens, then one per login */
  sessions = new Map<string, number>();
  /** the clock of token expiry; tests may replace it */
  now: () => number = () => Date.now();
  /** the social tokens and certification ids the stand-in sheets' side issued */
  proofs!: StandInProofs;
  private nextFileId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    Object.assign(this, createSeedData(this.now()));
    this.logs = [];
    this.uploads = new Map();
    this.sessions = new Map(this.users.map((user) => [user.token, user.id]));
    this.proofs = new StandInProofs(() => this.now());
    this.nextFileId = 1;
  }

  /**
   * A token of the provider's stand-in side for one of its sheet's accounts, as the sheet gets
   * one when the person confirms; for tests, which never type one.
   */
  issueSocialToken(provider: SocialProvider, account: StandInSocialAccount): string {
    return this.proofs.issueSocialToken(provider, account).token;
  }

  /** An `imp_uid` of the gateway's stand-in side for the person and attempt; for tests. */
  issueNameCertification(person: CertifiedPerson, merchantUid: string): string {
    return this.proofs.issueCertification(person, merchantUid);
  }

  userByToken(token: string): FakeUser | null {
    const id = this.sessions.get(token);
    if (id === undefined) return null;
    return this.users.find((user) => user.id === id && !user.left) ?? null;
  }

  /** A new random app token for the user, as every login answers. */
  mintAppToken(user: FakeUser): string {
    const token = `fake-app-token-${randomPart()}`;
    this.sessions.set(token, user.id);
    return token;
  }

  /**
   * A fresh code for the number, replacing any earlier one; null once the number had its
   * SMS_CODES_PER_DAY codes today.
   */
  sendSmsCode(phone: string): { id: number; code: string } | null {
    const number = phoneDigits(phone);
    const day = seoulDay(this.now());
    const sent = this.auth.smsSends.get(number);
    const count = sent?.day === day ? sent.count : 0;
    if (count >= SMS_CODES_PER_DAY) return null;
    const id = this.auth.nextSmsKey++;
    const code = newSmsCode();
    this.auth.smsKeys.set(number, { id, code, verified: false, wrongAnswers: 0 });
    this.auth.smsSends.set(number, { day, count: count + 1, lastCode: code });
    return { id, code };
  }

  /** For tests: the code last sent to the number, or null. */
  lastSmsCode(phone: string): string | null {
    return this.auth.smsSends.get(phoneDigits(phone))?.lastCode ?? null;
  }

  /**
   * An answer to the code sent with that key id: 'verified', 'wrong' (counted; the
   * SMS_TRIES_PER_CODE-th uses the code up), or 'unknown' for no such code (never sent, replaced
   * or used up).
   */
  answerSmsCode(phone: string, keyId: unknown, code: unknown): 'verified' | 'wrong' | 'unknown' {
    const number = phoneDigits(phone);
    const issued = this.auth.smsKeys.get(number);
    if (!issued || String(keyId) !== String(issued.id)) return 'unknown';
    if (String(code) !== issued.code) {
      this.countWrongSmsAnswer(number, issued);
      return 'wrong';
    }
    issued.verified = true;
    return 'verified';
  }

  /**
   * A verified SMS certification of the number, used up by this call; with `keyId` and `code`
   * they must be the certification's (a wrong code counts as a wrong answer).
   */
  takeSmsProof(
    phone: string,
    proof: { keyId?: unknown; code?: unknown } = {},
    /** the request carries the code and is its check (the phone change), no earlier check needed */
    checksCode = false,
  ): boolean {
    const number = phoneDigits(phone);
    const issued = this.auth.smsKeys.get(number);
    if (!issued) return false;
    if (!issued.verified && !(checksCode && 'code' in proof)) return false;
    if ('keyId' in proof && String(proof.keyId) !== String(issued.id)) return false;
    if ('code' in proof && String(proof.code) !== issued.code) {
      this.countWrongSmsAnswer(number, issued);
      return false;
    }
    this.auth.smsKeys.delete(number);
    return true;
  }

  /**
   * For tests that are not about SMS: a verified certification of the number, as if its code
   * had been sent and checked; answers the key id and the code to send with it.
   */
  grantSmsProof(phone: string): { id: number; code: string } {
    const id = this.auth.nextSmsKey++;
    const code = newSmsCode();
    this.auth.smsKeys.set(phoneDigits(phone), { id, code, verified: true, wrongAnswers: 0 });
    return { id, code };
  }

  private countWrongSmsAnswer(number: string, issued: SmsKey): void {
    issued.wrongAnswers += 1;
    if (issued.wrongAnswers >= SMS_TRIES_PER_CODE) this.auth.smsKeys.delete(number);
  }

  /** A new random web token for the user, exchangeable once within WEB_TOKEN_TTL_MS. */
  issueWebToken(userId: number): string {
    const token = `fake-web-token-${userId}-${randomPart()}`;
    this.accounts.webTokens.set(token, { userId, expiresAt: this.now() + WEB_TOKEN_TTL_MS });
    return token;
  }

  /** The owner of a web token, which stays unused; null when unknown or expired. */
  webTokenOwner(token: string): FakeUser | null {
    const issued = this.accounts.webTokens.get(token);
    if (!issued || issued.expiresAt <= this.now()) return null;
    return this.users.find((user) => user.id === issued.userId) ?? null;
  }

  /** The owner of a web token, which is used up by this call; null when unknown or expired. */
  takeWebToken(token: string): FakeUser | null {
    const issued = this.accounts.webTokens.get(token);
    if (!issued) return null;
    this.accounts.webTokens.delete(token);
    if (issued.expiresAt <= this.now()) return null;
    return this.users.find((user) => user.id === issued.userId) ?? null;
  }

  takeFileId(): number {
    return this.nextFileId++;
  }
}
