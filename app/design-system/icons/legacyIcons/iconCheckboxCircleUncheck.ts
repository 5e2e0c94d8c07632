// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCheckboxCircleUncheck2x from '#/resources/icon/iconCheckboxCircleUncheck@2x.png?no-inline';
import iconCheckboxCircleUncheck3x from '#/resources/icon/iconCheckboxCircleUncheck@3x.png?no-inline';
import iconCheckboxCircleUncheck1x from '#/resources/icon/iconCheckboxCircleUncheck.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCheckboxCircleUncheck: LegacyIconSource = legacyIcon(
  [iconCheckboxCircleUncheck1x, iconCheckboxCircleUncheck2x, iconCheckboxCircleUncheck3x],
  24,
  24,
);
