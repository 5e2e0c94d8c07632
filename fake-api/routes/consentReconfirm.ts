import { Hono } from 'hono';
import type { FakeDeps } from '../deps.ts';
import type { FakeState } from '../state.ts';

/** An account signed up with this address is asked to confirm the marketing terms again. */
export const RECONFIRM_TERMS_EMAIL = 'reconfirm@velmix.test';

// refusals still due, per seed of accounts (a reset brings a new one)
const refusals = new WeakMap<object, number>();

/** Whether an account of this address starts with the marketing terms to confirm. */
export function startsWithTermsToConfirm(email: string): boolean {
  return email.toLowerCase() === RECONFIRM_TERMS_EMAIL;
}

/** Uses up one scripted refusal of a consent answer; true when this answer is refused. */
export function takeConsentRefusal(state: FakeState): boolean {
  const due = refusals.get(state.accounts) ?? 0;
  if (due <= 0) return false;
  refusals.set(state.accounts, due - 1);
  return true;
}

/** `POST /__fake/accounts/refuse-consent` {count?}: the next consent answers fail with 500. */
export function consentReconfirmControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.post('/accounts/refuse-consent', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { count?: unknown };
    const count = typeof body.count === 'number' && body.count > 0 ? Math.floor(body.count) : 1;
    refusals.set(deps.state.accounts, count);
    return c.json({ count });
  });
  return app;
}
