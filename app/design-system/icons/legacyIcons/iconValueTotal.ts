// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconValueTotal2x from '#/resources/icon/iconValueTotal@2x.png?no-inline';
import iconValueTotal3x from '#/resources/icon/iconValueTotal@3x.png?no-inline';
import iconValueTotal1x from '#/resources/icon/iconValueTotal.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconValueTotal: LegacyIconSource = legacyIcon(
  [iconValueTotal1x, iconValueTotal2x, iconValueTotal3x],
  24,
  24,
);
