// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconWarningCircleBlue2x from '#/resources/icon/iconWarningCircleBlue@2x.png?no-inline';
import iconWarningCircleBlue3x from '#/resources/icon/iconWarningCircleBlue@3x.png?no-inline';
import iconWarningCircleBlue1x from '#/resources/icon/iconWarningCircleBlue.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconWarningCircleBlue: LegacyIconSource = legacyIcon(
  [iconWarningCircleBlue1x, iconWarningCircleBlue2x, iconWarningCircleBlue3x],
  24,
  24,
);
