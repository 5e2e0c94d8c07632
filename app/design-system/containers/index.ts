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
  SpeechBubbleBottomPointedTail,
  type SpeechBubbleBottomPointedTailProps,
} from './SpeechBubbleBottomPointedTail';
export { ToggleBox, type ToggleBoxProps } from './ToggleBox';
export { type ToggleBoxOption, useToggleBoxViewModel } from './useToggleBoxViewModel';
