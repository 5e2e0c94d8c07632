export { type AutoHeightImageProps, default as AutoHeightImage } from './AutoHeightImage.tsx';
export {
  AutoScaleUriImageView,
  type AutoScaleUriImageViewProps,
} from './AutoScaleUriImageView.tsx';
export { FullWidthImageView, type FullWidthImageViewProps } from './FullWidthImageView.tsx';
export {
  type ImageVerticalListEntry,
  ImageVerticalListView,
  type ImageVerticalListViewProps,
  type ImageWithOverlay,
} from './ImageVerticalListView.tsx';
export {
  GraphicObjectMapMarkerActive,
  GraphicObjectMapMarkerActiveShadow,
  GraphicObjectMapMarkerDefaultShadow,
} from './mapMarkers.tsx';
export {
  DEFAULT_PERSON_PICTURE,
  PersonPicture,
  type PersonPictureProps,
} from './PersonPicture.tsx';
export { PICTURES_NEAR_MARGIN, PicturesWhenNear, usePicturesHeld } from './PicturesWhenNear.tsx';
export {
  PlaceHolderImage,
  type PlaceHolderImageProps,
  placeHolderImageUri,
} from './PlaceHolderImage.tsx';
export {
  PHOTO_UPLOAD_SCENE,
  PlaceHolderView,
  type PlaceHolderViewProps,
} from './PlaceHolderView.tsx';
export {
  SKELETON_COLOR,
  SkeletonBadge,
  SkeletonImage,
  type SkeletonProps,
  SkeletonText,
  SkeletonUI,
  useSkeletonAnimation,
} from './skeletons.tsx';
export { UserThumbnail, type UserThumbnailProps } from './UserThumbnail.tsx';
