import { atom, type PrimitiveAtom } from 'jotai';
import { EventBus, EventNameEnum } from '#/core/events';
import { getAtomStore } from '#/core/store/atomStoreAccess.ts';
import { CloseStatus, ReadStatus, RequestOrder, RequestType } from './enums.ts';

let uniqueAtomCount = 0;

/**
 * A state cell shared by every reader in the app (the root atom store), under a key of its own,
 * so two cells made from the same initial value never share state.
 */
export function createUniqueAtom<T>(initial: T, name = 'uniqueAtom'): PrimitiveAtom<T> {
  uniqueAtomCount += 1;
  const cell = atom(initial);
  cell.debugLabel = `${name}#${uniqueAtomCount}`;
  return cell;
}

export interface FilterServiceChoice {
  id: number;
  name: string;
  isChecked: boolean;
}

export interface GosuRequestFilterState {
  requestType: RequestType;
  readStatus: ReadStatus;
  closeStatus: CloseStatus;
  services: FilterServiceChoice[];
  requestOrder: RequestOrder;
}

export const initialGosuRequestFilterState: GosuRequestFilterState = Object.freeze({
  requestType: RequestType.Default,
  readStatus: ReadStatus.Default,
  closeStatus: CloseStatus.Default,
  services: [],
  requestOrder: RequestOrder.RegDesc,
}) as GosuRequestFilterState;

/** The list's filter and order: kept for the whole run, so leaving the tab keeps the choice. */
export const gosuRequestFilterState = createUniqueAtom<GosuRequestFilterState>(
  initialGosuRequestFilterState,
  'gosuRequestFilterState',
);

// Another gosu may sign in on this device next: their list must not start on these services.
EventBus.subscribe(EventNameEnum.Logout, () => {
  getAtomStore().set(gosuRequestFilterState, initialGosuRequestFilterState);
});
