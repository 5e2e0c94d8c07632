import { askStandInSide } from '../_support/standInSide.ts';
/**
 * Whom the stand-in gateway certified: the account holder, someone else, a barred person, a
 * refused number. The gateway's side keeps it with the `imp_uid` it issues, so the local server
 * answers as the real one would for that person.
 */
export const CERTIFIED_PEOPLE = ['self', 'other', 'barred', 'refused'] as const;
export type CertifiedPerson = (typeof CERTIFIED_PEOPLE)[number];

export const isCertifiedPerson = (value: unknown): value is CertifiedPerson =>
  CERTIFIED_PEOPLE.some((person) => person === value);

/** The gateway's side of a certification: asked once the person confirmed in its pages. */
export type IssueCertification = (certification: {
  person: CertifiedPerson;
  merchantUid: string;
}) => Promise<{ impUid: string }>;

export const CERTIFICATION_SIDE_UNREACHABLE =
  '본인인증 서비스에 연결하지 못했습니다. 잠시 후 다시 시도해 주세요.';

// The local fake stands in for the gateway's servers on the app's own origin; the name
// certification takes only the ids it issued.
const FAKE_CERTIFICATIONS_PATH = '/__fake/identity/certifications';

/** The stand-in gateway's side, served by the fake beside the app. */
export function fakeIdentityCertifications(
  origin: string = globalThis.location?.origin ?? '',
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): IssueCertification {
  return async ({ person, merchantUid }) => {
    const body = await askStandInSide(
      FAKE_CERTIFICATIONS_PATH,
      { person, merchant_uid: merchantUid },
      { origin, fetchImpl },
    );
    const impUid =
      typeof body === 'object' && body !== null ? (body as { imp_uid?: unknown }).imp_uid : null;
    if (typeof impUid !== 'string' || impUid === '')
      throw new Error(CERTIFICATION_SIDE_UNREACHABLE);
    return { impUid };
  };
}
