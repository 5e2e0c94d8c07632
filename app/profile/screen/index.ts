export {
  GosuProfileContent,
  type GosuProfileParams,
  GosuProfileScreen,
  PROFILE_SHARE_MESSAGE,
  profileBackgroundUrl,
  profileShareUrl,
} from './GosuProfileScreen.tsx';
export {
  isOnGosuDetail,
  ProfileAnimatedHeader,
  ProfileAnimatedHeaderArea,
  type ProfileAnimatedHeaderProps,
} from './ProfileAnimatedHeader.tsx';
