/**
 * Marks a wait that starts before the action which fires it. Should the journey fail before
 * awaiting it, the closing page rejects the wait with nobody listening, and vitest counts that
 * as an error of the whole run even when the retry passes. Awaiting it still throws.
 */
export function awaitedLater<T>(wait: Promise<T>): Promise<T> {
  wait.catch(() => undefined);
  return wait;
}
