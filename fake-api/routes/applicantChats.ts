import type { FakeState } from '../state.ts';

/**
 * A paid applicant chat opens for good: the customer's room of that quote is unlocked, so the
 * request's quote list and the chat list show it open. A quote of someone else's room stays shut.
 */
export function unlockApplicantChat(state: FakeState, customerId: number, quoteId: number): void {
  const room = state.accounts.chats.rooms.find(
    (entry) => entry.quote.id === quoteId && entry.customer.id === customerId,
  );
  if (room) room.unlock = true;
}
