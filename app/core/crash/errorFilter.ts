import {
  AxiosTimeoutError,
  BusinessError,
  NetworkRequestFailedError,
  ServiceInspectionError,
} from '#/core/errors/index.ts';
import { isAxiosError } from '#/core/http/index.ts';
import { isNotNil } from '#/core/utils/index.ts';
import type { CrashEvent } from '#/platform/crashReporter/index.ts';

function messageOf(value: unknown): string {
  if (value instanceof Error) return value.message;
  return typeof value === 'string' ? value : '';
}

export function isTimeoutError(value: unknown): boolean {
  return value instanceof AxiosTimeoutError || /timeout/i.test(messageOf(value));
}

export function isNetworkFailure(value: unknown): boolean {
  return value instanceof NetworkRequestFailedError || /network/i.test(messageOf(value));
}

/** The server is under maintenance: the notice already tells the user, and nothing is broken. */
export function isServerMaintenance(value: unknown): boolean {
  return value instanceof ServiceInspectionError;
}

/**
 * Runs first on every event, reports and uncaught errors alike. Transport failures say
 * nothing about the app, so they never leave the phone.
 */
export function globalErrorFilter(event: CrashEvent): boolean {
  const error = event.originalError;
  if (error === undefined || error === null) return true;
  if (isAxiosError(error)) return false;
  if (isTimeoutError(error)) return false;
  if (error instanceof NetworkRequestFailedError) return false;
  if (isServerMaintenance(error)) return false;
  if (error instanceof BusinessError && isNotNil(error.metadata)) {
    event.addMetadata('metadata', error.metadata);
  }
  return true;
}
