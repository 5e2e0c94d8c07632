import { randomBytes, randomUUID } from 'node:crypto';
import type {
  SocialProvider,
  StandInSocialAccount,
} from '../app/platform/_support/socialSignInSide.ts';
import type { CertifiedPerson } from '../app/platform/identityCertification/certificationSide.ts';

/** How long a proof the stand-ins' side issued can be presented. */
export const STAND_IN_PROOF_TTL_MS = 10 * 60 * 1000;

export interface SocialGrant {
  provider: SocialProvider;
  /** which of the sheet's accounts it signs in as */
  account: StandInSocialAccount;
  /** the provider's id of that account */
  accountId: string;
  expiresAt: number;
}

interface CertificationGrant {
  person: CertifiedPerson;
  merchantUid: string;
  expiresAt: number;
}

const randomToken = () => randomBytes(24).toString('base64url');

/**
 * What the providers' and the gateway's stand-in side issued: random proofs, each bound to its
 * provider and to the account or person the sheet chose, valid for STAND_IN_PROOF_TTL_MS. A
 * social token may be presented again while its flow runs (the new-account check, then the
 * exchange) and is used up once an exchange signed someone in; a certification id is used up
 * by its first presentation.
 */
export class StandInProofs {
  private readonly social = new Map<string, SocialGrant>();
  private readonly certifications = new Map<string, CertificationGrant>();

  constructor(private readonly now: () => number) {}

  issueSocialToken(
    provider: SocialProvider,
    account: StandInSocialAccount,
  ): { token: string; account: string; expiresAt: number } {
    this.forgetExpired();
    const token = randomToken();
    // a new account is a new person at the provider each time; the others are fixed
    const accountId = account === 'new' ? `${provider}-${randomUUID()}` : `${provider}-${account}`;
    const expiresAt = this.now() + STAND_IN_PROOF_TTL_MS;
    this.social.set(token, { provider, account, accountId, expiresAt });
    return { token, account: accountId, expiresAt };
  }

  /** The grant of a token this provider's side issued and that is still valid; else null. */
  socialGrant(provider: SocialProvider, token: string): SocialGrant | null {
    const grant = this.social.get(token);
    if (!grant || grant.provider !== provider || grant.expiresAt <= this.now()) return null;
    return grant;
  }

  spendSocialToken(token: string): void {
    this.social.delete(token);
  }

  issueCertification(person: CertifiedPerson, merchantUid: string): string {
    this.forgetExpired();
    const impUid = `imp_${randomToken()}`;
    this.certifications.set(impUid, {
      person,
      merchantUid,
      expiresAt: this.now() + STAND_IN_PROOF_TTL_MS,
    });
    return impUid;
  }

  /**
   * The person an issued certification names, when it is presented with the attempt it was
   * issued for and in time; null otherwise. Either way the id is used up.
   */
  takeCertification(impUid: string, merchantUid: string): CertifiedPerson | null {
    const grant = this.certifications.get(impUid);
    if (!grant) return null;
    this.certifications.delete(impUid);
    if (grant.merchantUid !== merchantUid || grant.expiresAt <= this.now()) return null;
    return grant.person;
  }

  private forgetExpired(): void {
    const now = this.now();
    for (const [token, grant] of this.social) if (grant.expiresAt <= now) this.social.delete(token);
    for (const [id, grant] of this.certifications) {
      if (grant.expiresAt <= now) this.certifications.delete(id);
    }
  }
}
