// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCheckboxCheckedPartial2x from '#/resources/icon/iconCheckboxCheckedPartial@2x.png?no-inline';
import iconCheckboxCheckedPartial3x from '#/resources/icon/iconCheckboxCheckedPartial@3x.png?no-inline';
import iconCheckboxCheckedPartial1x from '#/resources/icon/iconCheckboxCheckedPartial.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCheckboxCheckedPartial: LegacyIconSource = legacyIcon(
  [iconCheckboxCheckedPartial1x, iconCheckboxCheckedPartial2x, iconCheckboxCheckedPartial3x],
  24,
  24,
);
