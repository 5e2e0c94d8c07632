export {
  GOSU_MATCHING_CATEGORY,
  HomeCategoryView,
  MainCategoryGridViewSkeleton,
  VIEW_ALL_TITLE,
  viewAllCell,
} from './HomeCategoryView.tsx';
export { HomeHeader, HomeScreen } from './HomeScreen.tsx';
export { HOME_SEARCH_BAR_TEXT, HomeSearchBar } from './HomeSearchBar.tsx';
export { useHomeScreenStore, withHomeScreenStore } from './homeScreenStore.ts';
