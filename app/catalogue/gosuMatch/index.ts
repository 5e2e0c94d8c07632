export {
  CategoryItemView,
  CategoryListView,
  GOSU_MATCH_HEADLINE,
  GOSU_MATCH_SEARCH_PLACEHOLDER,
  type GosuMatchCategory,
  GosuMatchScreen,
  GosuMatchScreenView,
  tileWidth,
  withTileImage,
} from './GosuMatchScreen.tsx';
