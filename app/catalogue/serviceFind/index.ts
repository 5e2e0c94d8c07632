export {
  CategoryListView,
  SelectedSubCategoryView,
  ServiceItem,
  SubCategoryItem,
  SubCategoryListView,
} from './CategoryListView.tsx';
export {
  noSearchResultText,
  RecommendKeywordItemView,
  SearchView,
  type SearchViewProps,
} from './SearchView.tsx';
export {
  SearchTextInputStyled,
  ServiceFind,
  SUB_CATEGORY_REPORT_TITLE,
  scrubbedError,
} from './ServiceFind.tsx';
export {
  HIGHLIGHT_DELAY_MS,
  HIGHLIGHT_FADE_MS,
  ServiceFindModalServiceRow,
  type ServiceFindModalServiceRowProps,
} from './ServiceFindModalServiceRow.tsx';
export {
  type CategoryRow,
  EMPTY_SLUG,
  EnumServiceFindModalStep,
  type FocusItem,
  type FocusPair,
  getCategoryOfSelectedItem,
  getCategoryTitleIfItemIsCategory,
  getIsCheckedCondition,
  getIsOpen,
  getServiceOfSelectedItem,
  getSubCategoryOfSelectedItem,
  ServiceFindResult,
  type ServiceFindResultInit,
  TOTAL_ITEM,
} from './ServiceFindResult.ts';
export {
  buildCategoryRows,
  makeTrackServiceSelection,
  type ServiceFindProps,
  SUB_CATEGORY_LOAD_FAILED,
  useFetchSubCategoryOfSelectedCategory,
  useHandlePressCategoryItem,
  useHandlePressService,
  useHandlePressSubCategory,
} from './serviceFindHandlers.ts';
