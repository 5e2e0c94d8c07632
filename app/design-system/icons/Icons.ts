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

// In this order: a name in two groups takes the later group's drawing. Built in a function marked
// free of side effects, so a build whose screens never name `Icons` leaves every group out.
/*#__NO_SIDE_EFFECTS__*/
function mergeGroups() {
  return {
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
}

/*#__NO_SIDE_EFFECTS__*/
function frozen<T extends object>(value: T): Readonly<T> {
  return Object.freeze(value);
}

const merged = mergeGroups();

export type { IconName } from './iconNames.ts';
export { UNEXPECTED_ICON_MESSAGE } from './iconNames.ts';

/** Every vector icon of the app, by name, all groups at once (for pages that show them all). */
export const Icons: Readonly<Record<keyof typeof merged, IconDrawing>> = frozen(merged);
