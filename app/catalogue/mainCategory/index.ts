export { fadeInCardStyle, getScreenOptions } from '../mainCategoryOptions/index.ts';
export {
  CATEGORY_LOADING_TEXT,
  MainCategoryContentGroupB,
  MainCategoryGroupBScreen,
  type MainCategoryRouteParams,
  MainCategoryTitleGroupB,
  POPULAR_LOCATION,
  RETRY_TEXT,
  SearchIconButton,
  SUB_CATEGORY_ERROR_TEXT,
  SUB_CATEGORY_LOCATION,
} from './MainCategoryGroupBScreen.tsx';
export {
  CATEGORY_SEARCH_PLACEHOLDER,
  MainCategoryContent,
  MainCategoryScreen,
  MainCategorySelectionModal,
  MainCategoryTitle,
  tabPositionOf,
} from './MainCategoryScreen.tsx';
export { GROUP_B_CATEGORY_SLUG, MainCategoryScreenWrapper } from './MainCategoryScreenWrapper.tsx';
export { createMenuScroll, endSpaceHeight, FAVORITE_MENU, menuAtOffset } from './menuTracking.ts';
export { handleNoCategoryException, NO_CATEGORY_WARNING } from './reports.ts';
export { resolveMainCategory } from './resolveMainCategory.ts';
export { SUB_CATEGORY_LOAD_FAILED_TOAST } from './useMainCategoryData.ts';
