import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { redact } from '#/platform/security/redact.ts';

/** What a report may carry of a failure: never the request's headers or body. */
export function scrubbedReviewError(thrown: unknown) {
  const clean = redact(thrown) as Record<string, unknown> | string | null;
  const field = (key: string) => (clean && typeof clean === 'object' ? clean[key] : undefined);
  const text = (key: string) => (typeof field(key) === 'string' ? (field(key) as string) : null);
  const status = field('status');
  return {
    name: text('name') ?? 'Error',
    message: text('message') ?? (typeof clean === 'string' ? clean : ''),
    status: typeof status === 'number' ? status : null,
    method: text('method'),
    path: text('path'),
  };
}

/** A handled failure of the review screens, reported under the profile's tag. */
export function reportReviewFailure(level: 'info' | 'warning', title: string, thrown: unknown) {
  const report = {
    error: new Error(title),
    originalError: scrubbedReviewError(thrown),
    tag: ErrorTag.GosuProfile,
  };
  if (level === 'info') CrashAnalyticsService.sendInfo(report);
  else CrashAnalyticsService.sendWarning(report);
}
