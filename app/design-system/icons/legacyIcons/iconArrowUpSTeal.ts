// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconArrowUpSTeal2x from '#/resources/icon/iconArrowUpSTeal@2x.png?no-inline';
import iconArrowUpSTeal3x from '#/resources/icon/iconArrowUpSTeal@3x.png?no-inline';
import iconArrowUpSTeal1x from '#/resources/icon/iconArrowUpSTeal.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconArrowUpSTeal: LegacyIconSource = legacyIcon(
  [iconArrowUpSTeal1x, iconArrowUpSTeal2x, iconArrowUpSTeal3x],
  16,
  16,
);
