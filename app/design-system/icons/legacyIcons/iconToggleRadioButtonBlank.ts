// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconToggleRadioButtonBlank2x from '#/resources/icon/iconToggleRadioButtonBlank@2x.png?no-inline';
import iconToggleRadioButtonBlank3x from '#/resources/icon/iconToggleRadioButtonBlank@3x.png?no-inline';
import iconToggleRadioButtonBlank1x from '#/resources/icon/iconToggleRadioButtonBlank.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconToggleRadioButtonBlank: LegacyIconSource = legacyIcon(
  [iconToggleRadioButtonBlank1x, iconToggleRadioButtonBlank2x, iconToggleRadioButtonBlank3x],
  24,
  24,
);
