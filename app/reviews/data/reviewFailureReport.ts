import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { scrubbedError } from '#/core/errors';

/** A handled failure of the review screens, reported under the profile's tag. */
export function reportReviewFailure(level: 'info' | 'warning', title: string, thrown: unknown) {
  const report = {
    error: new Error(title),
    originalError: scrubbedError(thrown),
    tag: ErrorTag.GosuProfile,
  };
  if (level === 'info') CrashAnalyticsService.sendInfo(report);
  else CrashAnalyticsService.sendWarning(report);
}
