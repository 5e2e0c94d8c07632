import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';

/** Server-side A/B tests: id → classes with their share, and the users' assigned classes. */
export const SERVER_AB_TESTS: Record<
  string,
  { classes: { class: string; ratio: number }[]; assigned: Record<number, string> }
> = {
  // the auto-message test: the seed gosu is in B, the seed customer in A
  '1': {
    classes: [
      { class: 'A', ratio: 50 },
      { class: 'B', ratio: 50 },
    ],
    assigned: { 1001: 'A', 2001: 'B', 2151: 'B' },
  },
};

// an account made in this run (sign-up, new social login) gets a class by its id, as the server
// assigns one to every new user; an id nobody has stays unassigned
function classOfNewUser(
  deps: FakeDeps,
  classes: readonly { class: string }[],
  userId: number,
): string | undefined {
  if (!deps.state.users.some((user) => user.id === userId)) return undefined;
  return classes[userId % classes.length]?.class;
}

export function abTestRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  app.get('/v1/test/:testId/classes', requireUser(deps.state), (c) => {
    const test = SERVER_AB_TESTS[c.req.param('testId')];
    return test ? ok(c, test.classes) : envelopeError(c, 404, MESSAGES.notFound);
  });
  app.get('/v1/test/:testId/:userId/class', requireUser(deps.state), (c) => {
    const test = SERVER_AB_TESTS[c.req.param('testId')];
    const userId = Number(c.req.param('userId'));
    if (!test) return envelopeError(c, 404, '배정된 실험군이 없습니다.');
    const assigned = test.assigned[userId] ?? classOfNewUser(deps, test.classes, userId);
    if (!assigned) return envelopeError(c, 404, '배정된 실험군이 없습니다.');
    return ok(c, { class: assigned });
  });
  return app;
}
