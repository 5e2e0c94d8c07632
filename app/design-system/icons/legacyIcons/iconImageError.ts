// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconImageError2x from '#/resources/icon/iconImageError@2x.png?no-inline';
import iconImageError3x from '#/resources/icon/iconImageError@3x.png?no-inline';
import iconImageError1x from '#/resources/icon/iconImageError.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconImageError: LegacyIconSource = legacyIcon(
  [iconImageError1x, iconImageError2x, iconImageError3x],
  32,
  32,
);
