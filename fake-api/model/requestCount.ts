// How many requests a customer has made, as the gosu's view of his request counts them ("2번째").

import { createLegacySentRequests } from '../routes/sentRequestLegacySeed.ts';
import { SEED_USERS } from '../users.ts';

// the older generation's sent requests, which only the seed customer has
const legacyRequestIds = (customerId: number): number[] =>
  customerId === SEED_USERS.customer.id
    ? createLegacySentRequests(customerId).map((entry) => Number(entry.item.id))
    : [];

/** The records a customer's requests are kept in. */
export interface RequestRecords {
  requests: { requests: readonly { id: number; customerId: number }[] };
  leads: { leads: readonly { requestId: number; customer: { id: number } }[] };
}

/**
 * Every request he sent in the app and of the older generation ("내 요청서" lists them all), and
 * every seeded request of his the gosu received (a lead of a sent request is the same request,
 * counted once).
 */
export function requestCountOf(state: RequestRecords, customerId: number): number {
  const ids = new Set<number>(legacyRequestIds(customerId).map((id) => -id));
  for (const request of state.requests.requests) {
    if (request.customerId === customerId) ids.add(request.id);
  }
  for (const lead of state.leads.leads) {
    if (lead.customer.id === customerId) ids.add(lead.requestId);
  }
  return ids.size;
}
