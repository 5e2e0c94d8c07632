/*
 * Keeps one row's partner status current: a timer and a focus event both call `refresh`, which
 * asks the service about that single user and hands the answer to the parent through
 * `handleActiveStatus`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useFocusExceptTheFirst } from '#/core/hooks';
import { type ActiveStatus, activeStatusService } from '../presence/activeStatus.ts';
import { createNewestAnswerGate, useIsPresenceOn } from '../presence/useChatListPresence.ts';
import type { ChatListItem } from './chatListItem.ts';

export const PRESENCE_REFRESH_MS = 60_000;

/** Re-checks the row's partner every minute and on each return to the screen. */
export function useUseCase_채팅목록에서_아이템_노출_되었을떄_1분간격으로_고수_접속정보_재조회({
  chatroom,
  activeStatus,
  handleActiveStatus,
}: {
  chatroom: ChatListItem;
  activeStatus: ActiveStatus | null;
  handleActiveStatus?: (userId: number, status: ActiveStatus) => void;
}): void {
  const on = useIsPresenceOn();
  const latest = useRef({ chatroom, activeStatus, handleActiveStatus, on });
  // Renewed on each render, so `refresh` keeps its identity and the interval is not restarted
  // whenever a status changes.
  latest.current = { chatroom, activeStatus, handleActiveStatus, on };
  const gate = useRef(createNewestAnswerGate()).current;

  const refresh = useCallback(() => {
    const { chatroom: room, activeStatus: status, on: isOn } = latest.current;
    const userId = room.user?.id;
    // Without a known status there is nothing to update, so a row waits for its first status from
    // outside.
    if (!isOn || !status || typeof userId !== 'number') return;
    // Taken before the request goes out, so tickets follow the order of asking and not of
    // answering.
    const ticket = gate.take([userId]);
    void activeStatusService
      .updateActiveStatusMap([{ userId, activeStatus: status }])
      .then((answer) => {
        const next = answer.get(userId);
        // a slower, older answer must not undo a newer one
        if (next && gate.isNewest(userId, ticket))
          latest.current.handleActiveStatus?.(userId, next);
      });
  }, [gate]);

  useEffect(() => {
    if (!on) return;
    const id = setInterval(refresh, PRESENCE_REFRESH_MS);
    return () => clearInterval(id);
  }, [on, refresh]);

  useFocusExceptTheFirst(refresh);
}
