// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconWarningCircleGrey2x from '#/resources/icon/iconWarningCircleGrey@2x.png?no-inline';
import iconWarningCircleGrey3x from '#/resources/icon/iconWarningCircleGrey@3x.png?no-inline';
import iconWarningCircleGrey1x from '#/resources/icon/iconWarningCircleGrey.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconWarningCircleGrey: LegacyIconSource = legacyIcon(
  [iconWarningCircleGrey1x, iconWarningCircleGrey2x, iconWarningCircleGrey3x],
  24,
  24,
);
