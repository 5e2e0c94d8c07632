export {
  BottomPointedTooltip,
  type BottomPointedTooltipProps,
  DEFAULT_TOOLTIP_COLOR,
  type Tooltip,
  TooltipButton,
  type TooltipButtonProps,
  type TooltipPoint,
  TopPointedTooltip,
  type TopPointedTooltipProps,
  useTooltip,
} from './tooltips.tsx';
