export interface CheckBoxListEntry {
  id: string;
  item: { item: string; isSelected: boolean };
}

/**
 * A new list in which every entry with `id` has its selection inverted. Entries are copied, never
 * mutated: the caller owns the list and may compare old and new.
 */
export function toggleCheckBoxListEntry(
  data: readonly CheckBoxListEntry[],
  id: string,
): CheckBoxListEntry[] {
  return data.map((entry) =>
    entry.id === id
      ? { ...entry, item: { ...entry.item, isSelected: !entry.item.isSelected } }
      : entry,
  );
}
