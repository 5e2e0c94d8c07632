import { vi } from 'vitest';

/**
 * Runs `send` under fake timers, stepping the clock a second at a time up to `seconds`, and notes
 * after each step how many requests `sentCount` reports: the retry waits show in the counts.
 */
export async function attemptsOver(
  send: () => Promise<unknown>,
  seconds: number,
  sentCount: () => number,
) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const outcome = send().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    const counts: number[] = [];
    for (let second = 0; second <= seconds; second += 1) {
      await vi.advanceTimersByTimeAsync(second === 0 ? 0 : 1000);
      counts.push(sentCount());
    }
    return { counts, outcome: await outcome };
  } finally {
    vi.useRealTimers();
  }
}
