import { DeviceInfoHelper } from '#/core/device';
import type { AcquisitionRecord, UtmRecord } from '#/core/store/slices/ui/uiState.ts';

export type { AcquisitionRecord, UtmRecord };

/** The acquisition query block; members without a value are left out. */
export type AcquisitionQuery = Partial<Record<AcquisitionQueryField, string>>;

type AcquisitionQueryField =
  | 'ad_id'
  | 'idfa'
  | 'anonymous_id'
  | 'platform'
  | 'referrer_datetime'
  | 'user_pseudo_id'
  | 'referrer'
  | 'utm_content'
  | 'utm_source'
  | 'utm_term'
  | 'utm_medium'
  | 'utm_campaign'
  | 'web_app_type'
  | 'utm_datetime';

const UTM_FIELDS = ['utm_campaign', 'utm_content', 'utm_medium', 'utm_source', 'utm_term'] as const;

const present = (value: unknown): string | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  // a provider's tag list goes out as its texts joined by ","
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
    return present(value.join(','));
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// The three ids always go out, as the record holds them; a missing one goes out empty.
const asIs = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A date-time (epoch milliseconds, or a date text) as epoch milliseconds in decimal text. */
function epochText(value: unknown): string | undefined {
  if (typeof value === 'number')
    return Number.isFinite(value) ? String(Math.trunc(value)) : undefined;
  const text = present(value);
  if (text === undefined) return undefined;
  const millis = /^\d+$/.test(text) ? Number(text) : new Date(text).getTime();
  return Number.isFinite(millis) ? String(millis) : undefined;
}

function acquisitionValues(acquisition: AcquisitionRecord | null | undefined, platform: string) {
  const utm = acquisition?.utm ?? null;
  return {
    adId: asIs(acquisition?.adId),
    idfa: asIs(acquisition?.idfa),
    anonymousId: asIs(acquisition?.anonymousId),
    platform,
    referrerDatetime: epochText(acquisition?.referrerDatetime),
    userPseudoId: present(acquisition?.pseudoId),
    referrer: present(acquisition?.referrer),
    utmContent: present(utm?.utm_content),
    utmSource: present(utm?.utm_source),
    utmTerm: present(utm?.utm_term),
    utmMedium: present(utm?.utm_medium),
    utmCampaign: present(utm?.utm_campaign),
    webAppType: 'app',
    utmDatetime: epochText(utm?.createdAt),
  };
}

function withoutMissing<T extends Record<string, string | undefined>>(record: T) {
  for (const key of Object.keys(record)) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** The acquisition block of logins, sign-ups and requests; members without a value are left out. */
export function mapToAcquisitionParamRequestDto(
  acquisition: AcquisitionRecord | null | undefined,
  platform: string = DeviceInfoHelper.getOS(),
): AcquisitionQuery {
  const v = acquisitionValues(acquisition, platform);
  return withoutMissing({
    ad_id: v.adId,
    idfa: v.idfa,
    anonymous_id: v.anonymousId,
    platform: v.platform,
    referrer_datetime: v.referrerDatetime,
    user_pseudo_id: v.userPseudoId,
    referrer: v.referrer,
    utm_content: v.utmContent,
    utm_source: v.utmSource,
    utm_term: v.utmTerm,
    utm_medium: v.utmMedium,
    utm_campaign: v.utmCampaign,
    web_app_type: v.webAppType,
    utm_datetime: v.utmDatetime,
  });
}

export type AcquisitionMarketQuery = Partial<
  Record<
    | 'adId'
    | 'idfa'
    | 'anonymousId'
    | 'platform'
    | 'referrerDatetime'
    | 'userPseudoId'
    | 'referrer'
    | 'utmContent'
    | 'utmSource'
    | 'utmTerm'
    | 'utmMedium'
    | 'utmCampaign'
    | 'webAppType'
    | 'utmDatetime',
    string
  >
>;

/** The same block under the market's camelCase names. */
export function mapToAcquisitionParamRequestMarketDto(
  acquisition: AcquisitionRecord | null | undefined,
  platform: string = DeviceInfoHelper.getOS(),
): AcquisitionMarketQuery {
  return withoutMissing({ ...acquisitionValues(acquisition, platform) });
}

/** A copy of `body` with each non-empty UTM value copied onto it; without a record, `body` itself. */
export function appendUtm<T extends object>(
  body: T,
  utm: UtmRecord | null = {},
): T & Partial<Record<(typeof UTM_FIELDS)[number], string>> {
  if (utm === null) return body;
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const field of UTM_FIELDS) {
    const value = present(utm?.[field]);
    if (value !== undefined) copy[field] = value;
  }
  return copy as T & Partial<Record<(typeof UTM_FIELDS)[number], string>>;
}
