import type { FakeState } from '../state.ts';

/**
 * Whether `otherId` sits across from `userId` in a chat room `userId` still has: presence and
 * last-seen times are told of chat partners only (and of oneself).
 */
export function isChatPartner(state: FakeState, userId: number, otherId: number): boolean {
  if (userId === otherId) return true;
  return state.accounts.chats.rooms.some(
    (room) =>
      !room.leftBy.includes(userId) &&
      ((room.customer.id === userId && room.gosu.id === otherId) ||
        (room.gosu.id === userId && room.customer.id === otherId)),
  );
}
