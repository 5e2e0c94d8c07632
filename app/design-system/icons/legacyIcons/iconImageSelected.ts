// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconImageSelected2x from '#/resources/icon/iconImageSelected@2x.png?no-inline';
import iconImageSelected3x from '#/resources/icon/iconImageSelected@3x.png?no-inline';
import iconImageSelected1x from '#/resources/icon/iconImageSelected.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconImageSelected: LegacyIconSource = legacyIcon(
  [iconImageSelected1x, iconImageSelected2x, iconImageSelected3x],
  32,
  32,
);
