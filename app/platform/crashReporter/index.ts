import { createCrashReporter } from './client.ts';
import type { CrashReporter } from './types.ts';

export {
  type CrashReporterOptions,
  type CrashReporterWithDriver,
  createCrashReporter,
} from './client.ts';
export type {
  Breadcrumb,
  BreadcrumbType,
  CrashEvent,
  CrashReporter,
  CrashReporterConfig,
  CrashReporterDriver,
  CrashUser,
  DeliveredEvent,
  MetadataSection,
  OnErrorCallback,
  Severity,
} from './types.ts';

const appInstance = createCrashReporter();

/** The app's crash-report client. */
export const crashReporter: CrashReporter = appInstance;

/** For tests: read what the app's client delivered, and forget it. */
export const __driver = appInstance.driver;
