export {
  PICTURE_CHOICE_CAMERA,
  PICTURE_CHOICE_CANCEL,
  PICTURE_CHOICE_DEFAULT,
  PICTURE_CHOICE_GALLERY,
  ProfilePictureActionSheet,
  type ProfilePictureActionSheetHandle,
  type ProfilePictureActionSheetProps,
} from './ProfilePictureActionSheet.tsx';
export {
  PROFILE_PICTURE_LABEL,
  ProfilePictureView,
  type ProfilePictureViewProps,
} from './ProfilePictureView.tsx';
export {
  PICTURE_DELETE_FAILED_REPORT,
  PICTURE_UPLOAD_FAILED_REPORT,
  PICTURE_UPLOADING,
  type ProfilePictureChange,
  type ProfilePictureChangeOptions,
  useProfilePictureChange,
} from './useProfilePictureChange.tsx';
