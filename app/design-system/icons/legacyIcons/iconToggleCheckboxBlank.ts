// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconToggleCheckboxBlank2x from '#/resources/icon/iconToggleCheckboxBlank@2x.png?no-inline';
import iconToggleCheckboxBlank3x from '#/resources/icon/iconToggleCheckboxBlank@3x.png?no-inline';
import iconToggleCheckboxBlank1x from '#/resources/icon/iconToggleCheckboxBlank.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconToggleCheckboxBlank: LegacyIconSource = legacyIcon(
  [iconToggleCheckboxBlank1x, iconToggleCheckboxBlank2x, iconToggleCheckboxBlank3x],
  24,
  24,
);
