// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNavigationXmark2x from '#/resources/icon/iconNavigationXmark@2x.png?no-inline';
import iconNavigationXmark3x from '#/resources/icon/iconNavigationXmark@3x.png?no-inline';
import iconNavigationXmark1x from '#/resources/icon/iconNavigationXmark.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNavigationXmark: LegacyIconSource = legacyIcon(
  [iconNavigationXmark1x, iconNavigationXmark2x, iconNavigationXmark3x],
  24,
  24,
);
