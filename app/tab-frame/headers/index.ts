export {
  GOSU_NAVIGATION_HEADER_HEIGHT,
  GosuEnterStoreView,
  GosuTabScreenHeader,
  type GosuTabScreenHeaderProps,
  GosuTabScreenHeaderRightView,
  GosuTabScreenHeaderTitle,
  type GosuTabScreenHeaderType,
} from './GosuTabScreenHeader.tsx';
export { MyPageGosuIconButton, MyPageIconButton } from './headerControls.tsx';
export {
  REQUESTER_NAVIGATION_HEADER_HEIGHT,
  RequesterTabScreenHeader,
  type RequesterTabScreenHeaderProps,
  RequesterTabScreenHeaderRightView,
  type RequesterTabScreenHeaderRightViewProps,
  RequesterTabScreenHeaderTitle,
  type RequesterTabScreenHeaderType,
  VelmixLogo,
  type VelmixLogoProps,
} from './RequesterTabScreenHeader.tsx';
