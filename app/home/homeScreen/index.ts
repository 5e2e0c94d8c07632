export {
  GOSU_MATCHING_CATEGORY,
  HomeCategoryView,
  MainCategoryGridViewSkeleton,
  VIEW_ALL_TITLE,
  viewAllCell,
} from './HomeCategoryView.tsx';
export { HomeLoginInducementBar, LOGIN_BAR_HEIGHT } from './HomeLoginInducementBar.tsx';
export { HomeRecommendServiceListView } from './HomeRecommendServiceListView.tsx';
export {
  buildHomeEntries,
  HOME_SECTION_KEYS,
  HomeFloatingSearchBar,
  HomeHeader,
  HomeScreen,
} from './HomeScreen.tsx';
export { HOME_SEARCH_BAR_TEXT, HomeSearchBar } from './HomeSearchBar.tsx';
export {
  HomeSectionTitleShowMoreButton,
  HomeSectionTitleView,
} from './HomeSectionTitleView.tsx';
export { HomeServiceMenu } from './HomeServiceMenu.tsx';
export {
  type HomeScreenState,
  useHomeScreenStore,
  useMarkSectionReady,
  withHomeScreenStore,
} from './homeScreenStore.ts';
export { SvgCommunity, SvgGosufind, SvgMarket, SvgPortfolio } from './serviceMenuDrawings.tsx';
