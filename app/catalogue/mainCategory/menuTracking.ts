import type { SubCategory } from '#/core/store/models';

export const FAVORITE_MENU = 'FAVORITE';
export type MenuKey = typeof FAVORITE_MENU | number;

/**
 * The menu entry the list's offset makes current, or undefined when it changes nothing.
 * A section counts as reached once its distance to the top is no more than its entry's
 * height in the menu, so the highlight moves as the section passes its menu entry.
 */
export function menuAtOffset(
  y: number,
  subCategories: readonly SubCategory[],
  titlePositions: Readonly<Record<number, number>>,
  menuPositions: Readonly<Record<number, number>>,
): MenuKey | undefined {
  const first = subCategories[0];
  if (!first) return undefined;
  if (titlePositions[first.id] === y) return FAVORITE_MENU;
  const index = subCategories.findIndex((sub) => {
    const at = titlePositions[sub.id];
    return at !== undefined && at > y;
  });
  if (index < 0) return undefined;
  const next = subCategories[index] as SubCategory;
  const above: MenuKey = index === 0 ? FAVORITE_MENU : (subCategories[index - 1] as SubCategory).id;
  const menuAt = menuPositions[next.id];
  if (menuAt === undefined) return above;
  const distance = (titlePositions[next.id] as number) - y;
  return Math.floor(distance) <= menuAt ? next.id : above;
}

/** The space under the last section that lets it rise to its menu entry's level. */
export function endSpaceHeight({
  windowHeight,
  headerHeight,
  lastSubCategoryHeight,
  lastMenuOffset,
}: {
  windowHeight: number;
  headerHeight: number;
  lastSubCategoryHeight: number;
  lastMenuOffset: number | undefined;
}): number {
  if (lastMenuOffset === undefined || lastSubCategoryHeight <= 0) return 0;
  return Math.max(0, windowHeight - headerHeight - lastSubCategoryHeight - lastMenuOffset);
}
