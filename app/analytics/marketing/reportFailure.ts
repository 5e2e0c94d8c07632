import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';

/**
 * Marketing and attribution calls run inside user flows (login, purchase, sign-up):
 * an SDK failure is reported and swallowed, never passed to the flow.
 */
export function quietly<T>(title: string, action: () => T): T | undefined {
  try {
    return action();
  } catch (thrown) {
    report(title, thrown);
    return undefined;
  }
}

export async function quietlyAsync(title: string, action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch (thrown) {
    report(title, thrown);
  }
}

function report(title: string, thrown: unknown): void {
  CrashAnalyticsService.sendError({
    error: new Error(title),
    originalError: mapToError(thrown),
    tag: ErrorTag.Tracker,
  });
}
