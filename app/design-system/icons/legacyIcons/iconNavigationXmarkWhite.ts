// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNavigationXmarkWhite2x from '#/resources/icon/iconNavigationXmarkWhite@2x.png?no-inline';
import iconNavigationXmarkWhite3x from '#/resources/icon/iconNavigationXmarkWhite@3x.png?no-inline';
import iconNavigationXmarkWhite1x from '#/resources/icon/iconNavigationXmarkWhite.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNavigationXmarkWhite: LegacyIconSource = legacyIcon(
  [iconNavigationXmarkWhite1x, iconNavigationXmarkWhite2x, iconNavigationXmarkWhite3x],
  24,
  24,
);
