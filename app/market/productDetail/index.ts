export { GosuAdditionalInfo } from './description/GosuAdditionalInfo.tsx';
export { GradationEllipsisComponent } from './description/GradationEllipsisComponent.tsx';
export { showGosuLocation } from './description/gosuLocationExposure.ts';
export {
  makeProductServiceInfo,
  type ProductServiceInfo,
} from './description/makeProductServiceInfo.ts';
export { ProductDescriptionImages } from './description/ProductDescriptionImages.tsx';
export { ProductDescriptionText } from './description/ProductDescriptionText.tsx';
export {
  ProductFAQ,
  type ProductFaqEntry,
  ProductRefundPolicy,
} from './description/ProductFAQ.tsx';
export { ServiceDescriptionSection } from './description/ServiceDescriptionSection.tsx';
export { GosuInfoB } from './sections/GosuInfoB.tsx';
export { GUARANTEE_EVENT, GuaranteeBanner } from './sections/GuaranteeBanner.tsx';
export { ProductRecentlyViewed } from './sections/ProductRecentlyViewed.tsx';
export {
  MarketSectionTitleText,
  SECTION_DIVIDER_HEIGHT,
  Section,
  SectionWithoutPadding,
  SkeletonScreenView,
} from './sections/Section.tsx';
export { ServiceBreadcrumb } from './sections/ServiceBreadcrumb.tsx';
export { type ChipItem, ChipSelector } from './selectors/ChipSelector.tsx';
export { type DayEntry, DaySelector } from './selectors/DaySelector.tsx';
export { OptionSelector, type OptionSelectorItem } from './selectors/OptionSelector.tsx';
export { PriceOptions } from './selectors/PriceOptions.tsx';
export { ProductOptionItem, ProductOptionSelector } from './selectors/ProductOptionSelector.tsx';
export { AnimatedScreenHeader, type Transition } from './top/AnimatedScreenHeader.tsx';
export { MainImageContent, MarketMainImage, SlideImage } from './top/MainImageContent.tsx';
export { AnimatedTabMenu, TabMenu, TabMenuItem, TabMenuListItem } from './top/TabMenu.tsx';
