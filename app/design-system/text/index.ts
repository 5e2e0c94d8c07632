export { AnimatedCommonText, type AnimatedCommonTextProps } from './AnimatedCommonText.tsx';
export { BADGE_TYPE, BadgeLabel, type BadgeLabelProps, INVALID_BADGE_TEXT } from './BadgeLabel.tsx';
export { CollapsibleTextView, type CollapsibleTextViewProps } from './CollapsibleTextView.tsx';
export {
  CommonText,
  type CommonTextProps,
  DEFAULT_SLICE_SUFFIX,
  DEFAULT_TEXT_SIZE,
  type Ellips,
  type EllipsizeState,
} from './CommonText.tsx';
export { cutText } from './cutText.ts';
export {
  EllipsisComponent,
  type EllipsisComponentProps,
  type EllipsisCustomFooterParams,
} from './EllipsisComponent.tsx';
export {
  EllipsisComponentFooter,
  type EllipsisComponentFooterProps,
} from './EllipsisComponentFooter.tsx';
export { openTextLink } from './openTextLink.ts';
export { ParsedText, type ParsedTextProps, RuleStyledText } from './ParsedText.tsx';
export {
  getSearchHighlightParseList,
  type ParsedSegment,
  type ParseRule,
  type ParseRuleType,
  parseText,
} from './parseText.ts';
export {
  RegisterMainTitle,
  RegisterMainTitleB,
  type RegisterMainTitleProps,
} from './RegisterMainTitle.tsx';
export { RegisterSubTitle, type RegisterSubTitleProps } from './RegisterSubTitle.tsx';
export { ShowMoreButton, type ShowMoreButtonProps, showMoreFadeColors } from './ShowMoreButton.tsx';
export { Spacer, type SpacerProps } from './Spacer.tsx';
export { isSingleTextElement, TruncatedText, type TruncatedTextProps } from './TruncatedText.tsx';
export { useTextLines } from './useTextLines.ts';
export {
  findWebAddresses,
  resolveTextLink,
  type TextLinkTarget,
  type TextRange,
  toWebAddress,
} from './webAddresses.ts';
