/** A usable column count: at least 1, whole. */
export function toColumnCount(numColumns: number): number {
  return Number.isFinite(numColumns) && numColumns >= 1 ? Math.floor(numColumns) : 1;
}

/** How many empty cells fill the last row of `count` entries. */
export function paddingCellCount(count: number, numColumns: number): number {
  const columns = toColumnCount(numColumns);
  const rest = count % columns;
  return rest === 0 ? 0 : columns - rest;
}
