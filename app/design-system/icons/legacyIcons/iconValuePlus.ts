// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconValuePlus2x from '#/resources/icon/iconValuePlus@2x.png?no-inline';
import iconValuePlus3x from '#/resources/icon/iconValuePlus@3x.png?no-inline';
import iconValuePlus1x from '#/resources/icon/iconValuePlus.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconValuePlus: LegacyIconSource = legacyIcon(
  [iconValuePlus1x, iconValuePlus2x, iconValuePlus3x],
  24,
  24,
);
