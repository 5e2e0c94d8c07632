export {
  type GosuProfileMedia,
  GosuProfileView,
  type GosuProfileViewProps,
  profileOpenEvent,
} from './GosuProfileView.tsx';
export { PROFILE_RETRY_TEXT } from './ProfileViewError.tsx';
export {
  checkSectionShowingStatus,
  PROFILE_TAB_KEYS,
  ProfileSeparatorKey,
  profileGroupPresence,
  profileUserIdOf,
  tabAtOffset,
} from './profileViewRules.ts';
export { PROFILE_LOAD_FAILED_TEXT, PROFILE_MISSING_TEXT } from './useProfileLoad.ts';
