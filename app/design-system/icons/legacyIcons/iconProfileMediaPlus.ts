// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProfileMediaPlus2x from '#/resources/icon/iconProfileMediaPlus@2x.png?no-inline';
import iconProfileMediaPlus3x from '#/resources/icon/iconProfileMediaPlus@3x.png?no-inline';
import iconProfileMediaPlus1x from '#/resources/icon/iconProfileMediaPlus.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconProfileMediaPlus: LegacyIconSource = legacyIcon(
  [iconProfileMediaPlus1x, iconProfileMediaPlus2x, iconProfileMediaPlus3x],
  24,
  24,
);
