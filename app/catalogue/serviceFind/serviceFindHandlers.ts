/*
 * Holds the press logic of the finder's three levels, apart from its views. The focus pair ties
 * the levels together: pressing a main category sets its first half and loads the sub-categories,
 * pressing a sub-category sets the second half, and pressing a service combines the pair with the
 * service into a result. Results go out through props.onPressItem, and each pick is also passed to
 * the tracking function built here. Loaded sub-categories are read from the store first and
 * fetched only when they are not there.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import type { AppDispatch, RootState } from '#/core/store';
import type { Category, SubCategoryList } from '#/core/store/models';
import { ToastService } from '#/design-system/feedback';
import { softKeyboard } from '#/platform/softKeyboard';
import { getSubCategories } from '../category/thunks.ts';
import {
  type CategoryRow,
  EMPTY_FOCUS,
  EMPTY_SLUG,
  EnumServiceFindModalStep,
  type FocusItem,
  type FocusPair,
  type ServiceFindResult,
  serviceResult,
  serviceTotalResult,
  TOTAL_ITEM,
  TOTAL_SLUG,
  wholeCategoryResult,
  wholeSubCategoryResult,
} from './ServiceFindResult.ts';

export const SUB_CATEGORY_LOAD_FAILED = '서비스 목록 불러오기가 실패했습니다.';

export interface ServiceFindProps {
  findMode?: string;
  includeTotal?: boolean;
  selectedCategory?: ServiceFindResult | null;
  onPressItem: (result: ServiceFindResult) => void;
}

export type TrackServiceSelection = (id: number, title: string, isTotal: boolean) => void;

/** Picks are only counted while the gosu finding screen is open beneath. */
export function makeTrackServiceSelection(
  isFromProSearch: boolean,
  findMode: string | undefined,
): TrackServiceSelection {
  // The screen and mode are fixed when the tracker is made, so it has to be made anew when either
  // changes.
  return (id, title, isTotal) => {
    if (!isFromProSearch) return;
    if (findMode === 'map') {
      // The map event carries the title alone; id and isTotal are used only by the other event.
      // The optional call does nothing where the tracker lacks this event.
      TrackerUtil.customer_search_maps_select_service_filter?.({ 'Service Name': title });
      return;
    }
    SegmentAnalyticsService.trackCustomerSearchProSelectServiceFilter(id, title, isTotal);
  };
}

/**
 * Reduces a row to what a focus needs, so the focus state does not hold on to a row's list or its
 * expand flag.
 */
const focusOf = ({ id, slug, title }: FocusItem): FocusItem => ({ id, slug, title });

/** The rows of the main level, the total first when offered. */
export function buildCategoryRows(
  categories: readonly Category[],
  subCategoryMap: Readonly<Record<string, SubCategoryList>>,
  selectedCategory: ServiceFindResult | null | undefined,
  includeTotal: boolean,
): CategoryRow[] {
  // The selected category's row starts open, and a list already in the store is attached at once.
  // With the total selected no row here matches, as its slug is TOTAL_SLUG.
  const rows = categories.map(
    (category): CategoryRow => ({
      ...category,
      step: EnumServiceFindModalStep.EnumCategory,
      isTotal: false,
      subCategory: subCategoryMap[category.slug] ?? null,
      expand: selectedCategory ? category.slug === selectedCategory.category.slug : false,
    }),
  );
  return includeTotal ? [{ ...TOTAL_ITEM }, ...rows] : rows;
}

/**
 * Fills the store for a category chosen beforehand; the result is not returned but read from the
 * store. The callback stays the same as long as the store does, so it can stand in an effect's
 * dependencies.
 */
export function useFetchSubCategoryOfSelectedCategory() {
  const store = useStore<RootState>();
  return useCallback(
    async ([main]: FocusPair): Promise<void> => {
      // Nothing focused and the total have no sub-categories to load, and the lookup below would
      // throw for them.
      if (main.slug === '' || main.slug === TOTAL_SLUG) return;
      const { categories, subCategory } = store.getState().category;
      const category = categories.find((entry) => entry.slug === main.slug);
      // The main categories must be in the store before this is called; otherwise the promise
      // rejects.
      if (!category) throw new Error(`No main category "${main.slug}" in the store`);
      // A list that is already held is not fetched again.
      if (subCategory[category.slug]) return;
      await (store.dispatch as AppDispatch)(getSubCategories(category.slug));
    },
    [store],
  );
}

/**
 * Returns the press handler of the main level. At most one category is open at a time, and the
 * focus follows it.
 */
export function useHandlePressCategoryItem({
  props,
  loading,
  setLoading,
  rowCategory,
  setRowCategory,
  trackServiceSelection,
  setCurrentFocusSlug,
}: {
  props: ServiceFindProps;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  rowCategory: CategoryRow[];
  setRowCategory: (update: CategoryRow[] | ((rows: CategoryRow[]) => CategoryRow[])) => void;
  trackServiceSelection: TrackServiceSelection;
  setCurrentFocusSlug: (focus: FocusPair) => void;
}) {
  const store = useStore<RootState>();
  return async (row: CategoryRow): Promise<void> => {
    // Presses are dropped while a list is loading, so two loads cannot compete over which row is
    // open.
    if (loading) return;
    if (row.isTotal) {
      props.onPressItem(serviceTotalResult());
      trackServiceSelection(TOTAL_ITEM.id, TOTAL_ITEM.title, true);
      return;
    }
    // Taken from the pressed row before any update, so toggled gives the same answer however often
    // it is called.
    const wasExpanded = row.expand;
    const toggled = (rows: CategoryRow[]) =>
      rows.map((entry) =>
        entry.slug === row.slug ? { ...entry, expand: !wasExpanded } : { ...entry, expand: false },
      );
    if (wasExpanded) {
      setRowCategory(toggled(rowCategory));
      // Closing a main category also drops the sub-category focus, which would otherwise point
      // into a closed list.
      setCurrentFocusSlug(EMPTY_FOCUS);
      return;
    }
    // Set before the list is there, so the focus moves at once; a sub-category focused under
    // another main category is cleared with it.
    setCurrentFocusSlug([focusOf(row), EMPTY_SLUG]);
    // the store's map is a cache other finders filled too
    const held = row.subCategory ?? store.getState().category.subCategory[row.slug] ?? null;
    if (held) {
      setRowCategory(
        toggled(rowCategory).map((entry) =>
          entry.slug === row.slug ? { ...entry, subCategory: held } : entry,
        ),
      );
      return;
    }
    setLoading(true);
    // The row opens before its list arrives, with subCategory still null.
    setRowCategory(toggled(rowCategory));
    try {
      const list = await (store.dispatch as AppDispatch)(getSubCategories(row.slug));
      if (list) {
        // Uses the updater form because the rows may have changed during the await, and
        // rowCategory still is the list of the render in which the press happened.
        setRowCategory((rows) =>
          rows.map((entry) => {
            if (entry.isTotal) return entry;
            if (entry.slug === row.slug) return { ...entry, subCategory: list, expand: true };
            return { ...entry, expand: false };
          }),
        );
      } else {
        // An empty answer leaves the row open without a list, and since nothing was stored in it,
        // opening it again tries once more.
        ToastService.showToast(SUB_CATEGORY_LOAD_FAILED);
      }
    } finally {
      // Also runs when the dispatch rejects, so later presses are not blocked; the rejection
      // itself goes on to the caller.
      setLoading(false);
    }
  };
}

/** A row of the sub-category level: the whole main category, or one sub-category. */
export interface SubCategoryLevelItem {
  id: number;
  slug: string;
  title: string;
  isTotal?: boolean;
}

/**
 * Returns the press handler of the middle level. Only the row for the whole main category is a
 * pick; the others just move the focus and report nothing.
 */
export function useHandlePressSubCategory({
  props,
  currentFocusSlug,
  setCurrentFocusSlug,
  trackServiceSelection,
}: {
  props: ServiceFindProps;
  currentFocusSlug: FocusPair;
  setCurrentFocusSlug: (focus: FocusPair) => void;
  trackServiceSelection: TrackServiceSelection;
}) {
  return (item: SubCategoryLevelItem): void => {
    const [main, sub] = currentFocusSlug;
    if (item.isTotal) {
      // The result is built from the focused main category, while the tracking takes id and title
      // from the pressed row.
      props.onPressItem(wholeCategoryResult(main));
      trackServiceSelection(item.id, item.title, true);
      return;
    }
    // A second press on the open sub-category closes it and keeps the main category focused.
    if (item.slug === sub.slug) {
      setCurrentFocusSlug([main, EMPTY_SLUG]);
      return;
    }
    setCurrentFocusSlug([main, focusOf(item)]);
  };
}

/**
 * Returns the press handler of the lowest level, where each press is a pick.
 */
export function useHandlePressService({
  props,
  currentFocusSlug,
  trackServiceSelection,
}: {
  props: ServiceFindProps;
  currentFocusSlug: FocusPair;
  trackServiceSelection: TrackServiceSelection;
}) {
  return (item: ServiceFindResult): void => {
    softKeyboard.dismiss();
    trackServiceSelection(item.id, item.title, item.isTotal);
    // A total row stands for the whole focused sub-category, so nothing of the item but its flag
    // is used. For a single service the item gives id, title and slug, and the focus gives both
    // categories.
    props.onPressItem(
      item.isTotal
        ? wholeSubCategoryResult(currentFocusSlug)
        : serviceResult(currentFocusSlug, item),
    );
  };
}
