// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNavigationChevronForward2x from '#/resources/icon/iconNavigationChevronForward@2x.png?no-inline';
import iconNavigationChevronForward3x from '#/resources/icon/iconNavigationChevronForward@3x.png?no-inline';
import iconNavigationChevronForward1x from '#/resources/icon/iconNavigationChevronForward.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNavigationChevronForward: LegacyIconSource = legacyIcon(
  [iconNavigationChevronForward1x, iconNavigationChevronForward2x, iconNavigationChevronForward3x],
  24,
  24,
);
