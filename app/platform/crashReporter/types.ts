export type Severity = 'error' | 'warning' | 'info';

export type BreadcrumbType =
  'manual' | 'error' | 'log' | 'navigation' | 'process' | 'request' | 'state' | 'user';

export type MetadataSection = Record<string, unknown>;

/** One report on its way out; callbacks read and change it, and may drop it. */
export interface CrashEvent {
  /** The value handed to `notify` or caught by the global handlers, unchanged. */
  readonly originalError: unknown;
  context: string | undefined;
  groupingHash: string | undefined;
  severity: Severity;
  unhandled: boolean;
  setContext(context: string | undefined): void;
  addMetadata(section: string, values: MetadataSection): void;
  clearMetadata(section: string, key?: string): void;
  getMetadata(section: string, key?: string): unknown;
}

/** Returning false drops the event; anything else lets it go on. */
export type OnErrorCallback = (event: CrashEvent) => boolean | undefined;

export interface CrashReporterConfig {
  codeBundleId?: string;
  /** Global filters, run in order before any per-report callback. */
  onError?: OnErrorCallback | OnErrorCallback[];
  maxBreadcrumbs?: number;
}

export interface CrashUser {
  id?: string;
  email?: string;
  name?: string;
}

export interface Breadcrumb {
  message: string;
  metadata: MetadataSection;
  type: BreadcrumbType;
  timestamp: string;
}

/** What the client would deliver, after redaction. */
export interface DeliveredEvent {
  errorClass: string;
  errorMessage: string;
  stacktrace?: string;
  context?: string;
  groupingHash?: string;
  severity: Severity;
  unhandled: boolean;
  metadata: Record<string, MetadataSection>;
  user: CrashUser;
  breadcrumbs: Breadcrumb[];
  app: { codeBundleId?: string };
}

export interface CrashReporter {
  /** Starts the client once; later calls are ignored. */
  start(config: CrashReporterConfig): void;
  isStarted(): boolean;
  notify(error: unknown, onError?: OnErrorCallback): void;
  leaveBreadcrumb(message: string, metadata?: MetadataSection, type?: BreadcrumbType): void;
  /** Forgets the breadcrumbs left so far (a logout: the next user's reports carry none of them). */
  clearBreadcrumbs(): void;
  /** No arguments (or all empty) removes the user. */
  setUser(id?: string, email?: string, name?: string): void;
  getUser(): CrashUser;
  setContext(context: string | undefined): void;
  getContext(): string | undefined;
}

export interface CrashReporterDriver {
  /** Delivered events, oldest first. */
  events(): DeliveredEvent[];
  breadcrumbs(): Breadcrumb[];
  user(): CrashUser;
  context(): string | undefined;
  /** Forgets events, breadcrumbs, user and context; the client stays started. */
  reset(): void;
}
