import { type MountedDraggableList, mountedDraggableLists } from './DraggableList.tsx';

export {
  type DragEndParams,
  DraggableList,
  type DraggableListProps,
  type MountedDraggableList,
  moveItem,
  type RenderItemParams,
} from './DraggableList.tsx';

function newest(testID?: string): MountedDraggableList {
  const lists = [...mountedDraggableLists].filter(
    (list) => testID === undefined || list.testID === testID,
  );
  const list = lists[lists.length - 1];
  if (!list)
    throw new Error(
      testID ? `no draggable list "${testID}" is mounted` : 'no draggable list is mounted',
    );
  return list;
}

/** For tests: the mounted lists, and a user's whole drag on one. */
export const __driver = {
  lists: (): MountedDraggableList[] => [...mountedDraggableLists],
  /** The item at `from` of the newest list (or the newest with this testID) dropped at `to`. */
  simulateDrag(from: number, to: number, testID?: string): void {
    newest(testID).drop(from, to);
  },
};
