import { getMinuteAfterLastShown, setNowAsLastShownDate } from '#/core/exposure';
import { KeyValueStorage } from '#/core/storage';

const storage = new KeyValueStorage();

export interface AnnoyingNudgeLimit {
  storageKey: string;
  /** Whole minutes that must pass between two showings; 1440 by default. */
  periodMinute?: number;
  /** Showings allowed in all; 2 by default. */
  maxCount?: number;
}

/**
 * Whether a nudge may show now: at most once a period and at most `maxCount` times in all.
 * An answer of true uses up a showing, whether or not the caller then shows anything.
 */
export async function canShowAnnoyingNudge({
  storageKey,
  periodMinute = 1440,
  maxCount = 2,
}: AnnoyingNudgeLimit): Promise<boolean> {
  const periodKey = `${storageKey}:period`;
  const countKey = `${storageKey}:count`;
  const passed = await getMinuteAfterLastShown(periodKey);
  if (passed !== null && passed < periodMinute) return false;
  // a call past the period refreshes it even when the count then refuses
  await setNowAsLastShownDate(periodKey);
  const stored = await storage.get<unknown>(countKey);
  const count = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
  if (count >= maxCount) return false;
  await storage.set(countKey, count + 1);
  return true;
}
