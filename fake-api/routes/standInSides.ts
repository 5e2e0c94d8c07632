import { Hono } from 'hono';
import {
  isSocialProvider,
  isStandInSocialAccount,
} from '../../app/platform/_support/socialSignInSide.ts';
import { isCertifiedPerson } from '../../app/platform/identityCertification/certificationSide.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';

/**
 * The providers' and the gateway's own side, which their stand-in sheets call when the person
 * confirms: `POST /__fake/social/tokens` `{provider, account}` answers `{token, account,
 * expiresAt}`; `POST /__fake/identity/certifications` `{person, merchant_uid}` answers
 * `{imp_uid}`. What the proof is good for is the exchange's and the certification's to decide.
 */
export function standInSideRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const { state } = deps;
  const bad = (error: string) => Response.json({ error }, { status: 400 });

  app.post('/social/tokens', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { provider, account } = fields.value;
    if (!isSocialProvider(provider)) {
      return bad('"provider" is one of kakao, naver, facebook, apple.');
    }
    if (!isStandInSocialAccount(account)) return bad('"account" is one the sheet offers.');
    return c.json(state.proofs.issueSocialToken(provider, account));
  });

  app.post('/identity/certifications', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { person, merchant_uid: merchantUid } = fields.value;
    if (!isCertifiedPerson(person)) return bad('"person" is self, other, barred or refused.');
    if (typeof merchantUid !== 'string' || !/^[\w.-]{1,100}$/.test(merchantUid)) {
      return bad('"merchant_uid" is the attempt\'s own id.');
    }
    return c.json({ imp_uid: state.proofs.issueCertification(person, merchantUid) });
  });

  return app;
}
