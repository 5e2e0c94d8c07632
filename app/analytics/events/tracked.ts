import { CrashAnalyticsService, ErrorTag } from '#/core/crash/index.ts';

// biome-ignore lint/suspicious/noExplicitAny: a track method takes whatever its caller passes
type AnyArgs = any[];

/**
 * A track method that never throws or rejects into the user's flow, even when awaited:
 * a failure is reported under the tracker tag and the call resolves.
 */
export function tracked<A extends AnyArgs>(
  name: string,
  method: (...args: A) => unknown,
): (...args: A) => Promise<void> {
  const fail = (thrown: unknown) =>
    CrashAnalyticsService.sendError({
      error: new Error(`${name} 에러 발생`),
      originalError: thrown,
      tag: ErrorTag.Tracker,
    });
  return async (...args: A) => {
    try {
      await method(...args);
    } catch (thrown) {
      fail(thrown);
    }
  };
}
