export {
  AnimatedCartIcon,
  BasicCartIcon,
  CartIcon,
  type CartIconProps,
  cartBadgeOf,
  SWITCH_TO_CUSTOMER_BUTTON,
  SWITCH_TO_CUSTOMER_QUESTION,
} from './CartIcon.tsx';
export { FadingProfileBar, type FadingProfileBarProps } from './FadingProfileBar.tsx';
export {
  BLOCKED_PAGE_CONTENT,
  BLOCKED_PAGE_TITLE,
  FullScreenBanView,
  type FullScreenBanViewProps,
} from './FullScreenBanView.tsx';
export {
  GosuProfileAnimatedHeader,
  type GosuProfileAnimatedHeaderProps,
} from './GosuProfileAnimatedHeader.tsx';
export {
  BLOCK_CHOICE,
  BLOCK_QUESTION,
  BLOCKED_TOAST,
  HamburgerButton,
  type HamburgerButtonProps,
  REPORT_CHOICE,
} from './HamburgerButton.tsx';
export { cutHeaderTitle, fadeEnd, headerFade, PROFILE_HEADER_AREA_HEIGHT } from './headerMotion.ts';
export {
  ProfileHeaderBackgroundImage,
  type ProfileHeaderBackgroundImageProps,
} from './ProfileHeaderBackgroundImage.tsx';
export {
  ProfileHeaderProfileImage,
  type ProfileHeaderProfileImageProps,
} from './ProfileHeaderProfileImage.tsx';
