// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconographyToggleCheckboxBlank2x from '#/resources/icon/iconographyToggleCheckboxBlank@2x.png?no-inline';
import iconographyToggleCheckboxBlank3x from '#/resources/icon/iconographyToggleCheckboxBlank@3x.png?no-inline';
import iconographyToggleCheckboxBlank1x from '#/resources/icon/iconographyToggleCheckboxBlank.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Vite's `?no-inline` suffix on the imports keeps even small pictures as separate files, so the
 * three entries are asset addresses, not embedded data. Their order is 1x, 2x, 3x, unlike that of
 * the imports.
 */
export const iconographyToggleCheckboxBlank: LegacyIconSource = legacyIcon(
  [
    iconographyToggleCheckboxBlank1x,
    iconographyToggleCheckboxBlank2x,
    iconographyToggleCheckboxBlank3x,
  ],
  24,
  24,
);
