/*
 * Tells whether an e-mail already belongs to an account, trying the fixed social account first and
 * the shared `state.users` after it. The request is recorded before an answer is chosen, so
 * refused lookups are in `state.auth.requests` too.
 */
import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { legacyError } from '../envelope.ts';
import { AUTH_ACCOUNTS } from './authSeed.ts';

/** The e-mail lookup of the sign-up and Apple login: `{email, phone, type}` in a bare body. */
export function authUserExistRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;

  app.get('/api2/users/exist', (c) => {
    const email = (c.req.query('email') ?? '').trim();
    state.auth.requests.push({
      method: 'GET',
      path: 'api2/users/exist',
      query: c.req.query(),
      body: null,
    });
    if (!email) return legacyError(c, 400, { email: ['이 필드는 필수 항목입니다.'] });
    if (email === AUTH_ACCOUNTS.social.email) {
      return c.json({ email: true, phone: false, type: AUTH_ACCOUNTS.social.kind });
    }
    const user = state.users.find((candidate) => candidate.email === email);
    if (!user) return c.json({ email: false, phone: false, type: null });
    // `phone` says whether the found user has a number stored, so a user whose phone is '' gets
    // false.
    return c.json({ email: true, phone: user.phone !== '', type: 'email' });
  });

  return app;
}
