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

// the check under way for each key: a read and its write are never split by another check
const running = new Map<string, Promise<unknown>>();

/**
 * Whether a nudge may show now: at most once a period and at most `maxCount` times in all.
 * An answer of true uses up a showing, whether or not the caller then shows anything. Checks
 * of one key run one after another, so two overlapping ones never take the same showing; a
 * storage failure rejects.
 */
export function canShowAnnoyingNudge(limit: AnnoyingNudgeLimit): Promise<boolean> {
  const before = running.get(limit.storageKey) ?? Promise.resolve();
  const check = before.then(() => checkAndRecord(limit));
  const settled = check.catch(() => undefined);
  running.set(limit.storageKey, settled);
  void settled.then(() => {
    if (running.get(limit.storageKey) === settled) running.delete(limit.storageKey);
  });
  return check;
}

async function checkAndRecord({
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
