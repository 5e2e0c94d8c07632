// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconArrowMoreS2x from '#/resources/icon/iconArrowMoreS@2x.png?no-inline';
import iconArrowMoreS3x from '#/resources/icon/iconArrowMoreS@3x.png?no-inline';
import iconArrowMoreS1x from '#/resources/icon/iconArrowMoreS.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconArrowMoreS: LegacyIconSource = legacyIcon(
  [iconArrowMoreS1x, iconArrowMoreS2x, iconArrowMoreS3x],
  16,
  16,
);
