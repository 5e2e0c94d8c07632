// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconSpinnerPlus2x from '#/resources/icon/iconSpinnerPlus@2x.png?no-inline';
import iconSpinnerPlus3x from '#/resources/icon/iconSpinnerPlus@3x.png?no-inline';
import iconSpinnerPlus1x from '#/resources/icon/iconSpinnerPlus.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconSpinnerPlus: LegacyIconSource = legacyIcon(
  [iconSpinnerPlus1x, iconSpinnerPlus2x, iconSpinnerPlus3x],
  16,
  16,
);
