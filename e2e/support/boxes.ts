import type { Locator } from 'playwright-core';

/** Where an element is drawn in the window, as Playwright measures it. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box; it fails when the element is not drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on the screen`);
  return box;
}

/** Whether the two boxes share any area (touching edges do not). */
export const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
