// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCheckboxChecked2x from '#/resources/icon/iconCheckboxChecked@2x.png?no-inline';
import iconCheckboxChecked3x from '#/resources/icon/iconCheckboxChecked@3x.png?no-inline';
import iconCheckboxChecked1x from '#/resources/icon/iconCheckboxChecked.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCheckboxChecked: LegacyIconSource = legacyIcon(
  [iconCheckboxChecked1x, iconCheckboxChecked2x, iconCheckboxChecked3x],
  24,
  24,
);
