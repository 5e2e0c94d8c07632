import { Hono } from 'hono';
import type { FakeDeps } from '../deps.ts';
import { fileRequest } from '../model/requests.ts';
import { roomStoreOf } from '../model/rooms.ts';
import { SEED_USERS } from '../seed.ts';
import type { FakeState } from '../state.ts';

/**
 * A paid applicant chat opens for good: the customer's room of that quote is unlocked, so the
 * request's quote list and the chat list show it open. A quote of someone else's room stays shut.
 */
export function unlockApplicantChat(state: FakeState, customerId: number, quoteId: number): void {
  const room = roomStoreOf(state).rooms.find(
    (entry) => entry.quote.id === quoteId && entry.customer.id === customerId,
  );
  if (room) room.unlock = true;
}

/** The part-time job the control's requests are for (its category "단기 알바"). */
export const ALBA_SERVICE_ID = 911;
export const ALBA_SERVICE_SLUG = '단기-알바';

/**
 * `POST /__fake/applicant-chats/requests`: an open part-time-job request of the seed customer,
 * so a journey lands on its sent screen; a seed gosu's quote on it (`POST /__fake/requests/:id/quotes`)
 * is an applicant's, whose chat stays locked until the customer pays for it.
 */
export function applicantChatControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.post('/applicant-chats/requests', (c) => {
    const requests = deps.state.requests;
    const service = requests.services.find((entry) => entry.id === ALBA_SERVICE_ID);
    if (!service) return Response.json({ error: 'No part-time service.' }, { status: 500 });
    const { id } = fileRequest(deps.state, SEED_USERS.customer.id, {
      id: service.id,
      slug: ALBA_SERVICE_SLUG,
    });
    return c.json({
      requestId: id,
      serviceId: service.id,
      serviceSlug: ALBA_SERVICE_SLUG,
      serviceName: service.name,
      categoryId: service.category2.id,
    });
  });
  return app;
}
