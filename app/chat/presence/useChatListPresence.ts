import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useIsAbTestGroupB } from '#/analytics/abTest';
import { UserRoleEnum } from '#/core/enums';
import { AbTestId } from '#/core/store/models/abTest.ts';
import { UiSelector } from '#/core/store/selectors';
import { type ActiveStatus, type ActiveStatusMap, activeStatusService } from './activeStatus.ts';
import { useDudazedConnected } from './useDudazedConnected.ts';

/** The chat list's marker entry for its sticky header; it names no partner. */
export const STICKY_HEADER = 'STICKY_HEADER';

/** Whether presence is shown here: customers of group B with the socket connected. */
export function useIsPresenceOn(): boolean {
  const groupB = useIsAbTestGroupB(AbTestId.US_ONOFF_PROVIDER_V2_2403);
  const role = useSelector(UiSelector.selectCurrentRole);
  const connected = useDudazedConnected();
  return groupB && role === UserRoleEnum.CUSTOMER && connected;
}

const partnerIdOf = (item: unknown): number | null => {
  if (item === STICKY_HEADER || typeof item !== 'object' || item === null) return null;
  const id = (item as { user?: { id?: unknown } }).user?.id;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
};

/**
 * Keeps a per-user ticket of the newest request: an answer is applied only for the users whose
 * newest request it was, so an older answer arriving late never overwrites a newer one.
 */
export function createNewestAnswerGate() {
  const tickets = new Map<number, number>();
  let last = 0;
  return {
    take(userIds: readonly number[]): number {
      last += 1;
      for (const id of userIds) tickets.set(id, last);
      return last;
    },
    isNewest(userId: number, ticket: number): boolean {
      return tickets.get(userId) === ticket;
    },
  };
}

/** Loads the statuses of the listed partners that have none yet. */
export function useUseCase_채팅목록_불러오면_고수_접속정보_조회({
  chatListData,
  initActiveStatusMap,
  setInitActiveStatusMap,
}: {
  chatListData: readonly unknown[];
  initActiveStatusMap: ActiveStatusMap;
  setInitActiveStatusMap: Dispatch<SetStateAction<ActiveStatusMap>>;
}): void {
  const on = useIsPresenceOn();
  const known = useRef(initActiveStatusMap);
  known.current = initActiveStatusMap;
  const [gate] = useState(createNewestAnswerGate);

  useEffect(() => {
    if (!on) return;
    const ids = [
      ...new Set(chatListData.map(partnerIdOf).filter((id): id is number => id !== null)),
    ].filter((id) => !known.current.has(id));
    if (ids.length === 0) return;
    const ticket = gate.take(ids);
    void activeStatusService.getActiveStatusMap(ids).then((loaded) => {
      const fresh = [...loaded].filter(([id]) => gate.isNewest(id, ticket));
      if (fresh.length === 0) return;
      setInitActiveStatusMap((previous) => {
        const merged = new Map<number, ActiveStatus>(previous);
        for (const [id, status] of fresh) merged.set(id, status);
        return merged;
      });
    });
  }, [on, chatListData, gate, setInitActiveStatusMap]);
}
