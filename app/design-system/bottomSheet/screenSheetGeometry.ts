/** Where a screen sheet can rest, as heights from the bottom edge; none for a content-sized sheet. */
export function screenSheetSnapPoints({
  height,
  marginTop,
  enableGestureToFull,
  usableHeight,
}: {
  height?: number;
  marginTop?: number;
  enableGestureToFull: boolean;
  /** The window's height below the top safe-area inset. */
  usableHeight: number;
}): number[] | null {
  if (height !== undefined) return enableGestureToFull ? [height, usableHeight] : [height];
  if (marginTop !== undefined) return [usableHeight - marginTop];
  return null;
}

// How far ahead a release's speed carries the sheet, in milliseconds of travel.
const FLING_MS = 200;

/**
 * The position a handle drag ends at: the nearest rest point to where the release would carry
 * the sheet. `offsets[i]` is how far position i lies below the sheet's top position;
 * `closedOffset` is the closed position, or null when a drag may not close the sheet.
 */
export function settleDrag(
  releasedAt: number,
  velocity: number,
  offsets: readonly number[],
  closedOffset: number | null,
): number {
  const projected = releasedAt + velocity * FLING_MS;
  const candidates = offsets.map((offset, index) => ({ index, offset }));
  if (closedOffset !== null) candidates.push({ index: -1, offset: closedOffset });
  let best = candidates[0] ?? { index: 0, offset: 0 };
  for (const candidate of candidates) {
    if (Math.abs(candidate.offset - projected) < Math.abs(best.offset - projected))
      best = candidate;
  }
  return best.index;
}
