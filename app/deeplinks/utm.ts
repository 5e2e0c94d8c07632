import { CrashAnalyticsService } from '#/core/crash';
import { DateUtils } from '#/core/date';
import { parseUrl } from '#/core/number';
import { isRecord } from '#/core/read';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import type { UtmRecord } from '#/core/store/slices/ui/uiState.ts';
import type { DeepLink } from './model/DeepLink.ts';
import { UTM_KEYS, type UtmKey } from './model/utmKeys.ts';

/** A UTM record as a link brought it: the provider's values are kept as the provider gave them. */
export type LinkUtmRecord = Partial<Record<UtmKey, unknown>> & { createdAt: string };

// the link provider's parameters standing in for a link without UTM values
const PROVIDER_PARAMETERS: Readonly<Record<UtmKey, string>> = Object.freeze({
  utm_term: 'utm_term',
  utm_content: '~tags',
  utm_medium: 'utm_medium',
  utm_campaign: '~campaign',
  utm_source: '~channel',
});

const now = () => DateUtils.getCurrentDateString();

/** The UTM values of a link's own query, or null when it names none of the five keys. */
export function getUtmFromUrl(url: string): LinkUtmRecord | null {
  const { query } = parseUrl(url.trim());
  if (query === undefined) return null;
  const params = new URLSearchParams(query);
  const utm: Partial<Record<UtmKey, string>> = {};
  for (const key of UTM_KEYS) {
    const value = params.get(key);
    if (value !== null) utm[key] = value;
  }
  return Object.keys(utm).length === 0 ? null : { ...utm, createdAt: now() };
}

/** The link's own UTM values, else the provider's stand-ins; the two are never merged. */
export function getUtm(deepLink: DeepLink): LinkUtmRecord | null {
  const fromUrl = getUtmFromUrl(deepLink.url);
  if (fromUrl) return fromUrl;
  const getExtraParamProperty = (key: string): unknown =>
    isRecord(deepLink.extraParams) ? deepLink.extraParams[key] : undefined;
  const utm: Partial<Record<UtmKey, unknown>> = {};
  for (const key of UTM_KEYS) {
    const value = getExtraParamProperty(PROVIDER_PARAMETERS[key]);
    if (value !== undefined && value !== null) utm[key] = value;
  }
  return Object.keys(utm).length === 0 ? null : { ...utm, createdAt: now() };
}

// A provider may send a list (its tags): it goes out as its texts joined by ",".
function utmText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
    return value.join(',');
  }
  return undefined;
}

/** A stored UTM record: only the known fields, as texts; null when no UTM value is readable. */
export function readUtmRecord(stored: unknown): UtmRecord | null {
  if (!isRecord(stored)) return null;
  const utm: UtmRecord = {};
  for (const key of UTM_KEYS) {
    const value = utmText(stored[key]);
    if (value !== undefined) utm[key] = value;
  }
  if (Object.keys(utm).length === 0) return null;
  if (typeof stored.createdAt === 'string') utm.createdAt = stored.createdAt;
  return utm;
}

/** The latest UTM record of this installation. */
export class UtmRepository {
  constructor(private readonly storage: KeyValueStorage = new KeyValueStorage()) {}

  async get(): Promise<UtmRecord | null> {
    return readUtmRecord(await this.storage.get<unknown>(AsyncStorageKey.UTM));
  }

  async set(utm: LinkUtmRecord | UtmRecord): Promise<void> {
    await this.storage.set(AsyncStorageKey.UTM, utm);
    CrashAnalyticsService.sendDebug('UTM 정보를 저장했습니다.', { utm });
  }
}

export interface ReferrerLogEntry {
  referrer: string;
  createdAt: string;
}

/** A stored referrer entry; any other shape, an older one included, is no referrer. */
export function readReferrerEntry(stored: unknown): ReferrerLogEntry | null {
  if (!isRecord(stored)) return null;
  const { referrer, createdAt } = stored;
  if (typeof referrer !== 'string' || referrer === '' || typeof createdAt !== 'string') {
    return null;
  }
  return { referrer, createdAt };
}

/** The latest referrer that opened the app; each entry replaces the one before. */
export class ReferrerLogRepository {
  constructor(private readonly storage: KeyValueStorage = new KeyValueStorage()) {}

  async add(referrer: string): Promise<void> {
    const entry: ReferrerLogEntry = { referrer, createdAt: now() };
    await this.storage.set(AsyncStorageKey.REFERRER_LOG, entry);
  }

  async getLatest(): Promise<ReferrerLogEntry | null> {
    return readReferrerEntry(await this.storage.get<unknown>(AsyncStorageKey.REFERRER_LOG));
  }
}

export const utmRepository = new UtmRepository();
export const referrerLogRepository = new ReferrerLogRepository();
