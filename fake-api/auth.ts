import { createMiddleware } from 'hono/factory';
import { familyError, MESSAGES } from './envelope.ts';
import type { FakeState } from './state.ts';
import type { FakeUser } from './users.ts';

export interface AuthEnv {
  Variables: { user: FakeUser };
}

/** The token of `Authorization: bearer <token>`; the scheme is case-insensitive. */
export function bearerToken(header: string | null | undefined): string | null {
  const match = /^bearer +(\S+) *$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

export function userFromRequest(state: FakeState, request: Request): FakeUser | null {
  const token = bearerToken(request.headers.get('authorization'));
  return token === null ? null : state.userByToken(token);
}

/** Answers 401 in the path's dialect unless the bearer token is a known user's; sets `user`. */
export function requireUser(state: FakeState) {
  return createMiddleware<AuthEnv>(async (c, next) => {
    const token = bearerToken(c.req.header('authorization'));
    if (token === null) return familyError(c, 401, MESSAGES.noCredentials);
    const user = state.userByToken(token);
    if (!user) return familyError(c, 401, MESSAGES.badToken);
    c.set('user', user);
    await next();
  });
}

export interface ReaderEnv {
  Variables: { user: FakeUser | null };
}

/**
 * For reads anyone may make (a gosu's public profile): no token reads as a guest (`user` null),
 * while a token that names nobody still answers 401 so a stale session is noticed.
 */
export function allowGuest(state: FakeState) {
  return createMiddleware<ReaderEnv>(async (c, next) => {
    const token = bearerToken(c.req.header('authorization'));
    const user = token === null ? null : state.userByToken(token);
    if (token !== null && !user) return familyError(c, 401, MESSAGES.badToken);
    c.set('user', user);
    await next();
  });
}
