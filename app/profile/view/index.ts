export {
  type GosuProfileMedia,
  GosuProfileView,
  type GosuProfileViewProps,
  PROFILE_LOAD_FAILED_TEXT,
  PROFILE_RETRY_TEXT,
} from './GosuProfileView.tsx';
