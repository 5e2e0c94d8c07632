import { useState } from 'react';
import { arrangeOrder } from '#/core/number';
import { isEqual, isNotNil } from '#/core/utils';

interface OrderedEntry {
  id?: number;
}

/**
 * The working list after a drop: the dropped order numbered from 0, or the current list when
 * the drop left the starting order as it was.
 */
export function listAfterDrop<T extends OrderedEntry>(
  startingList: readonly (T & { order: number })[],
  current: (T & { order: number })[],
  dropped: readonly T[],
): (T & { order: number })[] {
  const numbered = arrangeOrder(dropped);
  return isEqual(numbered, startingList) ? current : numbered;
}

/** What the order request stores: each saved entry's id with its place; unsaved ones have none. */
export function ordersOf(list: readonly (OrderedEntry & { order: number })[]) {
  return list
    .map((entry) => (isNotNil(entry.id) ? { id: entry.id, order: entry.order } : null))
    .filter(isNotNil);
}

/** The working list of an order screen: the route's entries numbered once, then each drop's. */
export function useOrderWorkingList<T extends OrderedEntry>(routeList: readonly T[]) {
  const [startingList] = useState(() => arrangeOrder(routeList));
  const [list, setList] = useState(startingList);
  const onDragEnd = (dropped: (T & { order: number })[]) =>
    setList((current) => listAfterDrop(startingList, current, dropped));
  return { list, onDragEnd };
}
