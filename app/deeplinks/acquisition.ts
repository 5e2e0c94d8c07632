import { isRecord, readArray, readNonEmptyString, readNumber, readString } from '#/core/read';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import type { AcquisitionRecord, UtmRecord } from '#/core/store/slices/ui/uiState.ts';
import { getStore } from '#/core/store/storeAccess.ts';

const UTM_FIELDS = [
  'utm_campaign',
  'utm_content',
  'utm_medium',
  'utm_source',
  'utm_term',
  'createdAt',
] as const;

/** Stored UTM values, which came in with a link: only the known fields, and only texts. */
export function readUtmRecord(stored: unknown): UtmRecord | null {
  if (!isRecord(stored)) return null;
  const utm: UtmRecord = {};
  for (const field of UTM_FIELDS) {
    const value = readString(stored[field], null);
    if (value !== null) utm[field] = value;
  }
  return utm;
}

// The latest entry of the referrer log, whatever shape an older version left.
function latestReferrer(stored: unknown): { referrer: string | null; datetime: number | null } {
  const entries = isRecord(stored) ? [stored] : readArray(stored);
  const last = entries.at(-1);
  const entry = isRecord(last) ? last : {};
  return {
    referrer: readNonEmptyString(entry.referrer, null),
    datetime: readNumber(entry.datetime, null),
  };
}

/** Where this install came from, as login and sign-up requests report it. */
export async function getAcquisition(
  storage: KeyValueStorage = new KeyValueStorage(),
): Promise<AcquisitionRecord> {
  const { acquisition } = getStore().getState().ui;
  const [storedUtm, referrerLog] = await Promise.all([
    storage.get<unknown>(AsyncStorageKey.UTM).catch(() => null),
    storage.get<unknown>(AsyncStorageKey.REFERRER_LOG).catch(() => null),
  ]);
  const utm = readUtmRecord(storedUtm) ?? acquisition.utm;
  const { referrer, datetime } = latestReferrer(referrerLog);
  return {
    utm,
    pseudoId: acquisition.pseudoId,
    idfa: acquisition.idfa,
    adId: acquisition.adId,
    anonymousId: acquisition.anonymousId,
    referrer,
    referrerDatetime: datetime,
  };
}
