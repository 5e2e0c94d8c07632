/*
 * Feeds the main category page in two steps: a lookup turns the slug into a category, then a load
 * fetches its sub-categories and, when asked, its portfolios. The lookup does not call the load;
 * it raises a counter in state, and the effect keyed on that counter starts it. The sub-category
 * list is read from the redux store, while favourites, portfolios and flags are local state. One
 * ref numbers the loads so that overtaken results are dropped, another stops updates after
 * unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useIsAbTestGroupB } from '#/analytics/abTest';
import type { RootStackNavigation } from '#/core/hooks';
import type { AppDispatch, RootState } from '#/core/store';
import type { Category, ServiceSummary, SubCategoryList } from '#/core/store/models';
import { AbTestId } from '#/core/store/models/abTest.ts';
import { CategorySelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system/feedback';
import { type PortfolioSearchListItem, portfolioRepository } from '#/profile/portfolio';
import { getSubCategories } from '../category/thunks.ts';
import {
  handleNoCategoryException,
  reportCategoryLookupFailed,
  reportPortfoliosFailed,
} from './reports.ts';
import { resolveMainCategory } from './resolveMainCategory.ts';

export const SUB_CATEGORY_LOAD_FAILED_TOAST =
  '카테고리 리스트 로딩을 실패했습니다. 잠시 후 다시 시도해주세요.';
export const TOAST_DURATION_MS = 2000;

export interface MainCategoryFavoriteService extends ServiceSummary {
  isFavoriteService?: boolean;
}

export interface MainCategoryData {
  currentCategory: Category | null;
  hasError: boolean;
  isLoading: boolean;
  favoriteServices: MainCategoryFavoriteService[];
  subCategoryList: SubCategoryList | null;
  /** Nothing until loaded; only asked for by the tabbed page. */
  portfolios: PortfolioSearchListItem[] | null;
  retry: () => void;
}

/**
 * A set with popular services but no sub-categories, or the reverse, still counts as loaded; it is
 * empty only when both lists are.
 */
const isEmptySet = (set: SubCategoryList | null) =>
  !set || (set.subCategories.length === 0 && set.popularServices.length === 0);

/**
 * Resolves the route's category, then loads its sub-categories (and, for the tabbed page,
 * its popular portfolios beside them). Only the latest of overlapping loads is kept.
 */
export function useMainCategoryData({
  categorySlug,
  params,
  navigation,
  withPortfolios,
  markFavorites,
}: {
  categorySlug: string;
  params: unknown;
  navigation: Pick<RootStackNavigation, 'replace'>;
  withPortfolios: boolean;
  markFavorites: boolean;
}): MainCategoryData {
  const store = useStore<RootState>();
  const isPopularGroupB = useIsAbTestGroupB(AbTestId.US_POPULAR_CAT1_2403);
  const [currentCategory, setCurrentCategory] = useState<Category | null>(() => {
    const found = store.getState().category.categories.find((c) => c.slug === categorySlug);
    return found ? { ...found } : null;
  });
  const [hasError, setHasError] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [favoriteServices, setFavoriteServices] = useState<MainCategoryFavoriteService[]>([]);
  const [portfolios, setPortfolios] = useState<PortfolioSearchListItem[] | null>(null);
  // Counts lookups: the first draw shows the store's category, but only a lookup loads.
  const [lookups, setLookups] = useState(0);
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const subCategoryMap = useSelector(CategorySelector.selectSubCategories);
  // Null both before a category is known and while the store has no entry under its slug.
  const subCategoryList: SubCategoryList | null = currentCategory
    ? (subCategoryMap[currentCategory.slug] ?? null)
    : null;

  // What the lookup reads of the latest drawing; the lookup itself runs on mount and retry only.
  const latest = useRef({ navigation, params, isPopularGroupB, currentCategory, store });
  // Reading these through a ref keeps `loadData` dependent on the slug alone. As dependencies they
  // would give it a new identity whenever one changed, and the effect below would look up again.
  latest.current = { navigation, params, isPopularGroupB, currentCategory, store };

  const loadData = useCallback(async () => {
    const now = latest.current;
    try {
      const category = await resolveMainCategory(categorySlug, now.store, now.isPopularGroupB);
      if (!mounted.current) return;
      if (!category) {
        // No flag changes on this path: the page keeps its loading state while it is being
        // replaced.
        handleNoCategoryException(now.navigation, categorySlug);
        return;
      }
      setHasError(false);
      setCurrentCategory({ ...category });
      setLookups((count) => count + 1);
    } catch (thrown) {
      if (!mounted.current) return;
      setHasError(true);
      // A failed lookup does not raise the counter, so the load effect will not run to clear this
      // flag.
      setIsLoading(false);
      reportCategoryLookupFailed(thrown, {
        currentCategoryObject: now.currentCategory,
        params: now.params,
      });
    }
  }, [categorySlug]);

  useEffect(() => {
    // Set here and not just in `useRef`: a changed slug reruns this effect, and the cleanup before
    // it has left the flag false.
    mounted.current = true;
    void loadData();
    return () => {
      mounted.current = false;
    };
  }, [loadData]);

  // A fresh category (every lookup) or a new popular-services group loads again.
  // A new lookup loads again even for the same slug: the key carries the lookup's count.
  const loadKey = lookups > 0 && currentCategory ? `${lookups}:${currentCategory.slug}` : undefined;
  // The first lookup of `lesson` gives the key `1:lesson` and a retry gives `2:lesson`, so the
  // effect runs again though the slug is the same. Before the first lookup both values are
  // undefined and nothing loads.
  const loadSlug = loadKey === undefined ? undefined : currentCategory?.slug;
  useEffect(() => {
    if (loadKey === undefined || loadSlug === undefined) return;
    // If load 1 answers after load 2 has started, it compares 1 with 2 and leaves the state alone.
    const load = ++latestLoad.current;
    const slug = loadSlug;
    setIsLoading(true);
    const dispatch = store.dispatch as AppDispatch;
    const setPromise = dispatch(getSubCategories(slug, isPopularGroupB));
    // Portfolios handle their own failure, so `Promise.all` still resolves and the sub-categories
    // can show. A failure ends as an empty list, while null means they were not asked for.
    const portfolioPromise = withPortfolios
      ? portfolioRepository.getRecommendedPortfolioList(slug).catch((thrown: unknown) => {
          reportPortfoliosFailed(thrown, slug);
          return [];
        })
      : Promise.resolve(null);
    void Promise.all([setPromise, portfolioPromise]).then(([set, popular]) => {
      if (!mounted.current || load !== latestLoad.current) return;
      // The helper returns a plain boolean, which narrows nothing, so the second branch tests
      // `set` again to rule out null.
      if (isEmptySet(set)) {
        setHasError(true);
        ToastService.showToast(SUB_CATEGORY_LOAD_FAILED_TOAST, { duration: TOAST_DURATION_MS });
      } else if (set) {
        setHasError(false);
        setFavoriteServices(
          markFavorites
            ? set.popularServices.map((service) => ({ ...service, isFavoriteService: true }))
            : set.popularServices,
        );
        setPortfolios(popular);
      }
      setIsLoading(false);
    });
  }, [loadKey, loadSlug, isPopularGroupB, store, withPortfolios, markFavorites]);

  // Starts from the lookup, not just the load, so a category that could not be resolved gets
  // another try. `hasError` stays as it was until that lookup succeeds.
  const retry = useCallback(() => {
    setIsLoading(true);
    void loadData();
  }, [loadData]);

  return {
    currentCategory,
    hasError,
    isLoading,
    favoriteServices,
    subCategoryList,
    portfolios,
    retry,
  };
}
