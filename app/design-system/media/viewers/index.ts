export {
  MediaSliderContent,
  type MediaSliderContentProps,
  type MediaSliderContentState,
  type MediaSliderNavigation,
} from './MediaSliderContent.tsx';
export {
  type MediaSliderParams,
  MediaSliderScreen,
  type MediaSliderScreenProps,
} from './MediaSliderScreen.tsx';
export {
  clampStartIndex,
  sliderTitle,
  THUMBNAIL_GAP,
  THUMBNAIL_ITEM_SIZE,
  videoAreaRatio,
} from './mediaSliderLayout.ts';
export { showMediaSliderScreen } from './showMediaSliderScreen.ts';
export {
  type VideoPlayerParams,
  VideoPlayerScreen,
  type VideoPlayerScreenProps,
} from './VideoPlayerScreen.tsx';
export {
  type YoutubePlayerParams,
  YoutubePlayerScreen,
  type YoutubePlayerScreenProps,
} from './YoutubePlayerScreen.tsx';
