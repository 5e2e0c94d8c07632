export { type AutoHeightImageProps, default as AutoHeightImage } from './AutoHeightImage.tsx';
export {
  type ImageVerticalListEntry,
  ImageVerticalListView,
  type ImageVerticalListViewProps,
  type ImageWithOverlay,
} from './ImageVerticalListView.tsx';
