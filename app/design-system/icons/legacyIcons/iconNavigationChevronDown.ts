// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNavigationChevronDown2x from '#/resources/icon/iconNavigationChevronDown@2x.png?no-inline';
import iconNavigationChevronDown3x from '#/resources/icon/iconNavigationChevronDown@3x.png?no-inline';
import iconNavigationChevronDown1x from '#/resources/icon/iconNavigationChevronDown.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNavigationChevronDown: LegacyIconSource = legacyIcon(
  [iconNavigationChevronDown1x, iconNavigationChevronDown2x, iconNavigationChevronDown3x],
  24,
  24,
);
