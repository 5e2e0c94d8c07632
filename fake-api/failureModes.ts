/*
 * Makes the fake API fail on purpose: a middleware looks at the request path and either answers
 * with an error or broken JSON, holds the request for a while, or lets it pass. The mode in force
 * is one value that set replaces whole; parseFailureMode turns a raw control body into such a
 * value. claim decides whether a request is affected and uses up the count. The rest of that
 * request works from the claimed value, since the mode may be back to normal by then. Held
 * requests are kept as a set of release functions, so reset can let them go early.
 */
import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { isRecord, type Parsed } from './body.ts';
import { PREFIXES, pathBelow } from './config.ts';
import { familyError, familyOf, MESSAGES } from './envelope.ts';

export const FAILURE_MODES = [
  'normal',
  'maintenance',
  'server-error',
  'timeout',
  'slow',
  'malformed',
] as const;
export type FailureModeName = (typeof FAILURE_MODES)[number];

export interface Inspection {
  startAt: string;
  endAt: string;
  description: string;
}

export interface FailureModeInput {
  mode: FailureModeName;
  /** server-error only: 500–599 */
  status?: number;
  /** timeout and slow only */
  delayMs?: number;
  /** how many matching requests fail before the fake is normal again */
  count?: number;
  /** prefixes below the API (or file) base, like 'v1/system/'; a leading '/' matches the whole path */
  paths?: string[];
  /** maintenance only: overrides the default window and text */
  inspection?: Partial<Inspection>;
}

/** What `GET /__fake/mode` shows. */
export interface FailureModeView {
  mode: FailureModeName;
  status: number | null;
  delayMs: number | null;
  remaining: number | null;
  paths: string[] | null;
  inspection: Inspection | null;
}

export const DEFAULT_DELAY_MS = { timeout: 65_000, slow: 3_000 } as const;
const MAX_DELAY_MS = 10 * 60_000;
export const MAINTENANCE_CODE = 9999;
export const MAINTENANCE_REASON = '서비스 점검 중입니다.';
const MAINTENANCE_DESCRIPTION =
  '더 나은 서비스를 위해 시스템 점검을 진행하고 있습니다. 점검 시간 동안 서비스 이용이 제한됩니다.';

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const KST_OFFSET_MS = 9 * 60 * 60_000;

/** 'YYYY-MM-DD HH:mm:ss' in Korean local time (no daylight saving there). */
export function koreanDateTime(date: Date): string {
  // toISOString writes UTC, so moving the instant nine hours ahead first makes it print Korean
  // clock time: 00:30Z comes out as 09:30:00. The slice drops the milliseconds and the Z.
  return new Date(date.getTime() + KST_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

function defaultInspection(now: Date): Inspection {
  const hour = 60 * 60_000;
  return {
    startAt: koreanDateTime(new Date(now.getTime() - hour)),
    endAt: koreanDateTime(new Date(now.getTime() + 2 * hour)),
    description: MAINTENANCE_DESCRIPTION,
  };
}

const isInteger = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const ALLOWED_KEYS = ['mode', 'status', 'delayMs', 'count', 'paths', 'inspection'];

/** Checks a control body field by field, so a typo fails loudly instead of being ignored. */
export function parseFailureMode(body: unknown): Parsed<FailureModeInput> {
  const fail = (error: string): Parsed<FailureModeInput> => ({ ok: false, error });
  if (!isRecord(body)) return fail('The body must be a JSON object like {"mode": "maintenance"}.');
  const unknown = Object.keys(body).filter((key) => !ALLOWED_KEYS.includes(key));
  if (unknown.length > 0) {
    return fail(`Unknown field(s) ${unknown.join(', ')}; allowed: ${ALLOWED_KEYS.join(', ')}.`);
  }
  const { mode, status, delayMs, count, paths, inspection } = body;
  if (typeof mode !== 'string' || !(FAILURE_MODES as readonly string[]).includes(mode)) {
    return fail(`"mode" must be one of ${FAILURE_MODES.join(', ')}.`);
  }
  const input: FailureModeInput = { mode: mode as FailureModeName };
  // An optional field counts as absent only when it is undefined; a null status goes on to the
  // range check and is refused.
  if (status !== undefined) {
    if (input.mode !== 'server-error') return fail('"status" applies to server-error only.');
    if (!isInteger(status, 500, 599)) return fail('"status" must be an integer from 500 to 599.');
    input.status = status;
  }
  if (delayMs !== undefined) {
    if (input.mode !== 'timeout' && input.mode !== 'slow') {
      return fail('"delayMs" applies to timeout and slow only.');
    }
    if (!isInteger(delayMs, 0, MAX_DELAY_MS)) {
      return fail(`"delayMs" must be an integer from 0 to ${MAX_DELAY_MS}.`);
    }
    input.delayMs = delayMs;
  }
  if (count !== undefined) {
    if (input.mode === 'normal') return fail('"count" does not apply to normal.');
    if (!isInteger(count, 1, 1_000_000)) return fail('"count" must be a positive integer.');
    input.count = count;
  }
  if (paths !== undefined) {
    if (input.mode === 'normal') return fail('"paths" does not apply to normal.');
    // An empty list would match no request at all, and an empty prefix would match every path, as
    // startsWith('') is true.
    if (
      !Array.isArray(paths) ||
      paths.length === 0 ||
      !paths.every((path) => typeof path === 'string' && path.length > 0)
    ) {
      return fail('"paths" must be a non-empty list of path prefixes like "v1/system/".');
    }
    input.paths = paths as string[];
  }
  if (inspection !== undefined) {
    if (input.mode !== 'maintenance') return fail('"inspection" applies to maintenance only.');
    const parsed = parseInspection(inspection);
    if (!parsed.ok) return parsed;
    input.inspection = parsed.value;
  }
  return { ok: true, value: input };
}

function parseInspection(value: unknown): Parsed<Partial<Inspection>> {
  if (!isRecord(value)) return { ok: false, error: '"inspection" must be an object.' };
  const result: Partial<Inspection> = {};
  for (const [key, field] of Object.entries(value)) {
    if (key !== 'startAt' && key !== 'endAt' && key !== 'description') {
      return { ok: false, error: `"inspection.${key}" is not a field of inspection.` };
    }
    if (typeof field !== 'string') {
      return { ok: false, error: `"inspection.${key}" must be a string.` };
    }
    if (key !== 'description' && !DATE_TIME.test(field)) {
      return { ok: false, error: `"inspection.${key}" must look like "2024-05-01 02:00:00".` };
    }
    result[key] = field;
  }
  return { ok: true, value: result };
}

/** Where a failure mode may apply: the REST API and the file server, nothing else. */
function pathBelowFailingServer(path: string): string | null {
  // ?? moves on only from null, so an empty remainder below the API base still counts as the API.
  return pathBelow(path, PREFIXES.api) ?? pathBelow(path, PREFIXES.file);
}

/**
 * Both bodies break off with braces still open, so JSON.parse throws on them.
 */
const TRUNCATED_BODY = {
  envelope: '{"code": 200, "reason": "OK", "response": ',
  legacy: '{"results": [{"id": 1, ',
} as const;

/** The switchable failure of one fake, and the requests it is holding back. */
export class FailureModes {
  private active: FailureModeInput = { mode: 'normal' };
  private remaining: number | null = null;
  /**
   * The release functions of the requests now waiting, one each; a function leaves the set when it
   * runs.
   */
  private readonly holds = new Set<() => void>();

  constructor(initial: FailureModeInput | FailureModeName = 'normal') {
    this.set(typeof initial === 'string' ? { mode: initial } : initial);
  }

  /**
   * Nothing of the former mode carries over, and the count starts afresh. Requests already on hold
   * keep waiting.
   */
  set(input: FailureModeInput): void {
    this.active = { ...input };
    this.remaining = input.count ?? null;
  }

  /** Back to normal; requests on hold are answered now. */
  reset(): void {
    this.set({ mode: 'normal' });
    this.releaseHolds();
  }

  /**
   * Fills in the values that would be used: a server-error without status shows 500, slow without
   * delayMs shows 3000. Looking does not use up the count.
   */
  view(now = new Date()): FailureModeView {
    const { mode, status, delayMs, paths } = this.active;
    return {
      mode,
      status: mode === 'server-error' ? (status ?? 500) : null,
      delayMs: mode === 'timeout' || mode === 'slow' ? (delayMs ?? DEFAULT_DELAY_MS[mode]) : null,
      remaining: this.remaining,
      paths: paths ? [...paths] : null,
      inspection: mode === 'maintenance' ? this.inspection(now) : null,
    };
  }

  releaseHolds(): void {
    for (const release of [...this.holds]) release();
  }

  get heldCount(): number {
    return this.holds.size;
  }

  /** The mode that applies to a request on `path`, counting it against `count`. */
  private claim(path: string): FailureModeInput | null {
    const { mode, paths } = this.active;
    if (mode === 'normal') return null;
    const below = pathBelowFailingServer(path);
    if (below === null) return null;
    // A prefix with a leading slash is compared with the full path, others with the part below the
    // base: for /rest/v1/system/status, 'v1/system/' matches that way. The count is touched after
    // this test, so requests elsewhere leave it alone.
    if (
      paths &&
      !paths.some((prefix) => (prefix.startsWith('/') ? path : below).startsWith(prefix))
    ) {
      return null;
    }
    // Taken before the count can reach 0: set then replaces active, and the last counted request
    // must still fail. With a count of 1, this request gets the failure and the next one passes.
    const claimed = this.active;
    if (this.remaining !== null) {
      this.remaining -= 1;
      if (this.remaining <= 0) this.set({ mode: 'normal' });
    }
    return claimed;
  }

  private inspection(now: Date): Inspection {
    return { ...defaultInspection(now), ...this.active.inspection };
  }

  private hold(delayMs: number, signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      // The timer, an abort and releaseHolds all end the wait here. Whichever comes first cancels
      // the others, so a finished wait leaves no timer or listener behind.
      const release = () => {
        clearTimeout(timer);
        signal.removeEventListener('abort', release);
        this.holds.delete(release);
        resolve();
      };
      const timer = setTimeout(release, delayMs);
      // A signal that has already aborted fires no further event, so it is checked by hand. This
      // must stay below the timer, since release reads `timer`, which throws before its
      // declaration has run.
      if (signal.aborted) return release();
      signal.addEventListener('abort', release, { once: true });
      this.holds.add(release);
    });
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const claimed = this.claim(c.req.path);
      if (!claimed) return next();
      switch (claimed.mode) {
        case 'maintenance':
          return this.maintenance(c, claimed);
        case 'server-error':
          // any 5xx the control body asked for, including ones Hono has no name for
          return familyError(
            c,
            (claimed.status ?? 500) as ContentfulStatusCode,
            MESSAGES.serverError,
          );
        case 'malformed':
          // A path on the file server gets the envelope text, as familyOf answers that for paths
          // outside the API base.
          return c.body(TRUNCATED_BODY[familyOf(c.req.path)], 200, {
            'content-type': 'application/json; charset=utf-8',
          });
        case 'timeout':
        case 'slow':
          // The route runs after the wait, so it answers from the state at that time. A client
          // that gives up ends the wait too, and next is still called.
          await this.hold(claimed.delayMs ?? DEFAULT_DELAY_MS[claimed.mode], c.req.raw.signal);
          return next();
        default:
          return next();
      }
    };
  }

  private maintenance(c: Context, claimed: FailureModeInput): Response {
    // Reads the claimed inspection, not the active one, which a count of 1 has already put back to
    // normal. Given fields override the defaults one by one.
    const inspection = { ...defaultInspection(new Date()), ...claimed.inspection };
    return c.json(
      { code: MAINTENANCE_CODE, reason: MAINTENANCE_REASON, response: inspection },
      503,
    );
  }
}
