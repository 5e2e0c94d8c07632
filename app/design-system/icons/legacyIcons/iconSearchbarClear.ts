// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconSearchbarClear2x from '#/resources/icon/iconSearchbarClear@2x.png?no-inline';
import iconSearchbarClear3x from '#/resources/icon/iconSearchbarClear@3x.png?no-inline';
import iconSearchbarClear1x from '#/resources/icon/iconSearchbarClear.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconSearchbarClear: LegacyIconSource = legacyIcon(
  [iconSearchbarClear1x, iconSearchbarClear2x, iconSearchbarClear3x],
  24,
  24,
);
