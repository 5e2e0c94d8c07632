export {
  BottomServiceManagerView,
  ExpendedList,
  SaveButton,
  SERVICE_MANAGE_TEXTS,
  SelectedServiceCount,
  ServiceBadge,
  SubCategoryLoadingView,
  UnexpendedList,
} from './BottomServiceManagerView.tsx';
export {
  type GosuProfileSearchServiceParams,
  ProfileUpdateServiceManageContent,
  ProfileUpdateServiceManageScreen,
  SERVICE_MANAGE_ALERTS,
  SERVICE_SEARCH_PICKED,
  SERVICE_SEARCH_PLACEHOLDER,
} from './ProfileUpdateServiceManageScreen.tsx';
export type {
  CatalogueServiceHit,
  ServiceManageCatalogue,
  ServiceTabViewPartProps,
} from './serviceManageCatalogue.ts';
export {
  closeServiceManage,
  containsDispatchServices,
  getAddedDispatchServices,
  getAddedServices,
  hasSelectionChanges,
  serviceTapOutcome,
} from './serviceManageRules.ts';
export {
  TopCategoryScrollView,
  type TopCategoryScrollViewHandle,
} from './TopCategoryScrollView.tsx';
