// The new design system's tokens and the LegacyDS set; kept out of the design-system barrel,
// whose legacy theme already exports `Color`.

// The new design system's icon registry and views, published with its tokens.
export {
  CheckboxIcon,
  Icon,
  type IconName,
  IconOld,
  Icons,
} from '../icons/vectorIcons.ts';
export { Color, type ColorName } from './Color.ts';
export { EdgeInsets, type PaddingSet } from './EdgeInsets.ts';
export { Column, Flex, type FlexProps, Row } from './Flex.tsx';
export { FormCommonStyles } from './FormCommonStyles.ts';
export { GreyContainer, type GreyContainerProps } from './GreyContainer.tsx';
export { type IgnorePaddingProps, LayoutUtil } from './LayoutUtil.tsx';
export { type LegacyDSColorName, LegacyDSColors } from './LegacyDSColors.ts';
export {
  LEGACY_DS_TYPOGRAPHY_VARIANTS,
  LegacyDSTypography,
  type LegacyDSTypographyProps,
  type LegacyDSTypographyVariant,
} from './LegacyDSTypography.tsx';
export { isSemanticColor, SemanticColor, type SemanticColorName } from './SemanticColor.ts';
export { TYPO_STYLES, Typo, type TypoProps, type TypoType, typoStyle } from './Typo.tsx';
