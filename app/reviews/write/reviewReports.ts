import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { redact } from '#/platform/security/redact.ts';

/** What a report keeps of a failure: never a request's headers or body. */
export function scrubbedFailure(thrown: unknown) {
  const clean = redact(thrown) as Record<string, unknown> | string | null;
  const field = (key: string) =>
    clean !== null && typeof clean === 'object' ? clean[key] : undefined;
  const text = (key: string) => {
    const value = field(key);
    return typeof value === 'string' ? value : null;
  };
  const status = field('status');
  return {
    message: text('message') ?? (typeof clean === 'string' ? clean : ''),
    status: typeof status === 'number' ? status : null,
    method: text('method'),
    path: text('path'),
  };
}

/** A handled failure of the review screens, reported under their tag. */
export function reportReviewFailure(title: string, thrown: unknown): void {
  CrashAnalyticsService.sendInfo({
    error: new Error(title),
    originalError: scrubbedFailure(thrown),
    tag: ErrorTag.GosuProfile,
  });
}
