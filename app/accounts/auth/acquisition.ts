/*
 * Turns a stored acquisition record into login query parameters and copies UTM values onto request
 * bodies. Both paths pass values through present, so they agree on what counts as empty.
 */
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

/**
 * createdAt is not in this list, so it is never copied under its own name; the query carries it as
 * utm_datetime.
 */
const UTM_FIELDS = ['utm_campaign', 'utm_content', 'utm_medium', 'utm_source', 'utm_term'] as const;

/**
 * Finite numbers become text, so 0 gives '0'. Empty text, NaN, null and other types give
 * undefined.
 */
const present = (value: unknown): string | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * '2025-03-01T09:00:00+09:00' gives '2025-03-01T00:00:00.000Z'. The NaN check comes first because
 * toISOString throws on an invalid date.
 */
function dateText(value: unknown): string | undefined {
  const text = present(value);
  if (text === undefined) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** The query parameters of a login or sign-up request, made from the acquisition record. */
export function mapToAcquisitionParamRequestDto(
  acquisition: AcquisitionRecord | null | undefined,
  platform: string,
): AcquisitionQuery {
  const utm = acquisition?.utm ?? null;
  const query: AcquisitionQuery = {
    ad_id: present(acquisition?.adId),
    idfa: present(acquisition?.idfa),
    anonymous_id: present(acquisition?.anonymousId),
    platform: present(platform),
    referrer_datetime: present(acquisition?.referrerDatetime),
    user_pseudo_id: present(acquisition?.pseudoId),
    referrer: present(acquisition?.referrer),
    web_app_type: 'app',
    utm_datetime: dateText(utm?.createdAt),
  };
  for (const field of UTM_FIELDS) query[field] = present(utm?.[field]);
  // Deletes the keys themselves, so that an absent value is not an own member holding undefined.
  for (const key of Object.keys(query) as AcquisitionQueryField[]) {
    if (query[key] === undefined) delete query[key];
  }
  return query;
}

/** A copy of `body` with each non-empty UTM value copied onto it. */
export function appendUtm<T extends object>(
  body: T,
  utm: UtmRecord | null | undefined,
): T & Partial<Record<(typeof UTM_FIELDS)[number], string>> {
  // The shallow copy leaves the caller's body unchanged, and an empty UTM value cannot overwrite a
  // member already there.
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const field of UTM_FIELDS) {
    const value = present(utm?.[field]);
    if (value !== undefined) copy[field] = value;
  }
  return copy as T & Partial<Record<(typeof UTM_FIELDS)[number], string>>;
}
