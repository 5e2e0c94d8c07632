export {
  BackgroundTouchableBottomSheetScreen,
  type BackgroundTouchableBottomSheetScreenProps,
} from './BackgroundTouchableBottomSheetScreen.tsx';
export { CommonSwitch, type CommonSwitchProps } from './CommonSwitch';
export { FallbackRenderer, type FallbackRendererProps } from './FallbackRenderer';
export {
  HorizontalScrollViewWithCustomIndicator,
  type HorizontalScrollViewWithCustomIndicatorProps,
} from './HorizontalScrollViewWithCustomIndicator';
export {
  ListItemFixedInnerSpace,
  type ListItemFixedInnerSpaceProps,
} from './ListItemFixedInnerSpace';
export {
  fadeOpacityAt,
  type ScrollFade,
  ScrollFadeView,
  type ScrollFadeViewProps,
  useFadedPointerEvents,
} from './ScrollFadeView.tsx';
export {
  SpeechBubbleBottomPointedTail,
  type SpeechBubbleBottomPointedTailProps,
} from './SpeechBubbleBottomPointedTail';
export {
  SpeechBubbleTopPointedTail,
  type SpeechBubbleTopPointedTailProps,
} from './SpeechBubbleTopPointedTail.tsx';
export { ToggleBox, type ToggleBoxProps } from './ToggleBox';
export { type ToggleBoxOption, useToggleBoxViewModel } from './useToggleBoxViewModel';
