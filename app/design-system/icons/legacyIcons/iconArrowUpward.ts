// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconArrowUpward2x from '#/resources/icon/iconArrowUpward@2x.png?no-inline';
import iconArrowUpward3x from '#/resources/icon/iconArrowUpward@3x.png?no-inline';
import iconArrowUpward1x from '#/resources/icon/iconArrowUpward.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconArrowUpward: LegacyIconSource = legacyIcon(
  [iconArrowUpward1x, iconArrowUpward2x, iconArrowUpward3x],
  24,
  24,
);
