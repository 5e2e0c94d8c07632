const PAGE_EDGE = 20;
const TILE_GAP = 16;
const COLUMNS = 3;

/** The side of one square tile of a three-column picture grid inside the page's margins. */
export function getPhotoSize(windowWidth: number): number {
  return (windowWidth - PAGE_EDGE * 2 - TILE_GAP * (COLUMNS - 1)) / COLUMNS;
}
