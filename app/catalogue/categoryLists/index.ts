export { SubCategoryIcon, SvgCheck, SvgPopularServices, SvgPyramid } from './drawings.tsx';
export {
  ALL_LABEL,
  FAVORITE_ROUTE_KEY,
  firstPageLabel,
  RECOMMENDED_LABEL,
  ServiceTabView,
  type ServiceTabViewHandle,
  type ServiceTabViewProps,
  ServiceTabViewSubCategorySelector,
  type SubCategorySelectorTarget,
  SubCategoryTabView,
  TabItem,
} from './ServiceTabView.tsx';
export {
  FavoriteServiceItemView,
  FavoriteServiceListView,
  POPULAR_PORTFOLIOS_TITLE,
  ServiceItem,
  ServiceListView,
  SHOW_MORE_TEXT,
} from './tabPages.tsx';
export {
  FavoriteServiceList,
  FavoriteServiceListItem,
  favoritePictureWidth,
  POPULAR_SERVICES_TITLE,
  type PositionMapUpdate,
  ServiceList,
} from './twoPaneLists.tsx';
