// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconInfoCircle2x from '#/resources/icon/iconInfoCircle@2x.png?no-inline';
import iconInfoCircle3x from '#/resources/icon/iconInfoCircle@3x.png?no-inline';
import iconInfoCircle1x from '#/resources/icon/iconInfoCircle.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconInfoCircle: LegacyIconSource = legacyIcon(
  [iconInfoCircle1x, iconInfoCircle2x, iconInfoCircle3x],
  24,
  24,
);
