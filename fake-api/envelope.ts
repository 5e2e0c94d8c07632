import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { PREFIXES, pathBelow } from './config.ts';

/**
 * The REST API speaks two dialects: the enveloped `v1/`–`v3/` endpoints (and the file server)
 * answer `{code, reason, response}`; the older `api/`, `api2/` ones answer bare bodies.
 */
export type ApiFamily = 'envelope' | 'legacy';

export interface Envelope<T> {
  code: number;
  /** never null: a null reason means the body is not an envelope */
  reason: string;
  response: T;
}

const ENVELOPED = /^v[123]\//;

export function familyOf(path: string): ApiFamily {
  const below = pathBelow(path, PREFIXES.api);
  if (below === null) return 'envelope';
  return ENVELOPED.test(below) ? 'envelope' : 'legacy';
}

export function ok<T>(c: Context, payload: T): Response {
  const body: Envelope<T> = { code: 200, reason: 'OK', response: payload };
  return c.json(body, 200);
}

export function envelopeError(c: Context, status: ContentfulStatusCode, reason: string): Response {
  const body: Envelope<null> = { code: status, reason, response: null };
  return c.json(body, status);
}

/** A refused business rule: HTTP 400 with the rule's own code in the envelope. */
export function businessRefusal(code: number, reason: string): Response {
  const body: Envelope<null> = { code, reason, response: null };
  return new Response(JSON.stringify(body), {
    status: 400,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

/** The shapes older endpoints use for errors, depending on who raised them. */
export type LegacyErrorBody =
  | { detail: string }
  | { non_field_errors: string[] }
  | { message: string }
  | Record<string, string[]>;

export function legacyError(c: Context, status: ContentfulStatusCode, body: LegacyErrorBody) {
  return c.json(body, status);
}

/** An error in the dialect of the request's path; legacy errors use `{detail}`. */
export function familyError(c: Context, status: ContentfulStatusCode, message: string): Response {
  return familyOf(c.req.path) === 'envelope'
    ? envelopeError(c, status, message)
    : legacyError(c, status, { detail: message });
}

export const MESSAGES = {
  notFound: '요청하신 주소를 찾을 수 없습니다.',
  noCredentials: '자격 인증데이터(authentication credentials)가 제공되지 않았습니다.',
  badToken: '유효하지 않은 토큰입니다.',
  serverError: '일시적인 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.',
  forbidden: '이 작업을 수행할 권한이 없습니다.',
  badRequest: '요청 형식이 올바르지 않습니다.',
} as const;
