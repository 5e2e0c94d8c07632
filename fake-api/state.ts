import { randomBytes } from 'node:crypto';
import type {
  SocialProvider,
  StandInSocialAccount,
} from '../app/platform/_support/socialSignInSide.ts';
import type { CertifiedPerson } from '../app/platform/identityCertification/certificationSide.ts';
import type { AccountSeed } from './routes/accountSeed.ts';
import { type AuthSeed, FAKE_SMS_CODE } from './routes/authSeed.ts';
import type { LeadSeed } from './routes/leadSeed.ts';
import type { RequestFormSeed } from './routes/requestFormSeed.ts';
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
    Object.assign(this, createSeedData());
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
    return id === undefined ? null : (this.users.find((user) => user.id === id) ?? null);
  }

  /** A new random app token for the user, as every login answers. */
  mintAppToken(user: FakeUser): string {
    const token = `fake-app-token-${randomPart()}`;
    this.sessions.set(token, user.id);
    return token;
  }

  /**
   * For tests: a verified SMS certification of the number, as if its code (FAKE_SMS_CODE) had
   * been checked; answers the key id to send with it.
   */
  grantSmsProof(phone: string): number {
    const id = this.auth.nextSmsKey++;
    this.auth.smsKeys.set(phone.replace(/\D/g, ''), { id, verified: true, code: FAKE_SMS_CODE });
    return id;
  }

  /** A verified SMS certification of the number with that key id, used up by this call. */
  takeVerifiedSms(phone: string, keyId: unknown): boolean {
    const number = phone.replace(/\D/g, '');
    const issued = this.auth.smsKeys.get(number);
    if (!issued?.verified || String(keyId) !== String(issued.id)) return false;
    this.auth.smsKeys.delete(number);
    return true;
  }

  /** A verified SMS certification of the number by the code that was confirmed, used up by this call. */
  takeConfirmedSmsCode(phone: string, code: unknown): boolean {
    const number = phone.replace(/\D/g, '');
    const issued = this.auth.smsKeys.get(number);
    if (!issued?.verified || issued.code === undefined || String(code) !== issued.code)
      return false;
    this.auth.smsKeys.delete(number);
    return true;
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
