export const FIRST_RECONNECT_DELAY_MS = 2000;
export const MAX_RECONNECT_DELAY_MS = 60000;

/**
 * Delay before reconnect round `round` (0 for the first): 2 s, then doubling up to 60 s,
 * each later one spread by ±20 % so that many phones do not come back in step.
 */
export function nextReconnectDelay(round: number, random: () => number = Math.random): number {
  if (round <= 0) return FIRST_RECONNECT_DELAY_MS;
  const base = Math.min(FIRST_RECONNECT_DELAY_MS * 2 ** round, MAX_RECONNECT_DELAY_MS);
  const jittered = base * (0.8 + 0.4 * random());
  return Math.round(Math.min(jittered, MAX_RECONNECT_DELAY_MS));
}
