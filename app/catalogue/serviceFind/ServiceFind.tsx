/*
 * Holds the state of the service picker and switches between the category accordion and the search
 * results. The first render is built from what the store already has; an effect that runs once
 * then loads missing main categories and after them the sub-categories of the selection. Presses
 * in the accordion go through the handler hooks, which share the loading flag, the rows and the
 * focus pair kept here. The search input reports through `setResult`, and its keyword alone
 * decides which of the two views is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { scrubbedError } from '#/core/errors';
import { isInRouteStack } from '#/core/navigation';
import type { AppDispatch, RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { Loading, ToastService } from '#/design-system/feedback';
import { LegacyDSColors } from '#/design-system/tokens';
import { getMainCategories } from '../category/thunks.ts';
import {
  SearchTextInput,
  SearchTextInputEnum,
  type SearchTextInputResult,
} from '../searchInput/index.ts';
import type { SearchResultItem } from '../service/model.ts';
import { serviceRepository } from '../service/serviceRepository.ts';
import { CategoryListView } from './CategoryListView.tsx';
import { SearchView } from './SearchView.tsx';
import { type CategoryRow, EMPTY_FOCUS, type FocusPair } from './ServiceFindResult.ts';
import {
  buildCategoryRows,
  makeTrackServiceSelection,
  type ServiceFindProps,
  SUB_CATEGORY_LOAD_FAILED,
  useFetchSubCategoryOfSelectedCategory,
  useHandlePressCategoryItem,
  useHandlePressService,
  useHandlePressSubCategory,
} from './serviceFindHandlers.ts';

export { scrubbedError } from '#/core/errors';

export const SUB_CATEGORY_REPORT_TITLE = 'Failed getSubCategory on ServiceFindModal';

const doNothing = () => undefined;

/**
 * Builds a fresh `Error` from the scrubbed name and message, so the thrown value itself, with
 * whatever request data hangs on it, is not passed to the crash service. The focus is added to
 * show which selection could not be opened.
 */
function reportOpeningFailure(thrown: unknown, focus: FocusPair) {
  const scrubbed = scrubbedError(thrown);
  const error = new Error(scrubbed.message);
  error.name = scrubbed.name;
  CrashAnalyticsService.sendError({
    error,
    originalError: scrubbed,
    metadata: {
      title: SUB_CATEGORY_REPORT_TITLE,
      data: { message: scrubbed.message, currentFocusSlug: focus },
    },
    tag: ErrorTag.GosuFind,
  });
}

export function SearchTextInputStyled({
  _setSearchResult,
}: {
  _setSearchResult: (result: SearchTextInputResult<SearchResultItem>) => void;
}) {
  return (
    <SearchTextInput<SearchResultItem>
      type={SearchTextInputEnum.SERVICE_SEARCH}
      style={styles.searchBar}
      autoFocus={false}
      placeholderTextColor={LegacyDSColors.grey500}
      onSearchLoading={doNothing}
      searchService={(keyword) => serviceRepository.searchService(keyword)}
      setResult={_setSearchResult}
    />
  );
}

/** The panel in which one service filter value is picked; every pick goes to `onPressItem`. */
export function ServiceFind(props: ServiceFindProps) {
  const { findMode, includeTotal = false, selectedCategory = null } = props;
  const store = useStore<RootState>();
  const keyboardHeight = useSelector(UiSelector.selectKeyboardHeight);
  // Read once through `getState` instead of a selector, so later changes in the store do not
  // rebuild the rows; they change only through `setRowCategory`. Keeping the snapshot in state
  // also gives the effect below a stable dependency.
  const [initial] = useState(() => {
    const { categories, subCategory } = store.getState().category;
    return {
      needsCategories: categories.length === 0,
      rows: buildCategoryRows(categories, subCategory, selectedCategory, includeTotal),
    };
  });
  const [loading, setLoading] = useState(initial.needsCategories);
  const [searchText, setSearchText] = useState('');
  const [searchResult, setSearchResult] = useState<SearchResultItem[]>([]);
  const [popularService, setPopularService] = useState<SearchResultItem[]>([]);
  const [rowCategory, setRowCategory] = useState<CategoryRow[]>(initial.rows);
  // Main category first, sub-category second. A whole main category has an empty slug in second
  // place. Like all initial state, this is not taken again when `selectedCategory` changes while
  // the panel is mounted.
  const [currentFocusSlug, setCurrentFocusSlug] = useState<FocusPair>(() =>
    selectedCategory ? [selectedCategory.category, selectedCategory.subCategory] : EMPTY_FOCUS,
  );
  const fetchSubCategoryOfSelectedCategory = useFetchSubCategoryOfSelectedCategory();
  const isFromProSearch = isInRouteStack(ScreenKeyEnum.GosuFind);
  const trackServiceSelection = makeTrackServiceSelection(isFromProSearch, findMode);
  const opened = useRef(false);

  useEffect(() => {
    // The dependencies can change while the panel is open, for instance when the parent passes a
    // new `selectedCategory` after a pick. Without the ref the opening load would run again and
    // could overwrite the rows the user has since expanded.
    if (opened.current) return;
    opened.current = true;
    const focus: FocusPair = selectedCategory
      ? [selectedCategory.category, selectedCategory.subCategory]
      : EMPTY_FOCUS;
    // An effect may return only a cleanup function, so the async work runs in its own function and
    // its promise is dropped.
    void (async () => {
      if (initial.needsCategories) {
        // with nothing in the store yet (start-up's load failed or is still on its way)
        const categories = await (store.dispatch as AppDispatch)(getMainCategories());
        // A failed load gives no categories. The toast is shown and the rows are still rebuilt
        // from an empty list, which keeps the total row where totals are offered.
        if (!categories) ToastService.showToast(SUB_CATEGORY_LOAD_FAILED);
        // Sub-categories are read from the store again after the await, since the snapshot in
        // `initial` may be out of date by then.
        setRowCategory(
          buildCategoryRows(
            categories ?? [],
            store.getState().category.subCategory,
            selectedCategory,
            includeTotal,
          ),
        );
        // Cleared on failure as well, and before the sub-categories are fetched, so the overlay
        // covers only the main-category load.
        setLoading(false);
      }
      if (!selectedCategory) return;
      try {
        // Comes after the main categories on purpose: a selection whose main category is not in
        // the store ends in the catch. That failure is reported without a toast, and the rows stay
        // usable.
        await fetchSubCategoryOfSelectedCategory(focus);
      } catch (thrown) {
        reportOpeningFailure(thrown, focus);
      }
    })();
  }, [fetchSubCategoryOfSelectedCategory, includeTotal, initial, selectedCategory, store]);

  // Gets both `loading` and its setter: the handler ignores presses while a load runs and raises
  // the flag for the loads it starts.
  const handlePressCategoryItem = useHandlePressCategoryItem({
    props,
    loading,
    setLoading,
    rowCategory,
    setRowCategory,
    trackServiceSelection,
    setCurrentFocusSlug,
  });
  const handlePressSubCategory = useHandlePressSubCategory({
    props,
    currentFocusSlug,
    setCurrentFocusSlug,
    trackServiceSelection,
  });
  const handlePressService = useHandlePressService({
    props,
    currentFocusSlug,
    trackServiceSelection,
  });

  // `searchResultList` has two meanings. With `isNoResult` set it holds popular services instead
  // of hits, so it goes to one state and the other is emptied. Otherwise chips of an earlier
  // search would linger, or popular services would appear as matches.
  const setResult = (result: SearchTextInputResult<SearchResultItem>) => {
    setSearchText(result.keyword);
    setSearchResult(result.isNoResult ? [] : result.searchResultList);
    setPopularService(result.isNoResult ? result.searchResultList : []);
  };

  // Only the chosen view is mounted, but its state lives in this component, so clearing the
  // keyword restores the accordion as it was. The spacer is as high as the keyboard and shrinks
  // the body above it, which keeps the last rows reachable.
  return (
    <View style={styles.frame} testID="ServiceFind">
      <SearchTextInputStyled _setSearchResult={setResult} />
      <View style={styles.body}>
        {searchText === '' ? (
          <CategoryListView
            isLoading={loading}
            rowCategory={rowCategory}
            currentFocusSlug={currentFocusSlug}
            serviceFindProps={props}
            onPressCategoryItem={(row) => void handlePressCategoryItem(row)}
            onPressSubCategory={handlePressSubCategory}
            onPressService={handlePressService}
          />
        ) : (
          <SearchView
            searchResult={searchResult}
            searchText={searchText}
            popularService={popularService}
            includeTotal={includeTotal}
            onPressItem={props.onPressItem}
            onPressService={handlePressService}
            isFromProSearch={isFromProSearch}
            findMode={findMode}
          />
        )}
      </View>
      {keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} /> : null}
      <Loading loading={loading} text="카테고리 로딩중 입니다." />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  searchBar: {
    marginHorizontal: 20,
    marginVertical: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: LegacyDSColors.grey100,
  },
  body: { flex: 1 },
});
