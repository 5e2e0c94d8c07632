// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconDropdownArrow2x from '#/resources/icon/iconDropdownArrow@2x.png?no-inline';
import iconDropdownArrow3x from '#/resources/icon/iconDropdownArrow@3x.png?no-inline';
import iconDropdownArrow1x from '#/resources/icon/iconDropdownArrow.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconDropdownArrow: LegacyIconSource = legacyIcon(
  [iconDropdownArrow1x, iconDropdownArrow2x, iconDropdownArrow3x],
  24,
  24,
);
