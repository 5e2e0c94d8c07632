// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconArrowDownSTeal2x from '#/resources/icon/iconArrowDownSTeal@2x.png?no-inline';
import iconArrowDownSTeal3x from '#/resources/icon/iconArrowDownSTeal@3x.png?no-inline';
import iconArrowDownSTeal1x from '#/resources/icon/iconArrowDownSTeal.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconArrowDownSTeal: LegacyIconSource = legacyIcon(
  [iconArrowDownSTeal1x, iconArrowDownSTeal2x, iconArrowDownSTeal3x],
  16,
  16,
);
