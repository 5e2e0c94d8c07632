import { ICON_SYMBOLS } from './iconSymbols.ts';
import { OWN_DRAWINGS } from './ownIconDrawings.ts';

type Groups = typeof ICON_SYMBOLS & typeof OWN_DRAWINGS;

export type IconGroupName = keyof Groups;

export type IconName = { [G in IconGroupName]: keyof Groups[G] & string }[IconGroupName];

// In this order: a name in two groups takes the later group's drawing.
export const ICON_GROUP_ORDER: readonly IconGroupName[] = [
  'actionsIcon',
  'alertIcon',
  'brandResourceIcon',
  'commerceIcon',
  'communicationIcon',
  'contentsIcon',
  'navigationIcon',
  'serviceIcon',
  'socialMediaIcon',
  'toggleIcon',
];

const GROUPS: Groups = { ...ICON_SYMBOLS, ...OWN_DRAWINGS };

/** Which group draws each name: names only, so it costs the first screen next to nothing. */
export const ICON_GROUP_OF: Readonly<Record<IconName, IconGroupName>> = Object.freeze(
  Object.fromEntries(
    ICON_GROUP_ORDER.flatMap((group) => Object.keys(GROUPS[group]).map((name) => [name, group])),
  ) as Record<IconName, IconGroupName>,
);

export const UNEXPECTED_ICON_MESSAGE = 'Unexpected icon types';

/** The group of a name; a name outside the registry is a programming error for the nearest boundary. */
export function iconGroupOf(name: string): IconGroupName {
  if (!Object.hasOwn(ICON_GROUP_OF, name)) throw new Error(UNEXPECTED_ICON_MESSAGE);
  return ICON_GROUP_OF[name as IconName];
}
