// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNavigationArrowDropDown2x from '#/resources/icon/iconNavigationArrowDropDown@2x.png?no-inline';
import iconNavigationArrowDropDown3x from '#/resources/icon/iconNavigationArrowDropDown@3x.png?no-inline';
import iconNavigationArrowDropDown1x from '#/resources/icon/iconNavigationArrowDropDown.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNavigationArrowDropDown: LegacyIconSource = legacyIcon(
  [iconNavigationArrowDropDown1x, iconNavigationArrowDropDown2x, iconNavigationArrowDropDown3x],
  24,
  24,
);
