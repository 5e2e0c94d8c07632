export { AutoTooltip, type AutoTooltipProps } from './AutoTooltip.tsx';
export {
  PopOver,
  type PopOverHandle,
  type PopOverOptions,
  type PopOverProps,
  usePopOver,
} from './PopOver.tsx';
export { Tooltip, type TooltipProps } from './Tooltip.tsx';
export { TooltipContext, type TooltipContextProps } from './TooltipContext.tsx';
export { TooltipContainer, TooltipPresenter } from './TooltipPresenter.tsx';
export {
  DEFAULT_TOOLTIP_CONTENT_WIDTH,
  DEFAULT_TOOLTIP_DISPLAY_INSETS,
  DEFAULT_TOOLTIP_POINTER_SIZE,
  DEFAULT_TOOLTIP_SPACE,
  getContentAlign,
  getContentByPlacement,
  getContentTopByPlacement,
  getGeometryByPlacement,
  getLeftPlacementContent,
  getPointerDegreeByPlacement,
  getPointerHeight,
  getPointerLeftByPlacement,
  getPointerTopByPlacement,
  getPointerWidth,
  getRightPlacementContent,
  getTopBottomPlacementContent,
  type TooltipContentFrame,
  type TooltipGeometry,
  type TooltipGeometryParams,
} from './tooltipGeometry.ts';
export type {
  TooltipBoxStyle,
  TooltipDisplayInsets,
  TooltipPlacement,
  TooltipPointerStyle,
  TooltipRequest,
  TooltipTargetPosition,
  TooltipType,
} from './types.ts';
export {
  type MainTooltipHandle,
  type MainTooltipParams,
  useMainTooltip,
} from './useMainTooltip.ts';
export { useRoomGivenBack } from './useRoomGivenBack.ts';
