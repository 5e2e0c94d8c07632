// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconArrowRightBlueS2x from '#/resources/icon/iconArrowRightBlueS@2x.png?no-inline';
import iconArrowRightBlueS3x from '#/resources/icon/iconArrowRightBlueS@3x.png?no-inline';
import iconArrowRightBlueS1x from '#/resources/icon/iconArrowRightBlueS.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconArrowRightBlueS: LegacyIconSource = legacyIcon(
  [iconArrowRightBlueS1x, iconArrowRightBlueS2x, iconArrowRightBlueS3x],
  16,
  16,
);
