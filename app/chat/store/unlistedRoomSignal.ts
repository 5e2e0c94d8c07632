import type { ChatRole } from '#/core/store/slices/userChats';

type Listener = (role: ChatRole, chatroomId: number) => void;
const listeners = new Set<Listener>();

/** Hears of a new message for a room the role's list does not hold yet (a new quote's room). */
export function onUnlistedRoomMessage(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyUnlistedRoomMessage(role: ChatRole, chatroomId: number): void {
  for (const listener of [...listeners]) listener(role, chatroomId);
}
