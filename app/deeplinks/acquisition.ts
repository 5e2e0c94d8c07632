import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import type { AcquisitionRecord, UtmRecord } from '#/core/store/slices/ui/uiState.ts';
import { getStore } from '#/core/store/storeAccess.ts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

interface ReferrerEntry {
  referrer?: unknown;
  datetime?: unknown;
}

// The latest entry of the referrer log, whatever shape an older version left.
function latestReferrer(stored: unknown): { referrer: string | null; datetime: number | null } {
  const entries: unknown[] = Array.isArray(stored) ? stored : isRecord(stored) ? [stored] : [];
  const last = entries[entries.length - 1] as ReferrerEntry | undefined;
  const referrer = typeof last?.referrer === 'string' && last.referrer ? last.referrer : null;
  const datetime = typeof last?.datetime === 'number' ? last.datetime : null;
  return { referrer, datetime };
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
  const utm = isRecord(storedUtm) ? (storedUtm as UtmRecord) : acquisition.utm;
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
