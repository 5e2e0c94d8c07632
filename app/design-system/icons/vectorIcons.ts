// The vector icon registry and its views, beside the legacy bitmap index.
export { CheckboxIcon, type CheckboxIconProps } from './CheckboxIcon.tsx';
export {
  ICON_OLD_DEFAULT_SIZE,
  Icon,
  IconOld,
  type IconOldProps,
  type IconProps,
  resolveIconColor,
} from './Icon.tsx';
export { type IconName, Icons, UNEXPECTED_ICON_MESSAGE } from './Icons.ts';
export {
  forgetIconGroupsForTest,
  loadAllIconGroups,
  loadIconGroup,
} from './iconGroupLoaders.ts';
export {
  ALERT_ICON_NAME_LIST,
  actionsIcon,
  alertIcon,
  BRAND_RESOURCE_ICON_NAME_LIST,
  brandResourceIcon,
  commerceIcon,
  communicationIcon,
  contentsIcon,
  type IconDrawing,
  navigationIcon,
  SERVICE_ICON_NAME_LIST,
  serviceIcon,
  socialMediaIcon,
  toggleIcon,
} from './iconGroups.tsx';
export { ICON_GROUP_OF, type IconGroupName, iconGroupOf } from './iconNames.ts';
