export {
  GOSU_MATCHING_CATEGORY,
  HomeCategoryView,
  MainCategoryGridViewSkeleton,
  VIEW_ALL_TITLE,
  viewAllCell,
} from './HomeCategoryView.tsx';
export { HomeHeader, HomeScreen } from './HomeScreen.tsx';
export { useHomeScreenStore, withHomeScreenStore } from './homeScreenStore.ts';
