// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconographyToggleCheckboxChecked2x from '#/resources/icon/iconographyToggleCheckboxChecked@2x.png?no-inline';
import iconographyToggleCheckboxChecked3x from '#/resources/icon/iconographyToggleCheckboxChecked@3x.png?no-inline';
import iconographyToggleCheckboxChecked1x from '#/resources/icon/iconographyToggleCheckboxChecked.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconographyToggleCheckboxChecked: LegacyIconSource = legacyIcon(
  [
    iconographyToggleCheckboxChecked1x,
    iconographyToggleCheckboxChecked2x,
    iconographyToggleCheckboxChecked3x,
  ],
  24,
  24,
);
