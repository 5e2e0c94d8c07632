export { searchProResultInit } from '../proSearch/index.ts';
export {
  AnimatedServiceAddressFilter,
  type AnimatedServiceAddressFilterProps,
  SEARCHBAR_PLACEHOLDER,
} from './AnimatedServiceAddressFilter.tsx';
export {
  ContentResult,
  EmptyContent,
  EmptyItem,
  ErrorContent,
  GosuListSkeleton,
  GosuProfileList,
  useGosuDetailNavigator,
} from './ContentResult.tsx';
export {
  CartButtonClearanceProvider,
  coversControl,
  useCartButtonClearance,
  useKeptClearOfCartButton,
} from './cartButtonClearance.tsx';
export {
  GosuFindScreenFrame,
  GosuListFloatingButtons,
  withGosuFindParts,
} from './findScreenFrame.tsx';
export {
  CART_COUNT_FAILED,
  GosuCartFloatingButton,
  GosuCartFloatingButtonWithTooltip,
} from './GosuCartFloatingButton.tsx';
export { GosuFindAnimatedHeader } from './GosuFindAnimatedHeader.tsx';
export { GosuFindHeader, GosuFindHeaderTop } from './GosuFindHeader.tsx';
export { GosuFindScreen, type GosuFindScreenProps } from './GosuFindScreen.tsx';
export {
  type GosuFindParts,
  GosuFindPartsContext,
  noGosuFindParts,
  type RequestFormOpening,
  type ScrubbedError,
  type ServiceAddressSheetHandle,
  type ServiceAddressSheetProps,
  useGosuFindParts,
} from './gosuFindParts.tsx';
export {
  type GosuFindAddress,
  type GosuFindEvents,
  type GosuFindLoadError,
  type GosuFindService,
  type GosuFindState,
  useGosuFindEventBus,
  useGosuFindStore,
  withGosuFindEventBus,
  withGosuFindStore,
} from './gosuFindStore.ts';
export {
  AdvertisementTitle,
  GosuFindRequestNudgeCard,
  InstantMatchTitle,
  isSelectedSubCategoryOrService,
  isShowGosuFindNudge,
  RequestFormNudgeBanner,
} from './listBlocks.tsx';
export {
  GosuFindSort,
  MapEyeCatcher,
  ReservationCheckbox,
  SORT_ORDER,
  useSortActionSheet,
} from './listControls.tsx';
export {
  ERROR_RETRY,
  ERROR_TITLE,
  GosuResultRow,
  handOverScrollableList,
  NextPageRetry,
  nextPageProps,
  onGosuResultListScroll,
} from './resultListParts.tsx';
export { ServiceQnaFilterView } from './ServiceQnaFilterView.tsx';
export {
  gosuListOnScrollEvent,
  gosuListScrollToTop,
  headerPositionReset,
  type ScrollableList,
  type ScrollHeaderState,
  useGosuFindAnimatedHeader,
} from './scrollFunctions.ts';
