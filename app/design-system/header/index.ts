export { type HeaderSlots, resolveHeaderSlots } from './headerSlots';
export { RenderAfterQueuedJSEventView } from './RenderAfterQueuedJSEventView';
export { default as Screen, type ScreenProps } from './Screen';
export { default as ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export {
  type HeaderTintColor,
  ScreenHeaderBackBtn,
  ScreenHeaderCloseBtn,
  ScreenHeaderLeftActionBtn,
  ScreenHeaderLeftCloseBtn,
  ScreenHeaderRightActionBtn,
  ScreenHeaderRightCloseBtn,
} from './ScreenHeaderButtons';
export {
  ScreenHeaderTooltip,
  ScreenHeaderTooltipButton,
  type ScreenHeaderTooltipButtonProps,
  type ScreenHeaderTooltipProps,
} from './ScreenHeaderTooltip';
export { SCREEN_HEADER_HEIGHT, useScreenHeaderHeight } from './useScreenHeaderHeight';
