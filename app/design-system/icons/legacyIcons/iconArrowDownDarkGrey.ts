// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconArrowDownDarkGrey2x from '#/resources/icon/iconArrowDownDarkGrey@2x.png?no-inline';
import iconArrowDownDarkGrey3x from '#/resources/icon/iconArrowDownDarkGrey@3x.png?no-inline';
import iconArrowDownDarkGrey1x from '#/resources/icon/iconArrowDownDarkGrey.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconArrowDownDarkGrey: LegacyIconSource = legacyIcon(
  [iconArrowDownDarkGrey1x, iconArrowDownDarkGrey2x, iconArrowDownDarkGrey3x],
  24,
  24,
);
