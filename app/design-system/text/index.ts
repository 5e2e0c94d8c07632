export { AnimatedCommonText, type AnimatedCommonTextProps } from './AnimatedCommonText.tsx';
export { BADGE_TYPE, BadgeLabel, type BadgeLabelProps, INVALID_BADGE_TEXT } from './BadgeLabel.tsx';
export {
  CommonText,
  type CommonTextProps,
  DEFAULT_SLICE_SUFFIX,
  DEFAULT_TEXT_SIZE,
  type Ellips,
  type EllipsizeState,
} from './CommonText.tsx';
export { cutText } from './cutText.ts';
export { Spacer, type SpacerProps } from './Spacer.tsx';
