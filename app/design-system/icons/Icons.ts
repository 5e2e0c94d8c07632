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

export type IconName = keyof typeof merged;

/** Every vector icon of the app, by name; drawn once when this module loads. */
export const Icons: Readonly<Record<IconName, IconDrawing>> = Object.freeze(merged);

export const UNEXPECTED_ICON_MESSAGE = 'Unexpected icon types';

/** The drawing of a name; a name outside the registry is a programming error for the nearest boundary. */
export function iconDrawingOf(name: string): IconDrawing {
  if (!Object.hasOwn(Icons, name)) throw new Error(UNEXPECTED_ICON_MESSAGE);
  return Icons[name as IconName];
}
