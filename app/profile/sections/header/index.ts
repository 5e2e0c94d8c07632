export { HamburgerButton, type HamburgerButtonProps } from '../../header/HamburgerButton.tsx';
export {
  BaseProfileItem,
  type BaseProfileItemProps,
  headerBadgeKinds,
} from './BaseProfileItem.tsx';
export {
  CONSTRUCTION_LICENSE_TOOLTIP,
  ConstructionLicenseBadgeButton,
  HighlightedItems,
  type HighlightedItemsProps,
  NameView,
  type NameViewProps,
  ProfileHeaderBadge,
  ratingText,
  VELMIX_PAY_TOOLTIP,
  VelmixPayBadgeButton,
} from './HeaderParts.tsx';
