// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconLoginEmpty2x from '#/resources/icon/iconLoginEmpty@2x.png?no-inline';
import iconLoginEmpty3x from '#/resources/icon/iconLoginEmpty@3x.png?no-inline';
import iconLoginEmpty1x from '#/resources/icon/iconLoginEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconLoginEmpty: LegacyIconSource = legacyIcon(
  [iconLoginEmpty1x, iconLoginEmpty2x, iconLoginEmpty3x],
  120,
  120,
);
