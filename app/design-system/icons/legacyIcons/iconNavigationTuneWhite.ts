// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNavigationTuneWhite2x from '#/resources/icon/iconNavigationTuneWhite@2x.png?no-inline';
import iconNavigationTuneWhite3x from '#/resources/icon/iconNavigationTuneWhite@3x.png?no-inline';
import iconNavigationTuneWhite1x from '#/resources/icon/iconNavigationTuneWhite.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNavigationTuneWhite: LegacyIconSource = legacyIcon(
  [iconNavigationTuneWhite1x, iconNavigationTuneWhite2x, iconNavigationTuneWhite3x],
  24,
  24,
);
