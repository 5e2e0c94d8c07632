import { KeyValueStorage } from '../storage';

const storage = new KeyValueStorage();

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The stored ISO text of the last showing, or null. */
export async function getLastShownDate(key: string): Promise<string | null> {
  const value = await storage.get<unknown>(key);
  return typeof value === 'string' ? value : null;
}

/** Stores now as "2024-05-01T00:05:00.000Z". */
export function setNowAsLastShownDate(key: string): Promise<void> {
  return storage.set(key, new Date().toISOString());
}

// Whole units since the stored moment, cut toward zero; negative when the clock was set back.
async function elapsed(key: string, unit: number): Promise<number | null> {
  const stored = await getLastShownDate(key);
  if (stored === null) return null;
  const shownAt = Date.parse(stored);
  if (Number.isNaN(shownAt)) return null;
  // "|| 0" keeps a cut toward zero from giving -0.
  return Math.trunc((Date.now() - shownAt) / unit) || 0;
}

export function getMinuteAfterLastShown(key: string): Promise<number | null> {
  return elapsed(key, MINUTE);
}

export function getHoursAfterLastShown(key: string): Promise<number | null> {
  return elapsed(key, HOUR);
}

/** Whole spans of 24 hours. */
export function getDaysAfterLastShown(key: string): Promise<number | null> {
  return elapsed(key, DAY);
}

/** True when never shown, or shown at least `hours` whole hours ago. */
export async function isOverLastShownTimeInHour(key: string, hours: number): Promise<boolean> {
  const passed = await getHoursAfterLastShown(key);
  return passed === null || passed >= hours;
}

/** True when never shown, or shown at least `days` whole days ago. */
export async function isOverLastShownTimeInDays(key: string, days: number): Promise<boolean> {
  const passed = await getDaysAfterLastShown(key);
  return passed === null || passed >= days;
}
