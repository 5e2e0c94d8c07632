import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';

/** How long start-up waits for a step it can do without before it goes on. */
export const NON_CRITICAL_STEP_MS = 5000;

export const STEP_TOO_SLOW = '시작 단계 지연';

/**
 * Runs a step that start-up can do without: a failure is reported under the step's title
 * and a slow step is left to finish on its own, so neither holds the hand-over.
 */
export async function runNonCriticalStep(
  title: string,
  step: () => Promise<unknown> | unknown,
  waitMs: number = NON_CRITICAL_STEP_MS,
): Promise<void> {
  const running = Promise.resolve()
    .then(step)
    .then(
      () => undefined,
      (thrown: unknown) => {
        CrashAnalyticsService.sendError({
          error: new Error(title),
          originalError: mapToError(thrown),
          tag: ErrorTag.StartScreen,
        });
      },
    );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slow = new Promise<'slow'>((resolve) => {
    timer = setTimeout(() => resolve('slow'), waitMs);
  });
  const first = await Promise.race([running, slow]);
  clearTimeout(timer);
  if (first === 'slow') {
    CrashAnalyticsService.sendWarning({
      error: new Error(STEP_TOO_SLOW),
      metadata: { step: title, waitMs },
      tag: ErrorTag.StartScreen,
    });
  }
}
