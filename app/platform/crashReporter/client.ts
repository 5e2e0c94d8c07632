/*
 * Turns errors into events, lets callbacks edit or veto them, and keeps the rest in memory. Calls
 * to `notify` and the global error and rejection events meet in `dispatch`, which runs the global
 * callbacks, then the report's own, then delivers. An event takes the context at its creation, but
 * the breadcrumbs and user are read at delivery. Until `start` has run, `notify` does nothing and
 * no global listener is attached, though breadcrumbs, user and context can already be set.
 */
import { redact, redactKeepingContacts, redactText } from '#/platform/security/redact.ts';
import { MutableCrashEvent } from './crashEvent.ts';
import { toPlainJson } from './plainJson.ts';
import type {
  Breadcrumb,
  BreadcrumbType,
  CrashReporter,
  CrashReporterConfig,
  CrashReporterDriver,
  CrashUser,
  DeliveredEvent,
  MetadataSection,
  OnErrorCallback,
} from './types.ts';

export interface CrashReporterOptions {
  /** Where uncaught errors and unhandled rejections are heard; the page's window by default, null for none. */
  globalTarget?: EventTarget | null;
  /** How many delivered events are kept for the driver. */
  maxEvents?: number;
}

export interface CrashReporterWithDriver extends CrashReporter {
  readonly driver: CrashReporterDriver;
}

const DEFAULT_MAX_BREADCRUMBS = 25;
const DEFAULT_MAX_EVENTS = 100;

/**
 * The crash-report client of the web build. Nothing leaves the page: a delivered
 * event is kept in memory, redacted, as the service would have received it.
 */
export function createCrashReporter(options: CrashReporterOptions = {}): CrashReporterWithDriver {
  const maxEvents = options.maxEvents ?? DEFAULT_MAX_EVENTS;
  let config: CrashReporterConfig | undefined;
  let globalCallbacks: OnErrorCallback[] = [];
  let context: string | undefined;
  let user: CrashUser = {};
  let breadcrumbs: Breadcrumb[] = [];
  let delivered: DeliveredEvent[] = [];

  function maxBreadcrumbs(): number {
    return config?.maxBreadcrumbs ?? DEFAULT_MAX_BREADCRUMBS;
  }

  // A throwing callback must not lose the report, as with the SDK: it is skipped.
  function runCallback(callback: OnErrorCallback, event: MutableCrashEvent): boolean {
    try {
      // Only a literal `false` vetoes; a callback that returns nothing lets the event through.
      return callback(event) !== false;
    } catch {
      return true;
    }
  }

  function dispatch(event: MutableCrashEvent, onError?: OnErrorCallback): void {
    for (const callback of globalCallbacks) {
      // The first veto ends the run, so later global callbacks and the report's own are not
      // called.
      if (!runCallback(callback, event)) return;
    }
    if (onError && !runCallback(onError, event)) return;
    deliver(event);
  }

  function deliver(event: MutableCrashEvent): void {
    // The payload is built after the callbacks have run, so it holds their edits to context,
    // severity, grouping and metadata.
    const { errorClass, errorMessage, stacktrace } = describeError(event.originalError);
    const payload = {
      errorClass,
      errorMessage,
      stacktrace,
      context: event.context,
      groupingHash: event.groupingHash,
      severity: event.severity,
      unhandled: event.unhandled,
      metadata: Object.fromEntries(event.sections),
      breadcrumbs,
      app: { codeBundleId: config?.codeBundleId },
    };
    // the user was redacted when it was set, keeping its own address
    delivered.push({ ...(toPlainJson(redact(payload)) as DeliveredEvent), user: { ...user } });
    // Drops from the old end: with a limit of 2, a third event pushes out the first.
    if (delivered.length > maxEvents) delivered = delivered.slice(-maxEvents);
  }

  function onGlobalError(raw: Event): void {
    const errorEvent = raw as ErrorEvent;
    // An error event may carry only a message, in which case a new Error wraps it; an empty
    // message becomes "Script error".
    const error = errorEvent.error ?? new Error(errorEvent.message || 'Script error');
    dispatch(new MutableCrashEvent(error, { context, severity: 'error', unhandled: true }));
  }

  function onUnhandledRejection(raw: Event): void {
    // A promise can reject with any value, so this may not be an Error; `describeError` handles
    // both.
    const reason = (raw as PromiseRejectionEvent).reason;
    dispatch(new MutableCrashEvent(reason, { context, severity: 'error', unhandled: true }));
  }

  const client: CrashReporter = {
    start(startConfig) {
      // The first start wins: a later call changes neither the config nor the callbacks.
      if (config) return;
      config = startConfig;
      const { onError } = startConfig;
      globalCallbacks = onError === undefined ? [] : Array.isArray(onError) ? onError : [onError];
      // Undefined and null differ here: a missing option means the window where one exists, null
      // means no listeners.
      const target =
        options.globalTarget === undefined
          ? typeof window === 'undefined'
            ? null
            : window
          : options.globalTarget;
      target?.addEventListener('error', onGlobalError);
      target?.addEventListener('unhandledrejection', onUnhandledRejection);
    },
    isStarted: () => config !== undefined,
    notify(error, onError) {
      // Before start there is nowhere to send to, as with the SDK.
      if (!config) return;
      // Handled reports begin as warnings, uncaught ones as errors; a callback may change the
      // severity.
      dispatch(
        new MutableCrashEvent(error, { context, severity: 'warning', unhandled: false }),
        onError,
      );
    },
    leaveBreadcrumb(message, metadata = {}, type: BreadcrumbType = 'manual') {
      // Redaction happens as the breadcrumb is left, so the driver's own list shows masked values
      // too, not just delivered events.
      const breadcrumb: Breadcrumb = {
        message: redactText(String(message)),
        metadata: toPlainJson(redact(metadata)) as MetadataSection,
        type,
        timestamp: new Date().toISOString(),
      };
      // Keeps the newest: 30 breadcrumbs under the default limit of 25 leave numbers 6 to 30.
      breadcrumbs = [...breadcrumbs, breadcrumb].slice(-maxBreadcrumbs());
    },
    clearBreadcrumbs() {
      breadcrumbs = [];
    },
    // Replaces the whole user and merges nothing, so a call without arguments clears it.
    setUser(id, email, name) {
      // the signed-in user's own address names the user on purpose; credentials are still masked
      user = redactKeepingContacts(withoutEmpty({ id, email, name }));
    },
    getUser: () => ({ ...user }),
    setContext(next) {
      context = next === undefined ? undefined : redactText(next);
    },
    getContext: () => context,
  };

  const driver: CrashReporterDriver = {
    // A deep copy, so a caller that changes the result cannot alter the stored events.
    events: () => structuredClone(delivered),
    breadcrumbs: () => structuredClone(breadcrumbs),
    user: () => ({ ...user }),
    context: () => context,
    // Clears the recorded data only. Config, callbacks and listeners remain, so the client still
    // counts as started.
    reset() {
      delivered = [];
      breadcrumbs = [];
      user = {};
      context = undefined;
    },
  };

  return { ...client, driver };
}

function withoutEmpty(user: CrashUser): CrashUser {
  const result: CrashUser = {};
  if (user.id) result.id = user.id;
  if (user.email) result.email = user.email;
  if (user.name) result.name = user.name;
  return result;
}

function describeError(value: unknown): {
  errorClass: string;
  errorMessage: string;
  stacktrace: string | undefined;
} {
  if (value instanceof Error) {
    // A subclass is named by its constructor. A plain Error whose `name` was set to "AbortError"
    // has the constructor name "Error", so the assigned name is used.
    const errorClass =
      value.constructor?.name && value.constructor.name !== 'Error'
        ? value.constructor.name
        : value.name;
    return { errorClass, errorMessage: value.message, stacktrace: value.stack };
  }
  // Strings are taken as they are, since stringifying would add quotes. `String(value)` steps in
  // when `JSON.stringify` returns undefined.
  const errorMessage =
    typeof value === 'string' ? value : (JSON.stringify(toPlainJson(value)) ?? String(value));
  return { errorClass: 'Error', errorMessage, stacktrace: undefined };
}
