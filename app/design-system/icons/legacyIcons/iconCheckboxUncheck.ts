// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCheckboxUncheck2x from '#/resources/icon/iconCheckboxUncheck@2x.png?no-inline';
import iconCheckboxUncheck3x from '#/resources/icon/iconCheckboxUncheck@3x.png?no-inline';
import iconCheckboxUncheck1x from '#/resources/icon/iconCheckboxUncheck.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCheckboxUncheck: LegacyIconSource = legacyIcon(
  [iconCheckboxUncheck1x, iconCheckboxUncheck2x, iconCheckboxUncheck3x],
  24,
  24,
);
