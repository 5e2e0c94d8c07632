import { isEqual, isNotNil } from '#/core/utils';

interface ListEntry {
  id?: number;
}

/** Ids of the starting list that the edited list no longer holds, in the starting order. */
export function getDeletedIds(
  originalList: readonly ListEntry[],
  editedList: readonly ListEntry[],
): number[] {
  const kept = new Set(editedList.map((entry) => entry.id).filter(isNotNil));
  return originalList
    .map((entry) => entry.id)
    .filter(isNotNil)
    .filter((id) => !kept.has(id));
}

/**
 * Ids of saved entries that differ from their starting copy in any field. An entry back from
 * its editor carries `index` and a reordered one `order`, so those always count as changed.
 */
export function getUpdatedIds(
  originalList: readonly ListEntry[],
  editedList: readonly ListEntry[],
): number[] {
  const byId = new Map(
    originalList.filter((entry) => isNotNil(entry.id)).map((entry) => [entry.id, entry]),
  );
  const ids = editedList
    .filter((entry) => {
      if (!isNotNil(entry.id)) return false;
      const original = byId.get(entry.id);
      return original !== undefined && !isEqual(original, entry);
    })
    .map((entry) => entry.id)
    .filter(isNotNil);
  return [...new Set(ids)];
}

/** What a whole-list save sends besides the entries: the ids changed and the ids deleted. */
export function entryListDiff(
  originalList: readonly ListEntry[],
  editedList: readonly ListEntry[],
): { updatedIds: number[]; deletedIds: number[] } {
  return {
    updatedIds: getUpdatedIds(originalList, editedList),
    deletedIds: getDeletedIds(originalList, editedList),
  };
}
