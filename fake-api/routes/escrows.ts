/*
 * Answers a user's escrow deals as a list by role, a list of ongoing ones, or a single detail.
 * Each handler takes the user from the token, lets the model functions pick the deals and shapes
 * them with bodyOf.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { customerName } from '../model/customerName.ts';
import { escrowOf, escrowsOfSide, type FakeEscrow, ongoingEscrowsOf } from '../model/escrows.ts';
import { gosuName } from '../model/gosuName.ts';
import type { FakeState } from '../state.ts';

// the side comes from who the token's user is in the deal, never from the query
function bodyOf(state: FakeState, deal: FakeEscrow, userId: number, withDetail: boolean) {
  // Whoever is not the deal's gosu is treated as its customer, so callers must pass a party to the
  // deal.
  const isGosu = deal.gosuId === userId;
  // The total never drops below zero: amount 10000 plus commission 300 less a discount of 12000 is
  // -1700, sent as 0.
  const body: Record<string, unknown> = {
    id: deal.id,
    state: deal.state,
    amount: deal.amount,
    commission: deal.commission,
    total_amount: Math.max(0, deal.amount + deal.commission - deal.discountedAmount),
    discounted_amount: deal.discountedAmount,
    deadline: deal.deadline,
    user: {
      name: isGosu
        ? customerName(state, deal.customerId, deal.customerName)
        : gosuName(state, deal.gosuId, deal.gosuName),
      profile_image: null,
    },
    service: { title: deal.serviceTitle },
  };
  if (!withDetail) return body;
  return {
    ...body,
    escrow_event: deal.event,
    is_reviewed: deal.isReviewed,
    chat: { id: deal.chatId },
    escrow_state_message: deal.message,
  };
}

const notFound = { detail: '찾을 수 없습니다.' };

/** The old escrow deals, read-only; bare bodies, as that server answered. */
export function escrowRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;

  app.get('/api/v2/escrows/', requireUser(state), (c) => {
    const user = c.get('user');
    const role = c.req.query('role');
    if (role !== 'provider' && role !== 'customer') return c.json({ detail: 'role' }, 400);
    const own = escrowsOfSide(state, user.id, role);
    return c.json(own.map((deal) => bodyOf(state, deal, user.id, false)));
  });

  // Must be registered before the :id route, which would otherwise take "ongoing" as an id and
  // answer 404.
  app.get('/api/v2/escrows/ongoing/', requireUser(state), (c) => {
    const user = c.get('user');
    const own = ongoingEscrowsOf(state, user.id);
    return c.json(own.map((deal) => bodyOf(state, deal, user.id, false)));
  });

  app.get('/api/v2/escrows/:id/', requireUser(state), (c) => {
    const user = c.get('user');
    const raw = c.req.param('id');
    // Accepts plain positive decimals only. Number would read "1e3" as 1000 and "007" as 7, so
    // such spellings stop here.
    if (!/^[1-9]\d*$/.test(raw)) return c.json(notFound, 404);
    const deal = escrowOf(state, user.id, Number(raw));
    if (!deal) return c.json(notFound, 404);
    return c.json(bodyOf(state, deal, user.id, true));
  });

  return app;
}
