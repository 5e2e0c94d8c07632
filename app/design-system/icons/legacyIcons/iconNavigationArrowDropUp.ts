// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNavigationArrowDropUp2x from '#/resources/icon/iconNavigationArrowDropUp@2x.png?no-inline';
import iconNavigationArrowDropUp3x from '#/resources/icon/iconNavigationArrowDropUp@3x.png?no-inline';
import iconNavigationArrowDropUp1x from '#/resources/icon/iconNavigationArrowDropUp.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNavigationArrowDropUp: LegacyIconSource = legacyIcon(
  [iconNavigationArrowDropUp1x, iconNavigationArrowDropUp2x, iconNavigationArrowDropUp3x],
  24,
  24,
);
