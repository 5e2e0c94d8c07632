import {
  actionsIcon,
  alertIcon,
  brandResourceIcon,
  commerceIcon,
  communicationIcon,
  contentsIcon,
  type IconDrawing,
  navigationIcon,
  serviceIcon,
  socialMediaIcon,
  toggleIcon,
} from './iconGroups.tsx';

// In this order: a name in two groups takes the later group's drawing.
const merged = {
  ...actionsIcon,
  ...alertIcon,
  ...brandResourceIcon,
  ...commerceIcon,
  ...communicationIcon,
  ...contentsIcon,
  ...navigationIcon,
  ...serviceIcon,
  ...socialMediaIcon,
  ...toggleIcon,
};

export type { IconName } from './iconNames.ts';
export { UNEXPECTED_ICON_MESSAGE } from './iconNames.ts';

/** Every vector icon of the app, by name, all groups at once (for pages that show them all). */
export const Icons: Readonly<Record<keyof typeof merged, IconDrawing>> = Object.freeze(merged);
