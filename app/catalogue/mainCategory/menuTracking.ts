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

export interface MenuScrollDeps {
  isAndroid: () => boolean;
  categoryTitle: () => string;
  subCategories: () => readonly SubCategory[];
  titlePositions: () => Readonly<Record<number, number>>;
  menuPositions: () => Readonly<Record<number, number>>;
  scrollTo: (y: number) => void;
  /** the highlighted entry */
  select: (key: MenuKey) => void;
  /** the entry the scroll position made current */
  view: (key: MenuKey) => void;
  track: (
    event: 'user_popular_click' | 'user_cat2_click',
    properties: Record<string, string>,
  ) => void;
}

/**
 * The menu's side of the two panes. A press moves the list and holds its highlight until the
 * user's next drag ends; on Android a press while the list still moves from the user's
 * scroll waits until it comes to rest, and only the last such press runs.
 */
export function createMenuScroll(deps: MenuScrollDeps) {
  let isScrollingByPress = false;
  let isScrollingBySnap = false;
  let pendingMenuPress: MenuKey | null = null;

  const press = (target: MenuKey): void => {
    if (isScrollingBySnap) {
      pendingMenuPress = target;
      return;
    }
    isScrollingByPress = true;
    const content_category = deps.categoryTitle();
    if (target === FAVORITE_MENU) {
      deps.track('user_popular_click', { content_category });
      deps.select(FAVORITE_MENU);
      deps.scrollTo(0);
      return;
    }
    const sub = deps.subCategories().find((entry) => entry.id === target);
    deps.track('user_cat2_click', { content_category, content_cat2: sub?.title ?? '' });
    const y = deps.titlePositions()[target];
    if (y === undefined) return;
    deps.select(target);
    deps.scrollTo(y);
  };

  return {
    press,
    scroll(y: number): void {
      if (isScrollingByPress) return;
      if (deps.isAndroid()) isScrollingBySnap = true;
      const current = menuAtOffset(
        y,
        deps.subCategories(),
        deps.titlePositions(),
        deps.menuPositions(),
      );
      if (current === undefined) return;
      deps.select(current);
      deps.view(current);
    },
    dragEnded(): void {
      isScrollingByPress = false;
    },
    momentumEnded(): void {
      if (!deps.isAndroid()) return;
      isScrollingBySnap = false;
      const pending = pendingMenuPress;
      pendingMenuPress = null;
      if (pending !== null) press(pending);
    },
  };
}
