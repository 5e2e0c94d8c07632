// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconSpinnerMinus2x from '#/resources/icon/iconSpinnerMinus@2x.png?no-inline';
import iconSpinnerMinus3x from '#/resources/icon/iconSpinnerMinus@3x.png?no-inline';
import iconSpinnerMinus1x from '#/resources/icon/iconSpinnerMinus.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconSpinnerMinus: LegacyIconSource = legacyIcon(
  [iconSpinnerMinus1x, iconSpinnerMinus2x, iconSpinnerMinus3x],
  16,
  16,
);
