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
